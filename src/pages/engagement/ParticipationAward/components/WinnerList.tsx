/*
 * Draws one row and a dividing line per winner in the order received, below a header that remains
 * when the list is empty. The page calls it only with a list and a non-empty period.
 */
import React, { type ReactElement } from 'react';
import { Avatar } from '@/components/Avatar';
import type { WinnerRecord } from '../award';
import { GiftText, HeadText, ItemView, Line, NameText, StyledContent } from './winnerStyles';

/** The period's winners under the header "<period>期中奖小伙伴". */
export function WinnerList(records: readonly WinnerRecord[], lotteryDate: string): ReactElement {
  // A missing quantity leaves a blank before 份, and a winner without an avatar address gets an
  // `Avatar` without a source.
  return (
    <StyledContent testID="for_prize.winners">
      <HeadText testID="for_prize.winners.head">{`${lotteryDate}期中奖小伙伴`}</HeadText>
      {records.map((winner, index) => (
        // Winners carry no id of their own.
        <React.Fragment key={index}>
          <ItemView testID={`for_prize.winners.row.${index}`}>
            <Avatar radius={25} {...(winner.user_avatar ? { source: { uri: winner.user_avatar } } : {})} />
            <NameText numberOfLines={1}>{winner.user_name}</NameText>
            <GiftText>{`${winner.gift_name} ${winner.quantity ?? ''}份`}</GiftText>
          </ItemView>
          <Line />
        </React.Fragment>
      ))}
    </StyledContent>
  );
}
