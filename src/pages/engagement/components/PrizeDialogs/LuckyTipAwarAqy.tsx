/*
 * Claims a virtual card with a code sent to the user's phone. The main button opens the code
 * sheet, or starts phone binding when the number is not 11 characters long. The sheet passes each
 * code to `useCodeClaim`, which builds the request here and hands the answer back to the callbacks
 * below; a refusal goes to the sheet, a success closes everything.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { useLuckyWheelGetVirtualCard } from '@/api';
import { bindPhoneAction } from '@/bridge/RNBridgeTool';
import { picture } from '@/components/picture';
import arrowPng from '../../../../../source/img/Lucky/arrow_right.png';
import { CodeSheet } from './CodeSheet';
import { DialogFrame } from './DialogFrame';
import { encrypt } from './encrypt';
import { ButtonFace } from './MainButton';
import {
  StyledArrow,
  StyledButtonText,
  StyledCardButton,
  StyledPaleBox,
  StyledPaleText,
  StyledPrizeImage,
  StyledPrizeName,
  StyledTitle,
} from './styles';
import type { LuckyTipProps } from './types';
import { useCodeClaim, useUserPhone } from './useCodeClaim';

const arrow = picture(arrowPng);
const nothing = () => undefined;

/** The virtual card (type 3): claimed with a phone code and its `encrypt_msg`. */
export function LuckyTipAwarAqy({
  isShow = false,
  onClose = nothing,
  onBtnClick = nothing,
  data,
}: LuckyTipProps) {
  const phone = useUserPhone();

  // `encrypt_msg` is derived from the same code that is sent beside it; without a code it stays
  // empty and `encrypt` is not called. A missing `entity_id` goes out as 0.
  const claim = useCodeClaim(
    useLuckyWheelGetVirtualCard,
    code => ({ id: data?.entity_id ?? 0, mobile: phone, code, encrypt_msg: code ? encrypt(code) : '' }),
    {
      onAnswer: (answer, c) => {
        if (answer.status_code === 200) {
          // The sheet is hidden first, then `onBtnClick` runs, and `onClose` comes last.
          c.showModal(false);
          onBtnClick();
          onClose();
        } else {
          // The sheet receives this as `outVerifyData` and stays open.
          c.feed(answer);
        }
      },
      onSameCode: (last, c) => {
        // The copy has a new identity, so the sheet can tell it from the equal answer it already
        // holds.
        if (last) c.feed({ ...last });
      },
    },
  );

  const press = () => {
    if (phone.length === 11) claim.showModal(true);
    else bindPhoneAction();
  };

  return (
    <DialogFrame
      isShow={isShow}
      onClose={onClose}
      share={0.75}
      radius={8}
      loading={claim.pending}
      testID="lucky.card"
      overlay={<CodeSheet phone={phone} claim={claim} />}
    >
      <StyledTitle>恭喜您 中奖啦！</StyledTitle>
      {data?.award_image ? (
        <StyledPrizeImage $size={83} resizeMode="contain" source={{ uri: data.award_image }} />
      ) : null}
      <StyledPrizeName>{data?.prize_name ?? ''}</StyledPrizeName>
      <TouchableOpacity testID="lucky.card.main" onPress={press}>
        <StyledCardButton>
          <ButtonFace>
            <StyledButtonText>立即领取 </StyledButtonText>
            <StyledArrow source={arrow} />
          </ButtonFace>
        </StyledCardButton>
      </TouchableOpacity>
      <StyledPaleBox>
        <StyledPaleText>*关闭此窗口视为放弃，请立即领取！</StyledPaleText>
      </StyledPaleBox>
    </DialogFrame>
  );
}
