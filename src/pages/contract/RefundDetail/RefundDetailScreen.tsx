import React, { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StackActions } from '@react-navigation/native';
import { useCancelOrderApplicationInfo, userQianbaoVerifyStatus } from '@/api';
import { dispatch } from '@/navigation/navigationRef';
import { RouteKey } from '@/navigation/routeKeys';
import { LoadAnimation2, loadView } from '@/components/LoadAnimation';
import { LoadFailed } from '@/components/LoadFailed';
import { useNavigationWithType, useRouteParams } from '@/navigation/routeParams';
import { record } from '@/network/decode';
import { showToast } from '@/network/toast';
import {
  agreeConfirmParams,
  customerIdParam,
  modifyConfirmParams,
  type CustomerId,
} from '@/pages/contract/components/flow';
import { RequestAnswerButtons, TickRow } from '@/pages/contract/components/FooterButtons';
import { openAgreementPdf, openRealNameVerify } from '@/pages/contract/components/openers';
import { EscrowApplicationRecord } from '@/pages/contract/components/records';
import { StyledLink, StyledLoading } from '@/pages/contract/components/styles';
import { useRecordAnswer } from '@/pages/contract/components/useRecordAnswer';
import { useCodeCheck } from '@/pages/contract/components/useCodeCheck';
import { useServiceAction } from '@/pages/contract/components/useServiceAction';
import { VerifyMobileView } from '@/pages/contract/components/VerifyMobile';
import { RefundHead, RefundSection, SettlementHead, SettlementSection } from './components/SchemeSections';
import { agreeStep, showsMore, shownRefundSchemes, startsCollapsed, statusOutcome } from './rules';
import { useAgreementFile } from './useAgreementFile';
import { StyledFooter, StyledMore, StyledMoreText, StyledPage, StyledSchemes } from './styles';

export type RefundDetailParams = { customer_id?: CustomerId };

const Params = record({ customer_id: customerIdParam() });

export const AGREEMENT_TITLE = '朗筑保三方解除协议';

