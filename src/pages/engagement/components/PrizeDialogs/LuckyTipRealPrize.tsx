/*
 * Shows a real prize and leaves the claiming to its caller: no request is sent from here. The main
 * button calls `onBtnClick` and then `onClose`, while the close button and the backdrop call
 * `onClose` alone.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { DialogFrame } from './DialogFrame';
import { MainButtonBody, mainButtonStyles } from './MainButton';
import { StyledLine, StyledPrizeImage, StyledPrizeName, StyledTitle } from './styles';
import type { LuckyTipProps } from './types';

const nothing = () => undefined;

/** The real prize (type 9): the caller opens the prize's order from `onBtnClick`. */
export function LuckyTipRealPrize({
  isShow = false,
  onClose = nothing,
  onBtnClick = nothing,
  data,
}: LuckyTipProps) {
  // The order matters to callers: `onBtnClick` runs before `onClose`, so it can still read prize
  // state that closing might reset.
  const press = () => {
    onBtnClick();
    onClose();
  };
  return (
    <DialogFrame
      isShow={isShow}
      onClose={onClose}
      share={0.8}
      radius={15}
      animationOut="slideOutDown"
      testID="lucky.real"
    >
      <StyledTitle>恭喜您 中奖啦！</StyledTitle>
      {data?.award_image ? <StyledPrizeImage $size={63} source={{ uri: data.award_image }} /> : null}
      <StyledPrizeName>{data?.prize_name ?? ''}</StyledPrizeName>
      <TouchableOpacity testID="lucky.real.main" onPress={press} style={mainButtonStyles.stretch}>
        <MainButtonBody label="去领取" />
      </TouchableOpacity>
      <StyledLine>在个人中心-每日福利-我的礼品中可查看</StyledLine>
    </DialogFrame>
  );
}
