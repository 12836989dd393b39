/*
 * Claims the consultant prize with a phone code. The tracked main button opens the code sheet,
 * whose codes go through `useCodeClaim` to the receive request. Success closes the sheet and the
 * dialog and confirms with a toast; any other status goes back to the sheet, which stays open for
 * another try.
 */
import React from 'react';
import { useLuckyWheelLiveLotteryReceive } from '@/api';
import { showToast } from '@/network/toast';
import { MoxButtonOpacity } from '@/tracking/MoxButton';
import { CodeSheet } from './CodeSheet';
import { DialogFrame } from './DialogFrame';
import { MainButtonBody, mainButtonStyles } from './MainButton';
import { StyledPrizeImage, StyledPrizeName, StyledReminder, StyledReminderText, StyledTitle } from './styles';
import type { LuckyTipProps } from './types';
import { useCodeClaim, useUserPhone } from './useCodeClaim';

/** Props of `LuckyTipConsultantPrize`. */
export type LuckyTipConsultantPrizeProps = LuckyTipProps & {
  /** The live room's id, reported with the click (left out when absent). */
  zhiboId?: string | number;
};

const nothing = () => undefined;

/** The consultant prize (type 7, and the live lottery's dialog): claimed with a phone code. */
export function LuckyTipConsultantPrize({
  isShow = false,
  onClose = nothing,
  data,
  zhiboId,
}: LuckyTipConsultantPrizeProps) {
  const phone = useUserPhone();

  // The body is built for each code from the prize's own `id`, unlike the virtual card, which
  // sends `entity_id`. Without prize data the id is 0.
  const claim = useCodeClaim(
    useLuckyWheelLiveLotteryReceive,
    code => ({ id: data?.id ?? 0, mobile: phone, code }),
    {
      onAnswer: (answer, c) => {
        if (answer.status_code === 200) {
          c.showModal(false);
          onClose();
          // `||` rather than `??`, so an empty message also falls back to the default text.
          showToast(answer.msg || '领取成功');
        } else {
          // Fed as a copy, so each refusal reaches the sheet as a new object even when its
          // contents repeat.
          c.feed({ ...answer });
        }
      },
    },
  );

  // Progress is shown by the sheet through `claim.pending`; the frame gets no `loading`. Name and
  // sub-name are joined without a space. Only an undefined `zhiboId` drops the click's action
  // info, so an id of 0 is still reported.
  return (
    <DialogFrame
      isShow={isShow}
      onClose={onClose}
      share={0.8}
      radius={15}
      testID="lucky.consultant"
      overlay={<CodeSheet phone={phone} claim={claim} />}
    >
      <StyledTitle>恭喜您 中奖啦！</StyledTitle>
      {data?.award_image ? <StyledPrizeImage $size={63} source={{ uri: data.award_image }} /> : null}
      <StyledPrizeName>{`${data?.prize_name ?? ''}${data?.sub_name ?? ''}`}</StyledPrizeName>
      <StyledReminder>
        <StyledReminderText>温馨提醒：</StyledReminderText>
        <StyledReminderText>
          语音验证完成后，将会通过短信方式将奖品发 送与您的手机，请注意查收！
        </StyledReminderText>
      </StyledReminder>
      <MoxButtonOpacity
        testID="lucky.consultant.main"
        pageKey="page_live_jili_award"
        recordKey="live_jili_choujiang_click"
        actionInfo={zhiboId === undefined ? undefined : { action_object_id: zhiboId }}
        onPress={() => claim.showModal(true)}
        style={mainButtonStyles.stretch}
      >
        <MainButtonBody label="验证领奖" />
      </MoxButtonOpacity>
    </DialogFrame>
  );
}
