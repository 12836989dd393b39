/*
 * Shows a merchant's request to cancel: the owner's information and the fund plan as two sections
 * of one list, with the notice above and the buttons below. The customer id from the route feeds
 * the request, and the page is drawn once its record is there. From here "信息有误" leads through the
 * SMS code check to the correction page, while the other button needs the tick and leads to the
 * refund detail. The tick and the code check are state of this screen, so they survive a visit to
 * either page.
 */
import React, { useState } from 'react';
import { SectionList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCancelOrderApplicationInfo } from '@/api';
import { RouteKey } from '@/navigation/routeKeys';
import { loadView } from '@/components/LoadAnimation';
import { LoadFailed } from '@/components/LoadFailed';
import { useNavigationWithType, useRouteParams } from '@/navigation/routeParams';
import { record } from '@/network/decode';
import { showToast } from '@/network/toast';
import {
  customerIdParam,
  isShownFund,
  modifyConfirmParams,
  type CustomerId,
} from '@/pages/contract/components/flow';
import { EscrowNotice } from '@/pages/contract/components/EscrowNotice';
import { RequestAnswerButtons, TickRow } from '@/pages/contract/components/FooterButtons';
import { FundItemLines } from '@/pages/contract/components/FundItemLines';
import { phoneCall, servicePhoneText, serviceTelUrl } from '@/pages/contract/components/openers';
import { EscrowApplicationRecord, type FundItem } from '@/pages/contract/components/records';
import { useCodeCheck } from '@/pages/contract/components/useCodeCheck';
import { useRecordAnswer } from '@/pages/contract/components/useRecordAnswer';
import { VerifyMobileView } from '@/pages/contract/components/VerifyMobile';
import {
  StyledBand,
  StyledBandText,
  StyledFooter,
  StyledOwnerRow,
  StyledOwnerTitle,
  StyledOwnerValue,
  StyledPhone,
} from './styles';

export type RemoveAgreementParams = { customer_id?: CustomerId };

const Params = record({ customer_id: customerIdParam() });

const ORANGE = 'rgba(255, 120, 0, 1)';
const GREY = 'rgba(153, 153, 153, 1)';
/** The rows' own grey. */
export const ROW_GREY = 'rgba(102, 102, 102, 1)';

/** The remark colour of the fund item shown at `index` (after the "0.00元" items are left out). */
export function requestRemarkColor(index: number, remark: string, infoType: number): string {
  // This test has to come first: under info_type 2 even a first remark of "无" takes the row's
  // grey. Otherwise only row 0 with a real remark is orange.
  if (infoType === 2) return ROW_GREY;
  if (index > 0 || remark === '无') return GREY;
  return ORANGE;
}

/**
 * `kind` tells the two row shapes apart in the one list; renderItem branches on it. A fund row
 * carries its own index, counted among the shown items.
 */
type OwnerRow = { kind: 'owner'; title: string; value: string };
type FundRow = { kind: 'fund'; item: FundItem; index: number };
type Section = { title: string; data: (OwnerRow | FundRow)[] };

/**
 * The fund rows are numbered after the filter. With amounts of 0.00元, 1.00元 and 2.00元 the second
 * gets index 0 and the orange remark; numbering before the filter would give it 1 and turn it
 * grey. If no item is left, the section stays with empty data and only its band is drawn.
 */
function sectionsOf(record: EscrowApplicationRecord): Section[] {
  return [
    {
      title: '业主信息',
      data: [
        { kind: 'owner', title: '姓名：', value: record.customer_name },
        { kind: 'owner', title: '签约手机号码：', value: record.customer_phone },
        { kind: 'owner', title: '身份证号码：', value: record.id_number },
      ],
    },
    {
      title: '资金处理方案',
      data: record.money_to_item_list
        .filter(isShownFund)
        .map((item, index) => ({ kind: 'fund', item, index })),
    },
  ];
}