/** How the escrowed money is handled; the owner agrees here after the boxes, the code and the real name. */
export default function RefundDetailScreen() {
  const { customer_id } = useRouteParams(Params);
  const navigation = useNavigationWithType();
  const state = useRecordAnswer(useCancelOrderApplicationInfo({ customer_id }), EscrowApplicationRecord);
  const agreementFile = useAgreementFile(customer_id);
  const status = useServiceAction(userQianbaoVerifyStatus);
  const { bottom } = useSafeAreaInsets();

  const [readRefund, setReadRefund] = useState(false);
  const [agreeAgreement, setAgreeAgreement] = useState(false);
  const code = useCodeCheck();
  const [realNamePassed, setRealNamePassed] = useState(false);
  const [backFromRealName, setBackFromRealName] = useState(false);
  const [expanded, setExpanded] = useState(false);

  if (state.status === 'loading') return loadView();
  if (state.status === 'failed')
    return <LoadFailed testID="refund_detail.failure" message={state.message} onRetry={state.retry} />;
  const record = state.record;
  const infoType = record.info_type;
  const schemes = record.refund_info.refund_scheme_list;
  const collapsed = !expanded && startsCollapsed(schemes);

  const agreeParams = agreeConfirmParams(customer_id, record.confirm_pass_content);
  const openAgree = () => navigation.navigate(RouteKey.lzb_agreement_confirm, agreeParams, { pop: true });
  const openModify = () =>
    navigation.navigate(
      RouteKey.lzb_agreement_confirm,
      modifyConfirmParams(customer_id, record.confirm_un_pass_content),
      { pop: true },
    );

  // The cashier page is on top when it signals: it gives way to the confirmation.
  const onRealNameDone = () => {
    setRealNamePassed(true);
    setBackFromRealName(true);
    dispatch(StackActions.replace(RouteKey.lzb_agreement_confirm, agreeParams));
  };

  const statusCheck = () => {
    status.run({}, answer => {
      const outcome = statusOutcome(answer, infoType);
      if (outcome.next === 'toast') showToast('请求失败');
      if (outcome.next !== 'confirm' && outcome.next !== 'realName') return;
      setRealNamePassed(outcome.realNamePassed);
      if (outcome.next === 'confirm') openAgree();
      else openRealNameVerify(onRealNameDone);
    });
  };

  const onModify = () => code.modify(openModify);

  const onAgree = () => {
    code.other();
    const codeVerified = code.verified;
    switch (agreeStep({ readRefund, agreeAgreement, codeVerified, realNamePassed, backFromRealName })) {
      case 'toastRefund':
        showToast('同意解除协议前，请阅读退款详单并且确认无误');
        return;
      case 'toastAgreement':
        showToast('同意解除协议前，请认真阅读并勾选同意《朗筑保三方解除协议》');
        return;
      case 'askCode':
        code.ask();
        return;
      case 'statusCheck':
        statusCheck();
        return;
      case 'replaceConfirm':
        setBackFromRealName(false);
        navigation.replace(RouteKey.lzb_agreement_confirm, agreeParams);
        return;
      case 'openConfirm':
        openAgree();
    }
  };

  const onCodeVerified = () => code.passed(openModify, statusCheck);

  const onAgreement = () =>
    agreementFile(file => {
      // A file that arrives later opens only over this page.
      if (!navigation.isFocused()) return;
      openAgreementPdf({
        androidUrl: file,
        iosUrl: file,
        title: AGREEMENT_TITLE,
        titleInData: false,
        ignoreEmpty: false,
      });
    });

  const refund =
    infoType === 1 || infoType === 3 ? (
      <>
        <RefundHead info={record.refund_info} />
        {shownRefundSchemes(schemes, collapsed, infoType).map((scheme, index) => (
          <RefundSection
            key={index}
            testID={`refund_detail.refund.${index}`}
            scheme={scheme}
            long={infoType === 3}
          />
        ))}
        {showsMore(collapsed, infoType) ? (
          <StyledMore testID="refund_detail.more" onPress={() => setExpanded(true)}>
            <StyledMoreText>展开更多</StyledMoreText>
          </StyledMore>
        ) : null}
      </>
    ) : null;
  const settlement =
    infoType === 2 || infoType === 3 ? (
      <>
        <SettlementHead info={record.settlement_info} />
        {record.settlement_info.settlement_scheme_list.map((scheme, index) => (
          <SettlementSection key={index} testID={`refund_detail.settlement.${index}`} scheme={scheme} />
        ))}
      </>
    ) : null;

  return (
    <StyledPage>
      <StyledSchemes testID="refund_detail.schemes">
        {refund}
        {settlement}
      </StyledSchemes>
      <StyledFooter $bottomInset={bottom} testID="refund_detail.footer">
        <TickRow
          testID="refund_detail.agree_agreement"
          checked={agreeAgreement}
          onToggle={() => setAgreeAgreement(value => !value)}
        >
          我已详细阅读并且同意
          <StyledLink testID="refund_detail.agreement" onPress={onAgreement}>
            《朗筑保三方解除协议》
          </StyledLink>
        </TickRow>
        <TickRow
          testID="refund_detail.read_refund"
          checked={readRefund}
          onToggle={() => setReadRefund(value => !value)}
        >
          我已详细阅读退款详单并且确认无误
        </TickRow>
        <RequestAnswerButtons
          modifyTestID="refund_detail.modify"
          agreeTestID="refund_detail.agree"
          agreeLabel="同意解除"
          onModify={onModify}
          onAgree={onAgree}
        />
      </StyledFooter>
      <VerifyMobileView
        phoneNum={record.customer_phone}
        isVisiable={code.asking}
        waitSeconds={45}
        onSuccess={onCodeVerified}
        onClose={code.close}
      />
      {status.running ? (
        <StyledLoading testID="refund_detail.loading">
          <LoadAnimation2 />
        </StyledLoading>
      ) : null}
    </StyledPage>
  );
}
