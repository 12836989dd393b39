import React from 'react';
import type { WinnerRecord } from './records';
import {
  StyledWinnerAvatar,
  StyledWinnerGift,
  StyledWinnerName,
  StyledWinnerRow,
  StyledWinnerText,
} from './styles';

/** A winner's row: avatar when there is one, the name cut at its end, then what they won in red. */
export function WinnerRow({ record, index }: { record: WinnerRecord; index: number }) {
  return (
    <StyledWinnerRow testID={`luckyWheel.winners.row.${index}`}>
      {record.user_avatar ? <StyledWinnerAvatar source={{ uri: record.user_avatar }} /> : null}
      <StyledWinnerName numberOfLines={1} ellipsizeMode="tail">
        {record.user_name}
      </StyledWinnerName>
      <StyledWinnerText numberOfLines={1}>获得</StyledWinnerText>
      <StyledWinnerGift numberOfLines={1}>{record.gift_name}</StyledWinnerGift>
    </StyledWinnerRow>
  );
}
