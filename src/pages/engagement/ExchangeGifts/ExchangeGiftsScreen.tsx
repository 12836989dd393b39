/*
 * Requests up to 20 gifts, decodes the answer and draws one of three views: loading, the gift list
 * or an error with a retry. The retry calls `reload` from the same hook, so its outcome passes
 * through the same states.
 */
import React, { useCallback, useMemo } from 'react';
import { StatusBar } from 'react-native';
import { loadView } from '@/components/LoadAnimation';
import { getGiftList, useReq } from '@/network/builders';
import { decode } from '@/network/decode';
import type { ScreenProps } from '@/navigation/screenWrappers';
import { LOAD_FAILED, LoadFailed } from '@/components/LoadFailed';
import { GiftListResult, giftList, type ExchangeAction } from './components/GiftList';
import { StyledContent } from './styles';

/**
 * Kept outside the component so that each render passes the same object.
 */
const noGifts = {};

/** The gifts on offer for 朗筑币; a gift's button opens its redemption. */
export default function ExchangeGiftsScreen({ navigation }: ScreenProps) {
  const [{ pending, error, result }, , reload] = useReq(getGiftList(20), noGifts);
  // Decoded again only when `result` changes, so other renders keep the same list.
  const gifts = useMemo(() => decode(GiftListResult, result).records, [result]);

  const exchange = useCallback<ExchangeAction>(
    (_event, id) => navigation.navigate('redemption', { awardId: id, award_group: 'EXCHANGE' }),
    [navigation],
  );

  // `pending` is tested first, so an error still held during a reload is hidden behind the loading
  // view.
  return (
    <StyledContent testID="exchangeGifts.page">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      {pending ? loadView() : null}
      {!pending && !error ? giftList(gifts, exchange) : null}
      {!pending && error ? (
        <LoadFailed testID="exchangeGifts.failed" message={LOAD_FAILED} onRetry={() => void reload()} />
      ) : null}
    </StyledContent>
  );
}
