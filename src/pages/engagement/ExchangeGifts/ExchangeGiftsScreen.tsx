import React, { useCallback } from 'react';
import { StatusBar } from 'react-native';
import { loadView } from '@/components/LoadAnimation';
import { getGiftList, useReq } from '@/network/builders';
import type { ScreenProps } from '@/navigation/screenWrappers';
import { giftList, type ExchangeAction, type GiftRecord } from './components/GiftList';
import { StyledContent } from './styles';

type GiftListAnswer = { records?: GiftRecord[] };

const noGifts: GiftListAnswer = {};

/** The gifts on offer for 朗筑币; a gift's button opens its redemption. */
export default function ExchangeGiftsScreen({ navigation }: ScreenProps) {
  const [{ pending, error, result }] = useReq<GiftListAnswer>(getGiftList(20), noGifts);

  const exchange = useCallback<ExchangeAction>(
    (_event, id) => navigation.navigate('redemption', { awardId: id, award_group: 'EXCHANGE' }),
    [navigation],
  );

  return (
    <StyledContent testID="exchangeGifts.page">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      {pending ? loadView() : null}
      {!pending && !error ? giftList(result.records ?? [], exchange) : null}
    </StyledContent>
  );
}
