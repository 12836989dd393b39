/*
 * Fetches the three-party contract of one customer and draws it as titled sections above a footer
 * that depends on the route's source. In menu mode the footer just opens the agreement file;
 * otherwise it holds a tick box, the addition agreement while that is pending, and a confirm
 * button. Confirming runs in a fixed order: the tick is checked, the id is turned into a number,
 * the check is sent, and a positive answer replaces the page and notifies the native side. The
 * section, id and outcome rules are plain functions in ./agreement, so this component keeps the
 * tick, the latch and the requests.
 */
import React, { useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { cancelOrderCheckContract, useCancelOrderGetContractFileV2 } from '@/api';
import { LoadAnimation2, loadView } from '@/components/LoadAnimation';
import { LoadFailed } from '@/components/LoadFailed';
import { replaceWith, rnNoticeNative } from '@/navigation/router';
import { useRouteParams } from '@/navigation/routeParams';
import { showToast } from '@/network/toast';
import { action_click_object_key } from '@/tracking/keys';
import { ESCROW_PAGE_KEY } from '@/pages/contract/components/flow';
import { EscrowNotice } from '@/pages/contract/components/EscrowNotice';
import { AgreeButton, TickRow } from '@/pages/contract/components/FooterButtons';
import { openAgreementPdf } from '@/pages/contract/components/openers';
import { ThreePartyContractRecord } from '@/pages/contract/components/records';
import { StyledLink, StyledLoading } from '@/pages/contract/components/styles';
import { useRecordAnswer } from '@/pages/contract/components/useRecordAnswer';
import { useServiceAction } from '@/pages/contract/components/useServiceAction';
import {
  agreementSections,
  checkOutcome,
  customerNumber,
  isAdditionPending,
  AgreementContentRouteParams,
  isMenuMode,
  untickedToast,
} from './agreement';
import {
  StyledAddition,
  StyledBand,
  StyledBandText,
  StyledConfirmButton,
  StyledConfirmText,
  StyledContent,
  StyledFooter,
  StyledPage,
  StyledRow,
  StyledRowTitle,
} from './styles';

/** The native page that takes the place of this one after a confirmed contract. */
export const CON_SITE_INFO_PAGE = 'ConSiteInfo';

/** The three-party agreement: shown from a menu, or confirmed by the owner. */
export default function AgreementContentScreen() {
  const params = useRouteParams(AgreementContentRouteParams);
  const { customer_id } = params;
  // The decoded record feeds every later step, so sections and links read fields already brought
  // to the record's types.
  const state = useRecordAnswer(useCancelOrderGetContractFileV2({ customer_id }), ThreePartyContractRecord);
  const check = useServiceAction(cancelOrderCheckContract);
  const { bottom } = useSafeAreaInsets();
  const [agreeAgreement, setAgreeAgreement] = useState(false);
  // The host replaces the page after a confirmation; until it does, taps send nothing more.
  const confirmed = useRef(false);

  // These early returns stand below all the hook calls: React needs the same hooks in the same
  // order on each render, and the status changes between renders.
  if (state.status === 'loading') return loadView();
  if (state.status === 'failed')
    return (
      <LoadFailed testID="lzb_agreement_content.failure" message={state.message} onRetry={state.retry} />
    );
  const contract = state.record;
  const menu = isMenuMode(params);
  // True just for a decoded 0. It drives three things that must agree: the addition text in the
  // footer, the second name in the toast and the flag sent with the check.
  const pending = isAdditionPending(contract);
  const addition = contract.erp_agreement;

  // The contract has a single file address, used for both platforms, while the addition agreement
  // below carries one per platform.
  const openContract = () =>
    openAgreementPdf({
      androidUrl: contract.contract_file,
      iosUrl: contract.contract_file,
      title: '朗筑保三方协议',
      titleInData: true,
      ignoreEmpty: false,
    });
  const openAddition = () =>
    openAgreementPdf({
      androidUrl: addition.android_agreement_url,
      iosUrl: addition.agreement_url,
      title: addition.agreement_name,
      titleInData: true,
      ignoreEmpty: false,
    });

  const onConfirm = () => {
    // A ref is read at its current value even by a handler from an earlier render, so a tap
    // arriving before the page is replaced stops here.
    if (confirmed.current) return;
    // One tick stands for both agreements. While the addition is pending, the toast therefore
    // names both.
    if (!agreeAgreement) {
      showToast(untickedToast(contract));
      return;
    }
    const id = customerNumber(customer_id);
    // Compared with undefined, not tested for truthiness, since '0' gives the valid id 0. An id
    // such as '12a' ends here with a toast and no request.
    if (id === undefined) {
      showToast('请求失败');
      return;
    }
    check.run({ customer_id: id, include_addition_agreement: pending ? 1 : 0 }, answer => {
      const outcome = checkOutcome(answer);
      // A refusal leaves the latch open, so the owner can tap again after reading the message.
      if (!outcome.confirmed) {
        showToast(outcome.message);
        return;
      }
      // Set on a confirmed answer alone and not reset while the screen is mounted. Setting it
      // before the navigation closes the gap in which another tap could send a second check.
      confirmed.current = true;
      // Passes on the route's own customer_id, not the number made for the check, so '0021' stays
      // '0021' here although 21 was sent.
      replaceWith(CON_SITE_INFO_PAGE, { customer_id, house_address: contract.house_address });
      rnNoticeNative('notificationResetHoseStage', {});
      rnNoticeNative('notificationChangeCustomer', {});
    });
  };

  // Built once and placed in the row flagged agreementLink, which is the contract number. Rows are
  // Text elements, so the link flows inline after the value.
  const link = (
    <StyledLink testID="lzb_agreement_content.contract_link" onPress={openContract}>
      《朗筑保三方协议》
    </StyledLink>
  );

  // The height is a minimum to which the bottom inset is added: with an inset of 34, the menu
  // footer is at least 124 high and the confirming one at least 164.
  const footer = menu ? (
    <StyledFooter $height={90} $bottomInset={bottom} testID="lzb_agreement_content.footer">
      <AgreeButton
        testID="lzb_agreement_content.view"
        label="查看朗筑保三方协议"
        recordKey={action_click_object_key.agree_relieve_click}
        pageKey={ESCROW_PAGE_KEY}
        onPress={openContract}
      />
    </StyledFooter>
  ) : (
    <StyledFooter $height={130} $bottomInset={bottom} testID="lzb_agreement_content.footer">
      <TickRow
        testID="lzb_agreement_content.agree"
        checked={agreeAgreement}
        onToggle={() => setAgreeAgreement(value => !value)}
      >
        我已详细阅读并且同意
        <StyledLink testID="lzb_agreement_content.footer_link" onPress={openContract}>
          《朗筑保三方协议》
        </StyledLink>
      </TickRow>
      {pending ? (
        <StyledAddition testID="lzb_agreement_content.addition">
          {addition.agreement_explain}
          <StyledLink testID="lzb_agreement_content.addition_link" onPress={openAddition}>
            {addition.agreement_name}
          </StyledLink>
        </StyledAddition>
      ) : null}
      <StyledConfirmButton
        testID="lzb_agreement_content.confirm"
        recordKey={action_click_object_key.agree_relieve_click}
        pageKey={ESCROW_PAGE_KEY}
        onPress={onConfirm}
      >
        <StyledConfirmText>确认朗筑保三方协议</StyledConfirmText>
      </StyledConfirmButton>
    </StyledFooter>
  );

  // The notice is left out in menu mode. Row keys include the index because payment titles come
  // from the service and two phases may share a name.
  return (
    <StyledPage>
      <StyledContent testID="lzb_agreement_content.list">
        {menu ? null : <EscrowNotice testID="lzb_agreement_content.notice">{contract.content}</EscrowNotice>}
        {agreementSections(contract).map(section => (
          <React.Fragment key={section.title}>
            <StyledBand testID={`lzb_agreement_content.section.${section.title}`}>
              <StyledBandText>{section.title}</StyledBandText>
            </StyledBand>
            {section.rows.map((row, index) => (
              <StyledRow key={`${row.title}-${index}`} testID={`lzb_agreement_content.row.${row.title}`}>
                <StyledRowTitle>{row.title}：</StyledRowTitle>
                {row.value}
                {row.agreementLink ? link : null}
              </StyledRow>
            ))}
          </React.Fragment>
        ))}
      </StyledContent>
      {footer}
      {check.running ? (
        <StyledLoading testID="lzb_agreement_content.loading">
          <LoadAnimation2 />
        </StyledLoading>
      ) : null}
    </StyledPage>
  );
}
