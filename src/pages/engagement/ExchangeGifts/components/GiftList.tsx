import React from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import giftPlaceholderPicture from '../../../../../source/img/forGift/gift_placeholder.png';
import { id, list, maybe, num, record, text, z, type Decoded } from '@/network/decode';
import { picture } from '@/components/picture';
import {
  StyledExchange,
  StyledExchangeBtn,
  StyledExchangeText,
  StyledList,
  StyledListItemIconTitle,
  StyledListItemTitle,
  StyledListItemV,
  StyledListItemVBottom,
  StyledListItemVBottom2,
  StyledListItemVImage,
} from '../styles';

/** A gift that can be bought with 朗筑币. */
export const GiftRecord = record({
  id: id(''),
  gift_name: text(),
  gift_image_url: text(),
  coin_count: z.catch(z.union([z.number(), z.string()]), ''),
  /** Exactly 0: sold out; absent: for exchange. */
  award_number: maybe(num()),
});
export type GiftRecord = Decoded<typeof GiftRecord>;

/** The gift list's result: its gifts under `records`. */
export const GiftListResult = record({ records: list(GiftRecord) });

/** Called with the press event and the gift's `id` as the service gave it. */
export type ExchangeAction = (event: GestureResponderEvent, id: GiftRecord['id']) => void;

const giftPlaceholder = picture(giftPlaceholderPicture);
const red = ['#FF5D32', '#FE2B2B'];
const grey = ['#CCCCCC', '#CCCCCC'];

function GiftCard({ gift, onExchange }: { gift: GiftRecord; onExchange: ExchangeAction }) {
  const soldOut = gift.award_number === 0;
  const testID = `exchangeGifts.gift.${gift.id}`;
  return (
    <StyledListItemV testID={testID}>
      <StyledListItemVImage source={{ uri: gift.gift_image_url }} placeholderSource={giftPlaceholder} />
      <StyledListItemVBottom>
        <StyledListItemTitle testID={`${testID}.name`}>{gift.gift_name}</StyledListItemTitle>
        <StyledListItemVBottom2>
          <StyledListItemIconTitle>{`${gift.coin_count} 朗筑币`}</StyledListItemIconTitle>
          {soldOut ? (
            <StyledExchange colors={grey}>
              <StyledExchangeText testID={`${testID}.soldOut`}>已兑完</StyledExchangeText>
            </StyledExchange>
          ) : (
            // No record or page key: the press reports no click.
            <StyledExchangeBtn onPress={event => onExchange(event, gift.id)} testID={`${testID}.exchange`}>
              <StyledExchange colors={red} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }}>
                <StyledExchangeText>兑换</StyledExchangeText>
              </StyledExchange>
            </StyledExchangeBtn>
          )}
        </StyledListItemVBottom2>
      </StyledListItemVBottom>
    </StyledListItemV>
  );
}

/** The gifts in two columns; a card's button calls `onExchange` with the gift's id. */
export function giftList(records: readonly GiftRecord[], onExchange: ExchangeAction) {
  return (
    <StyledList
      testID="exchangeGifts.list"
      data={records as GiftRecord[]}
      numColumns={2}
      keyExtractor={(item, index) => String((item as GiftRecord).id || index)}
      columnWrapperStyle={styles.row}
      renderItem={({ item }) => <GiftCard gift={item as GiftRecord} onExchange={onExchange} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginLeft: 8, marginRight: 15, marginBottom: 10 },
});
