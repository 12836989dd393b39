/*
 * Draws the heads and the scheme blocks of the refund and settlement lists. Both heads go through
 * one shared component, and both kinds of scheme through one shared title block, so a change to a
 * shared part shows in refunds and settlements alike. The sections hold no state and draw the
 * scheme they are given in full, so a shortened refund list has to arrive already cut, the way
 * shownRefundSchemes makes it.
 */
import React from 'react';
import { escrowPictures } from '@/pages/contract/components/pictures';
import type {
  RefundInfo,
  RefundScheme,
  SettlementInfo,
  SettlementScheme,
} from '@/pages/contract/components/records';
import {
  StyledBand,
  StyledBandText,
  StyledHead,
  StyledHeadLine,
  StyledHeadTitle,
  StyledLine,
  StyledTip,
  StyledTipIcon,
  StyledTipText,
  StyledTransaction,
  StyledTransactionLine,
  StyledTransactionTitle,
} from '../styles';

/** Head of the refund or the settlement schemes; only the refunds' head has the tip. */
function SchemeHead({ info, tip }: { info: RefundInfo | SettlementInfo; tip?: string }) {
  // The tip is left out only when it is undefined, which is how SettlementHead calls this; an
  // empty text would still draw the icon row.
  return (
    <StyledHead>
      <StyledHeadTitle>资金处理方案：{info.scheme_name}</StyledHeadTitle>
      <StyledHeadLine>
        {info.total_amount_label}：{info.total_amount}
      </StyledHeadLine>
      {tip === undefined ? null : (
        <StyledTip>
          <StyledTipIcon source={escrowPictures.lzb_tip_info_icon} />
          <StyledTipText>{tip}</StyledTipText>
        </StyledTip>
      )}
    </StyledHead>
  );
}

/** Head of the refund schemes. */
export const RefundHead = ({ info }: { info: RefundInfo }) => <SchemeHead info={info} tip={info.content} />;

/** Head of the settlement schemes. */
export const SettlementHead = ({ info }: { info: SettlementInfo }) => <SchemeHead info={info} />;

/** A scheme's band with its name, and its bill number below. */
function SchemeTitle({ scheme, testID }: { scheme: RefundScheme | SettlementScheme; testID?: string }) {
  // The testID lands on the band. SettlementSection passes one; RefundSection passes none and
  // marks its transactions instead.
  return (
    <>
      <StyledBand testID={testID}>
        <StyledBandText>{`${scheme.scheme_name_label}：${scheme.scheme_name}`}</StyledBandText>
      </StyledBand>
      <StyledLine>
        {scheme.billing_no_label}：{scheme.billing_no}
      </StyledLine>
    </>
  );
}

/** One refund scheme with its transactions; the long header adds "退款交易子单如下：". */
export function RefundSection({
  scheme,
  long,
  testID,
}: {
  scheme: RefundScheme;
  /**
   * Adds one line of text and nothing else; the number of transactions drawn depends on the scheme
   * alone.
   */
  long: boolean;
  /**
   * A prefix for the transactions' ids, which count from 0 while the titles count from 1: the
   * third row is `${testID}.transaction.2` under "退款交易3".
   */
  testID: string;
}) {
  // The index works as a key because a cut list keeps the first rows in place: on expanding, rows
  // 0 and 1 stay and the rest are added after them. An empty refund_item_list leaves the title and
  // the total with no rows.
  return (
    <>
      <SchemeTitle scheme={scheme} />
      <StyledLine>退款总额：{scheme.total_refund_amount}</StyledLine>
      {long ? <StyledLine>退款交易子单如下：</StyledLine> : null}
      {scheme.refund_item_list.map((row, index) => (
        <StyledTransaction key={index} testID={`${testID}.transaction.${index}`}>
          <StyledTransactionTitle>退款交易{index + 1}：</StyledTransactionTitle>
          <StyledTransactionLine>支付流水号：{row.pay_inst_flow_code}</StyledTransactionLine>
          <StyledTransactionLine>支付付时间：{row.payment_time}</StyledTransactionLine>
          <StyledTransactionLine>支付方式：{row.payment_method}</StyledTransactionLine>
          <StyledTransactionLine>支付金额：{row.payment_amount}</StyledTransactionLine>
          <StyledTransactionLine>退款金额：{row.refund_amount}</StyledTransactionLine>
          <StyledTransactionLine>银行卡号：{row.bank_card_code || '无'}</StyledTransactionLine>
          <StyledTransactionLine>退款处理方式：{row.refund_method}</StyledTransactionLine>
        </StyledTransaction>
      ))}
    </>
  );
}

/** One settlement scheme: no transactions. */
export function SettlementSection({ scheme, testID }: { scheme: SettlementScheme; testID: string }) {
  return (
    <>
      <SchemeTitle scheme={scheme} testID={testID} />
      <StyledLine>结算金额：{scheme.total_settlement_amount}</StyledLine>
    </>
  );
}
