import React from 'react';
import type { FundItem } from './records';
import { remarkOnNewLine } from './flow';
import { StyledFundLine, StyledFundLines, StyledRemark } from './fundStyles';

/** Props of `FundItemLines`. */
export type FundItemLinesProps = {
  item: FundItem;
  /** Colour of the remark. */
  remarkColor: string;
  /** A remark longer than 15 characters starts on a new line after "备注：". */
  breakLongRemark: boolean;
  /** Colour of the lines' own text. */
  lineColor?: string;
  /** A blank between "收款方：" and the payee. */
  payeeGap?: boolean;
  testID?: string;
};

/** The four lines of a fund item: payee, amount, handling and remark. */
export function FundItemLines({
  item,
  remarkColor,
  breakLongRemark,
  lineColor = '#666666',
  payeeGap = false,
  testID,
}: FundItemLinesProps) {
  const newLine = breakLongRemark && remarkOnNewLine(item.comment);
  return (
    <StyledFundLines testID={testID}>
      <StyledFundLine $color={lineColor}>
        收款方：{payeeGap ? ' ' : ''}
        {item.payee}
      </StyledFundLine>
      <StyledFundLine $color={lineColor}>金额：{item.amount}</StyledFundLine>
      <StyledFundLine $color={lineColor}>处理方式：{item.money_to}</StyledFundLine>
      <StyledFundLine $color={lineColor}>
        备注：{newLine ? '\n' : ''}
        <StyledRemark testID={testID ? `${testID}.remark` : undefined} $color={remarkColor}>
          {item.comment}
        </StyledRemark>
      </StyledFundLine>
    </StyledFundLines>
  );
}
