/*
 * Shows the refund made for a cancelled order as a list of one row. The customer id from the route
 * feeds the request, and useRecordAnswer turns the result into a state that is loading, failed or
 * holds the record. The list is drawn only for the last of these; the failure view offers the
 * state's own retry.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { useCancelOrderRefund } from '@/api';
import { loadView } from '@/components/LoadAnimation';
import { LoadFailed } from '@/components/LoadFailed';
import { useRouteParams } from '@/navigation/routeParams';
import { record } from '@/network/decode';
import { customerIdParam, type CustomerId } from '@/pages/contract/components/flow';
import { EscrowRefundRecord } from '@/pages/contract/components/records';
import { useRecordAnswer } from '@/pages/contract/components/useRecordAnswer';
import { StyledAmount, StyledDate, StyledLeft, StyledRow, StyledSeparator, StyledTitle } from './styles';

export type RefundRecordParams = { customer_id?: CustomerId };

const Params = record({ customer_id: customerIdParam() });

/** The refund of a cancellation, once it has been made. */
export default function RefundRecordScreen() {
  const { customer_id } = useRouteParams(Params);
  const state = useRecordAnswer(useCancelOrderRefund({ customer_id }), EscrowRefundRecord);

  // The two returns below come after the hooks, which must run on each render, and they leave
  // state.record available for the list.
  if (state.status === 'loading') return loadView();
  if (state.status === 'failed')
    return <LoadFailed testID="lzb_refund_record.failure" message={state.message} onRetry={state.retry} />;

  // The answer is one record, wrapped in an array for FlatList. The single row is therefore
  // `lzb_refund_record.row.0`, and the separator, which goes only between rows, does not appear.
  return (
    <FlatList
      testID="lzb_refund_record.list"
      style={{ backgroundColor: '#ffffff' }}
      data={[state.record]}
      keyExtractor={(_, index) => String(index)}
      ItemSeparatorComponent={StyledSeparator}
      renderItem={({ item, index }) => (
        <StyledRow testID={`lzb_refund_record.row.${index}`}>
          <StyledLeft>
            <StyledTitle>{item.title}</StyledTitle>
            <StyledDate>{item.refund_date}</StyledDate>
          </StyledLeft>
          <StyledAmount>{item.refund_amount}</StyledAmount>
        </StyledRow>
      )}
    />
  );
}