/** The merchant's cancellation request: the owner's information and the fund plan. */
export default function RemoveAgreementScreen() {
  const { customer_id } = useRouteParams(Params);
  const navigation = useNavigationWithType();
  const state = useRecordAnswer(useCancelOrderApplicationInfo({ customer_id }), EscrowApplicationRecord);
  const [readOwnerInfo, setReadOwnerInfo] = useState(false);
  const code = useCodeCheck();
  const { bottom } = useSafeAreaInsets();

  // These returns must stay below the hooks, which have to run in the same order on each render.
  if (state.status === 'loading') return loadView();
  if (state.status === 'failed')
    return <LoadFailed testID="lzb_remove_agreement.failure" message={state.message} onRetry={state.retry} />;
  // Within this component the name now means the loaded record and hides the imported `record`
  // decoder, which Params uses outside.
  const record = state.record;

  // With `pop`, a correction page already in the stack is returned to instead of a second one
  // being pushed on top.
  const openModify = () =>
    navigation.navigate(
      RouteKey.lzb_agreement_confirm,
      modifyConfirmParams(customer_id, record.confirm_un_pass_content),
      { pop: true },
    );

  // Hands over the navigation as a callback: it runs at once if a code has already passed,
  // otherwise the sheet opens and onCodeVerified does it. No tick is needed, since this path says
  // that the information is wrong.
  const onModify = () => code.modify(openModify);

  const onDetail = () => {
    // Called before the tick is tested, so the code check is told of this press even when the
    // toast ends it.
    code.other();
    if (!readOwnerInfo) {
      showToast('同意解除协议前，请认真阅读并确认业主信息无误');
      return;
    }
    navigation.navigate(RouteKey.refund_detail, { customer_id }, { pop: true });
  };

  // The sheet opens here only after "信息有误，请商家修改".
  const onCodeVerified = () => code.passed(openModify);

  const notice = (
    <EscrowNotice testID="lzb_remove_agreement.notice">
      {record.content}客服电话：
      <StyledPhone testID="lzb_remove_agreement.phone" onPress={() => void phoneCall(serviceTelUrl())}>
        {servicePhoneText()}
      </StyledPhone>
    </EscrowNotice>
  );

  // Given to the list as its footer, so it scrolls with the content and comes after the last fund
  // row. Both buttons stay pressable without the tick; onDetail does the checking, so that a press
  // can explain what is missing.
  const footer = (
    <StyledFooter $bottomInset={bottom} testID="lzb_remove_agreement.footer">
      <TickRow
        testID="lzb_remove_agreement.read_owner"
        checked={readOwnerInfo}
        onToggle={() => setReadOwnerInfo(value => !value)}
      >
        我已阅读并且确认业主信息无误
      </TickRow>
      <RequestAnswerButtons
        modifyTestID="lzb_remove_agreement.modify"
        agreeTestID="lzb_remove_agreement.detail"
        agreeLabel="继续查看退款明细"
        onModify={onModify}
        onAgree={onDetail}
      />
    </StyledFooter>
  );

  // The sheet is a sibling of the list and not a part of it, so scrolling does not move it. It
  // shows while `code.asking` is true and checks the owner's phone number from the record. The
  // index in the row keys restarts in each section, which is why `kind` is part of the key.
  return (
    <>
      <SectionList
        testID="lzb_remove_agreement.list"
        sections={sectionsOf(record)}
        stickySectionHeadersEnabled={false}
        keyExtractor={(row, index) => `${row.kind}-${index}`}
        ListHeaderComponent={notice}
        ListFooterComponent={footer}
        renderSectionHeader={({ section }) => (
          <StyledBand>
            <StyledBandText>{section.title}</StyledBandText>
          </StyledBand>
        )}
        renderItem={({ item: row }) =>
          row.kind === 'owner' ? (
            <StyledOwnerRow>
              <StyledOwnerTitle>{row.title}</StyledOwnerTitle>
              <StyledOwnerValue>{row.value}</StyledOwnerValue>
            </StyledOwnerRow>
          ) : (
            <FundItemLines
              testID={`lzb_remove_agreement.fund.${row.index}`}
              item={row.item}
              payeeGap
              breakLongRemark
              lineColor={ROW_GREY}
              remarkColor={requestRemarkColor(row.index, row.item.comment, record.info_type)}
            />
          )
        }
      />
      <VerifyMobileView
        phoneNum={record.customer_phone}
        isVisiable={code.asking}
        waitSeconds={45}
        onSuccess={onCodeVerified}
        onClose={code.close}
      />
    </>
  );
}
