import React from 'react';
import { useCancelOrderApplicationRate, useCancelOrderGetContractFile } from '@/api';
import { RouteKey } from '@/navigation/routeKeys';
import { loadView } from '@/components/LoadAnimation';
import { LoadFailed } from '@/components/LoadFailed';
import { useNavigationWithType, useRouteParams } from '@/navigation/routeParams';
import { record } from '@/network/decode';
import {
  customerIdParam,
  isFailedRate,
  isShownFund,
  type CustomerId,
} from '@/pages/contract/components/flow';
import { FundItemLines } from '@/pages/contract/components/FundItemLines';
import {
  openAgreementPdf,
  phoneCall,
  servicePhoneText,
  serviceTelUrl,
} from '@/pages/contract/components/openers';
import { escrowPictures } from '@/pages/contract/components/pictures';
import { ContractFileRecord, EscrowRateRecord, readRecord } from '@/pages/contract/components/records';
import { useRecordAnswer } from '@/pages/contract/components/useRecordAnswer';
import {
  StyledFundTitle,
  StyledFundTitleText,
  StyledGap,
  StyledHeader,
  StyledHeaderRow,
  StyledLink,
  StyledOwner,
  StyledOwnerLine,
  StyledOwnerTitle,
  StyledPage,
  StyledPhone,
  StyledRecordLink,
  StyledService,
  StyledStatusIcon,
  StyledStatusText,
} from './styles';

export type OrderStatusDetailParams = { id?: CustomerId };

const Params = record({ id: customerIdParam() });

/** The status header's look: success for every `rate_type` but 2, 3 and 5. */
export function statusLook(rateType: number) {
  const failed = isFailedRate(rateType);
  return {
    background: failed ? '#FFDFDF' : '#D1F3DA',
    picture: failed ? escrowPictures.status_fail : escrowPictures.status_success,
    pictureName: failed ? 'status_fail' : 'status_success',
    color: failed ? '#EE2D1B' : '#33A463',
    refundRecord: rateType === 6,
  };
}

/** The refund record's customer: the rate record's, else the route's own. */
export const refundRecordId = (fromRecord: CustomerId | undefined, routeId: CustomerId | undefined) =>
  fromRecord === undefined || fromRecord === '' || fromRecord === 0 ? routeId : fromRecord;

const FIRST_REMARK = '#f17c38';
const NO_REMARK = '#999999';
const LINE_GREY = '#666666';

/** The state of a cancellation, the owner and the handling of the first two fund items. */
export default function OrderStatusDetailScreen() {
  const { id } = useRouteParams(Params);
  const navigation = useNavigationWithType();
  const state = useRecordAnswer(useCancelOrderApplicationRate({ customer_id: id }), EscrowRateRecord);
  const contract = useCancelOrderGetContractFile({ customer_id: id });

  if (state.status === 'loading') return loadView();
  if (state.status === 'failed')
    return <LoadFailed testID="order_status_detail.failure" message={state.message} onRetry={state.retry} />;
  const record = state.record;
  const look = statusLook(record.rate_type);
  const [first, second] = record.money_to_item_list;

  const onAgreement = () => {
    const outcome = contract.data ? readRecord(ContractFileRecord, contract.data) : undefined;
    const file = outcome?.ok ? outcome.record.contract_file : '';
    openAgreementPdf({
      androidUrl: file,
      iosUrl: file,
      title: '朗筑保三方解除协议',
      titleInData: false,
      ignoreEmpty: true,
    });
  };

  return (
    <StyledPage testID="order_status_detail.page">
      <StyledHeader style={{ backgroundColor: look.background }} testID="order_status_detail.header">
        <StyledHeaderRow>
          <StyledStatusIcon source={look.picture} testID={`order_status_detail.${look.pictureName}`} />
          <StyledStatusText style={{ color: look.color }} testID="order_status_detail.status">
            {record.content}
          </StyledStatusText>
        </StyledHeaderRow>
        {look.refundRecord ? (
          <StyledRecordLink
            testID="order_status_detail.refund_record"
            onPress={() =>
              navigation.navigate(
                RouteKey.lzb_refund_record,
                {
                  customer_id: refundRecordId(record.customer_id, id),
                },
                { pop: true },
              )
            }
          >
            查看退款记录&gt;&gt;
          </StyledRecordLink>
        ) : (
          <StyledService testID="order_status_detail.service">
            如有疑问, 请及时联系朗筑客服：
            <StyledPhone testID="order_status_detail.phone" onPress={() => void phoneCall(serviceTelUrl())}>
              {servicePhoneText()}
            </StyledPhone>
          </StyledService>
        )}
      </StyledHeader>
      <StyledOwner>
        <StyledOwnerTitle>业主信息</StyledOwnerTitle>
        <StyledOwnerLine>姓名：{record.customer_name}</StyledOwnerLine>
        <StyledOwnerLine>签约手机号码：{record.customer_phone}</StyledOwnerLine>
        <StyledOwnerLine>身份证：{record.id_number}</StyledOwnerLine>
      </StyledOwner>
      <StyledGap />
      <StyledFundTitle>
        <StyledFundTitleText>资金处理</StyledFundTitleText>
        <StyledLink testID="order_status_detail.agreement" onPress={onAgreement}>
          《朗筑保三方解除协议》
        </StyledLink>
      </StyledFundTitle>
      {first && isShownFund(first) ? (
        <FundItemLines
          testID="order_status_detail.fund.0"
          item={first}
          breakLongRemark
          lineColor={LINE_GREY}
          remarkColor={first.comment === '无' ? NO_REMARK : FIRST_REMARK}
        />
      ) : null}
      {second && isShownFund(second) ? (
        <FundItemLines
          testID="order_status_detail.fund.1"
          item={second}
          breakLongRemark={false}
          lineColor={LINE_GREY}
          remarkColor={LINE_GREY}
        />
      ) : null}
    </StyledPage>
  );
}
