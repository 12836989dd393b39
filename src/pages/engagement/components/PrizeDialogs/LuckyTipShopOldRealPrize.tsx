/*
 * Claims a shop's prize with a phone code and then turns the same dialog into a way to the
 * merchant. `step` decides what the main button does: it first opens the code sheet, and after a
 * successful claim it closes the dialog and opens the shop's link. The code travels from the sheet
 * through `useCodeClaim` to the request and back to the callbacks.
 */
import React, { useState } from 'react';
import { useLuckyWheelGetShopLottery } from '@/api';
import { push } from '@/navigation/router';
import { showToast } from '@/network/toast';
import { MoxButtonOpacity } from '@/tracking/MoxButton';
import { CodeSheet } from './CodeSheet';
import { DialogFrame } from './DialogFrame';
import { MainButtonBody, mainButtonStyles } from './MainButton';
import { StyledLine, StyledPrizeImage, StyledPrizeName, StyledReminder, StyledReminderText } from './styles';
import type { LuckyTipProps } from './types';
import { useCodeClaim, useUserPhone } from './useCodeClaim';

const nothing = () => undefined;

/** The shop prize (type 1): claimed with a phone code, then the merchant's page is offered. */
export function LuckyTipShopOldRealPrize({ isShow = false, onClose = nothing, data }: LuckyTipProps) {
  const phone = useUserPhone();
  // 0 until the claim succeeds, then 1; button label, click tracking and `press` all read it.
  const [step, setStep] = useState(0);

  // The prize is named by shop, level and name instead of an id; missing numbers go out as 0 and a
  // missing name as an empty text.
  const claim = useCodeClaim(
    useLuckyWheelGetShopLottery,
    code => ({
      shop_id: data?.shop_id ?? 0,
      prize_level: data?.prize_level ?? 0,
      prize_name: data?.prize_name ?? '',
      mobile: phone,
      code,
    }),
    {
      onAnswer: (answer, c) => {
        if (answer.status_code === 200) {
          // Only the sheet is closed here; the dialog stays so that the merchant's page can be
          // offered.
          setStep(1);
          c.showModal(false);
        } else {
          // A refusal is told in a toast and not fed to the sheet, unlike in the other code
          // dialogs.
          showToast(answer.msg || '发生错误');
        }
      },
      // `last` may be absent, and then nothing is fed; otherwise the copy gives the sheet a new
      // object with the same contents.
      onSameCode: (last, c) => {
        if (last) c.feed({ ...last });
      },
    },
  );

  const press = () => {
    if (step === 0) {
      claim.showModal(true);
      return;
    }
    onClose();
    // An empty link opens nothing: the router must not get a bare "http://".
    if (data?.shop_link) push(data.shop_link);
  };

  // `openRecord` is true only at step 1, so the tracked click is the one on the merchant button,
  // not the one that opens the code sheet.
  return (
    <DialogFrame
      isShow={isShow}
      onClose={onClose}
      share={0.8}
      radius={15}
      testID="lucky.shop"
      overlay={<CodeSheet phone={phone} claim={claim} />}
    >
      {data?.award_image ? <StyledPrizeImage $size={63} source={{ uri: data.award_image }} /> : null}
      <StyledPrizeName>{data?.prize_name ?? ''}</StyledPrizeName>
      <StyledLine>{`奖品由 ${data?.shop_name ?? ''}提供`}</StyledLine>
      <StyledReminder>
        <StyledReminderText>温馨提醒：</StyledReminderText>
        <StyledReminderText>{`1、${data?.prize_text ?? ''}`}</StyledReminderText>
        <StyledReminderText>{`2、兑奖有效期：${data?.prize_end_date ?? ''}`}</StyledReminderText>
        <StyledReminderText>3、稍后商家将与您沟通细节，请注意接听电话。</StyledReminderText>
      </StyledReminder>
      <MoxButtonOpacity
        testID="lucky.shop.main"
        pageKey="page_lucky_big_wheel"
        recordKey="lucky_wheel_merchants_click"
        openRecord={step === 1}
        onPress={press}
        style={mainButtonStyles.stretch}
      >
        <MainButtonBody label={step === 0 ? '立即领取' : '了解商家更多福利'} />
      </MoxButtonOpacity>
    </DialogFrame>
  );
}
