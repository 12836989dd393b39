/*
 * Builds the view of an opened award, choosing the layout by award type and, for an exchangeable
 * award, the lower part by exchange status. The page calls it as a plain function, so it holds no
 * hooks. It sits in a different slot from the sealed bag, so its `ZoomView` mounts anew and plays
 * the zoom-in.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import { GradientView } from '@/components/GradientView';
import { picture } from '@/components/picture';
import redBagPng from '../../../../../source/img/ParticipationAward/red_bag2.png';
import { periodLine, type AwardRecord } from '../award';
import {
  BandView,
  BottomText,
  GetedButton,
  GetedText,
  GiftImage,
  GiftText,
  RedBagImage,
  StyledContent,
  StyledSubmit,
  StyledSubmitText,
  TopText,
} from './giftStyles';
import { ZoomView } from './ZoomView';

/** Called with the press event and the record's `award_id`. */
export type ExchangeAction = (event: GestureResponderEvent, awardId: AwardRecord['award_id']) => void;

const redBag = picture(redBagPng);
/**
 * Start and end colours of the exchange button's gradient.
 */
const gold = ['#FFE9A6', '#F5B534'];

/**
 * Shared by coins, whatever their status, and by an award that has been exchanged.
 */
function DoneBlock({ lotteryDate }: { lotteryDate: string }) {
  return (
    <>
      <GetedButton testID="for_prize.getedGift.done">
        <GetedText $grey>已兑换成功</GetedText>
      </GetedButton>
      <BottomText>{periodLine(lotteryDate)}</BottomText>
    </>
  );
}

/**
 * The opened red bag, zooming in: coins deposited (award type 2), or an award to exchange (type 1)
 * with its button while not yet exchanged. Any other award type shows nothing.
 */
export function GetedGift(
  lotteryDate: string,
  record: AwardRecord,
  exchangeAction: ExchangeAction,
): ReactElement | null {
  // Type is tested before status because status matters only to type 1. A missing count leaves its
  // place blank instead of printing "undefined".
  const type = record.award_type;
  if (type === 2) {
    return (
      <ZoomView zoomIn testID="for_prize.getedGift">
        <StyledContent>
          <RedBagImage $width={268.5} source={redBag}>
            <TopText $onCard>恭喜您，您获得</TopText>
            <GiftText
              $onCard
              testID="for_prize.getedGift.coins"
            >{`${record.coin_count ?? ''}朗筑币`}</GiftText>
            <BandView>
              <GetedText testID="for_prize.getedGift.deposit">{`${record.coin_count ?? ''}朗筑币已存入您的账户`}</GetedText>
            </BandView>
          </RedBagImage>
          <DoneBlock lotteryDate={lotteryDate} />
        </StyledContent>
      </ZoomView>
    );
  }
  // `panelOf` looks only at the status, so a record of type 3 with status 0 does get here and
  // leaves the panel's place empty.
  if (type !== 1) return null;
  // `panelOf` lets only 0 and 1 through to this panel, so false here means 1, already exchanged.
  const exchangeable = record.exchange_status === 0;
  return (
    <ZoomView zoomIn testID="for_prize.getedGift">
      <StyledContent>
        <RedBagImage $width={268.5} source={redBag}>
          <TopText
            $onCard
            testID="for_prize.getedGift.deposit"
          >{`${record.coin_count ?? ''} 朗筑币已存入您的账户`}</TopText>
          <GiftText
            $onCard
            testID="for_prize.getedGift.quantity"
          >{`您可兑换 ${record.quantity ?? ''}张`}</GiftText>
          <BandView>
            <GiftImage
              source={{ uri: record.award_image }}
              resizeMode="contain"
              testID="for_prize.getedGift.image"
            />
          </BandView>
        </RedBagImage>
        {exchangeable ? (
          <>
            <StyledSubmit
              testID="for_prize.getedGift.exchange"
              onPress={event => exchangeAction(event, record.award_id)}
            >
              <GradientView colors={gold} style={styles.gradient}>
                <StyledSubmitText>立即兑换 &gt;</StyledSubmitText>
              </GradientView>
            </StyledSubmit>
            <BottomText>{periodLine(lotteryDate)}</BottomText>
          </>
        ) : (
          <DoneBlock lotteryDate={lotteryDate} />
        )}
      </StyledContent>
    </ZoomView>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only at render time,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
