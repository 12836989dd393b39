/*
 * Claims a decoration voucher in two dialogs. A tap on the picture sends the user's name and
 * phone; an answer with status 200 sets `claimed`, which swaps the voucher dialog for the success
 * dialog. From there the user can go on to the coupon page, and closing it returns the state to
 * unclaimed before the caller hears of it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { useLuckyWheelGetCoupon } from '@/api';
import { useGetUserInfo } from '@/bridge/hooks';
import { push } from '@/navigation/router';
import { decode, serviceAnswer } from '@/network/decode';
import { showToast } from '@/network/toast';
import { DialogFrame } from './DialogFrame';
import { LuckyImage4999 } from './LuckyImage4999';
import { MainButtonBody } from './MainButton';
import { StyledLine, StyledPrizeName, StyledTitle } from './styles';
import type { LuckyTipProps } from './types';

const nothing = () => undefined;
/**
 * Keeps the request from going out on render; `claim` starts it with `trigger`.
 */
const OFF = { autoTrigger: false };

/** Shown by the voucher dialog once the voucher was claimed. */
export function LuckyTipSuccess4999({
  isShow = false,
  onClose = nothing,
}: Pick<LuckyTipProps, 'isShow' | 'onClose'>) {
  // Closes the dialog before moving on, so it does not stay open over the coupon page.
  const look = () => {
    onClose();
    push('/member/my_coupon/');
  };
  return (
    <DialogFrame isShow={isShow} onClose={onClose} share={0.75} radius={15} testID="lucky.voucher_done">
      <StyledPrizeName>已成功领取：4999装修立减券</StyledPrizeName>
      <StyledPrizeName>1张</StyledPrizeName>
      <StyledLine>稍后朗筑客服会与您联系并沟通优惠券使用细节。</StyledLine>
      <TouchableWithoutFeedback testID="lucky.voucher_done.main" onPress={look}>
        <MainButtonBody label="查看券码" />
      </TouchableWithoutFeedback>
    </DialogFrame>
  );
}

/** The decoration voucher (type 4): one tap on its picture claims it; then the success dialog shows. */
export function LuckyTipAwar4999({ isShow = false, onClose = nothing, data }: LuckyTipProps) {
  const [user] = useGetUserInfo();
  const [claimed, setClaimed] = useState(false);
  // A field the user info lacks is left out of the body rather than sent as undefined.
  const body: Record<string, unknown> = {};
  if (user.userName !== undefined) body.user_name = user.userName;
  if (user.phone !== undefined) body.mobile = user.phone;
  const coupon = useLuckyWheelGetCoupon({ ...body, __fetch_option__: OFF });
  // A ref, not state: it changes at once, so a second tap before the next render is already turned
  // away.
  const pending = useRef(false);

  useEffect(() => {
    if (!coupon.data) return;
    // Freed for every answer, so a refused claim can be tried again.
    pending.current = false;
    const answer = decode(serviceAnswer, coupon.data);
    if (answer.status_code === 200) setClaimed(true);
    // The service's reason, so a refusal is not silent.
    else if (answer.msg) showToast(answer.msg);
  }, [coupon.data]);
  // A request that fails brings no answer, so the lock has to be released here too.
  useEffect(() => {
    if (coupon.error) pending.current = false;
  }, [coupon.error]);

  const claim = () => {
    if (pending.current) return;
    pending.current = true;
    coupon.trigger();
  };

  // This return must stay below the hooks, which have to run in the same order on each render. The
  // success dialog gets a constant `isShow`, so it stays up until it is closed itself.
  if (claimed) {
    return (
      <LuckyTipSuccess4999
        isShow
        onClose={() => {
          setClaimed(false);
          onClose();
        }}
      />
    );
  }
  return (
    <DialogFrame
      isShow={isShow}
      onClose={onClose}
      share={0.75}
      radius={15}
      loading={coupon.loading}
      testID="lucky.voucher"
    >
      <StyledTitle>恭喜您 中奖啦！</StyledTitle>
      <TouchableWithoutFeedback testID="lucky.voucher.claim" onPress={claim}>
        <View>
          <LuckyImage4999 imageUrl={data?.award_image} imageHeight={79} />
        </View>
      </TouchableWithoutFeedback>
    </DialogFrame>
  );
}
