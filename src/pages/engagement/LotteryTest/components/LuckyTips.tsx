/*
 * Draws six pop-up dialogs for the lottery test page, all built on the same frame. A dialog holds
 * no state: the caller's `isShow` goes straight to the modal, and presses only call back, so the
 * caller has to lower `isShow` to hide it. The frame supplies the backdrop, the white card and the
 * close icon, while each dialog passes in its own rows and button. Callbacks and visibility have
 * defaults, so a dialog drawn without props stays hidden and does nothing.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Modal } from '@/components/Modal';
import card from '../../../../../source/img/LotteryTest/card.png';
import close from '../../../../../source/img/LotteryTest/close.png';
import coin from '../../../../../source/img/LotteryTest/coin.png';
import { picture } from '@/components/picture';
import {
  StyledBigCard,
  StyledCard,
  StyledCardPicture,
  StyledClose,
  StyledCloseImage,
  StyledCoin,
  StyledMainButton,
  StyledMainButtonFill,
  StyledMainButtonText,
  StyledPrizeImage,
  StyledRow,
  StyledRowText,
  StyledSubText,
  StyledText,
  StyledTitle,
} from './tipStyles';

/** What the test dialogs show. */
export type RealPrizeData = {
  /**
   * Shown by `LuckyTipRealPrize` and `LuckyTipAwardLZB`; `LuckyTipAwar4999` writes its own title.
   */
  title: string;
  /** Not read by any dialog. */
  luckyIcon: string;
  luckyName: string;
  luckySub: string;
  /**
   * The number as ready text, drawn as it stands: "10" gives "10  朗筑币", with the unit added by
   * `CoinRow`.
   */
  luckyCoin: string;
};

/** The sample record every test dialog shows unless given another. */
export const RealPrizeDataDefault: RealPrizeData = {
  title: '恭喜您 中奖啦！',
  luckyIcon: 'source/img/LotteryTest/card.png',
  luckyName: 'xxxxxxxxxx',
  luckySub: '奖品由 xxxxxxx 提供',
  luckyCoin: '10',
};

/** Props of every test dialog. */
export type LuckyTipProps = {
  isShow?: boolean;
  /**
   * Called by a press on the backdrop or on the close icon.
   */
  onClose?: () => void;
  /** The main button's action; the dialogs do nothing else on it. */
  onBtnClick?: () => void;
  /**
   * Replaces the sample record whole; fields are not merged with the defaults.
   */
  data?: RealPrizeData;
};

const cardPicture = picture(card);
const closePicture = picture(close);
const coinPicture = picture(coin);
/**
 * One shared function for absent callbacks and for the ignored back button, so the props keep the
 * same identity from one render to the next.
 */
const nothing = () => undefined;
const buttonColours = ['#FF5D32', '#FF9A3D'];

/**
 * `share` is the card's part of the theme width: 0.75 on a width of 400 gives 300 px. `name` is
 * the middle part of the test ids.
 */
type FrameProps = { name: string; isShow: boolean; onClose: () => void; share: number; children: ReactNode };

/**
 * Children come first and the close icon after them inside the same card, so the dialogs need not
 * draw a way out themselves. The card's width is computed from the theme, so a theme provider must
 * be above it.
 */
function TipFrame({ name, isShow, onClose, share, children }: FrameProps) {
  return (
    <Modal
      isVisible={isShow}
      backdropOpacity={0.4}
      animationIn="fadeInUp"
      animationOut="fadeOutDown"
      onBackdropPress={onClose}
      // The system back button leaves the dialog open.
      onBackButtonPress={nothing}
      useNativeDriver
      style={styles.modal}
    >
      <StyledCard $share={share} testID={`test2.dialog.${name}`}>
        {children}
        <StyledClose onPress={onClose} testID={`test2.dialog.${name}.close`}>
          <StyledCloseImage source={closePicture} />
        </StyledClose>
      </StyledCard>
    </Modal>
  );
}

/**
 * Fills the stretched touch area with a gradient running left to right, from x 0 to x 1 at half
 * height. It only calls `onPress` and does not close the dialog.
 */
function MainButton({ name, text, onPress }: { name: string; text: string; onPress: () => void }) {
  return (
    <StyledMainButton onPress={onPress} testID={`test2.dialog.${name}.button`}>
      <StyledMainButtonFill colors={buttonColours} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }}>
        <StyledMainButtonText>{text}</StyledMainButtonText>
      </StyledMainButtonFill>
    </StyledMainButton>
  );
}

/**
 * Puts an optional lead text, the coin picture, the number and the unit on one line. An absent or
 * empty `lead` draws nothing, so the row then begins with the coin.
 */
function CoinRow({ lead, coin }: { lead?: string; coin: string }) {
  return (
    <StyledRow>
      {lead ? <StyledRowText>{lead}</StyledRowText> : null}
      <StyledCoin source={coinPicture} />
      <StyledRowText>{coin}</StyledRowText>
      <StyledRowText>{'  朗筑币'}</StyledRowText>
    </StyledRow>
  );
}

/** The real-prize dialog of the test set: a fixed sample picture and `luckyName`. */
export function LuckyTipRealPrize({
  isShow = false,
  onClose = nothing,
  onBtnClick = nothing,
  data = RealPrizeDataDefault,
}: LuckyTipProps) {
  return (
    <TipFrame name="LuckyTipRealPrize" isShow={isShow} onClose={onClose} share={0.8}>
      <StyledTitle>{data.title}</StyledTitle>
      <StyledPrizeImage source={closePicture} />
      <StyledText>{data.luckyName}</StyledText>
      <MainButton name="LuckyTipRealPrize" text="去领取" onPress={onBtnClick} />
      <StyledSubText>在个人中心-每日福利-我的礼品中可查看</StyledSubText>
    </TipFrame>
  );
}

/** Coins won, before they are taken. */
export function LuckyTipAwardLZB({
  isShow = false,
  onClose = nothing,
  onBtnClick = nothing,
  data = RealPrizeDataDefault,
}: LuckyTipProps) {
  return (
    <TipFrame name="LuckyTipAwardLZB" isShow={isShow} onClose={onClose} share={0.75}>
      <StyledTitle>{data.title}</StyledTitle>
      <CoinRow coin={data.luckyCoin} />
      <MainButton name="LuckyTipAwardLZB" text="立即领取" onPress={onBtnClick} />
    </TipFrame>
  );
}

/** Coins taken. */
export function LuckyTipSuccessLZB({
  isShow = false,
  onClose = nothing,
  onBtnClick = nothing,
  data = RealPrizeDataDefault,
}: LuckyTipProps) {
  return (
    <TipFrame name="LuckyTipSuccessLZB" isShow={isShow} onClose={onClose} share={0.75}>
      <CoinRow lead="已成功领取：" coin={data.luckyCoin} />
      <MainButton name="LuckyTipSuccessLZB" text="查看我的朗筑币" onPress={onBtnClick} />
    </TipFrame>
  );
}

/** The decoration voucher taken. */
export function LuckyTipSuccess4999({
  isShow = false,
  onClose = nothing,
  onBtnClick = nothing,
}: LuckyTipProps) {
  return (
    <TipFrame name="LuckyTipSuccess4999" isShow={isShow} onClose={onClose} share={0.75}>
      <StyledRow>
        <StyledRowText>已成功领取：</StyledRowText>
        <StyledRowText>{'4999装修立减券\n1张'}</StyledRowText>
      </StyledRow>
      <StyledSubText>稍后朗筑客服会与您联系并沟通优惠券使用细节。</StyledSubText>
      <MainButton name="LuckyTipSuccess4999" text="查看卷码" onPress={onBtnClick} />
    </TipFrame>
  );
}

/** The decoration voucher won: a press on its card is the main action. */
export function LuckyTipAwar4999({ isShow = false, onClose = nothing, onBtnClick = nothing }: LuckyTipProps) {
  // The picture itself sits in the touch area that `MainButton` uses, without the gradient. The
  // test id is written out in the same pattern, so tests find this button like the others.
  return (
    <TipFrame name="LuckyTipAwar4999" isShow={isShow} onClose={onClose} share={0.75}>
      <StyledTitle>恭喜您 中奖啦！</StyledTitle>
      <StyledMainButton onPress={onBtnClick} testID="test2.dialog.LuckyTipAwar4999.button">
        <StyledBigCard source={cardPicture} />
      </StyledMainButton>
    </TipFrame>
  );
}

/** Coins taken and a card that can be exchanged at once. */
export function LuckyTipSuccessCard({
  isShow = false,
  onClose = nothing,
  onBtnClick = nothing,
  data = RealPrizeDataDefault,
}: LuckyTipProps) {
  // The card here is a plain picture; the exchange is started by the main button below it.
  return (
    <TipFrame name="LuckyTipSuccessCard" isShow={isShow} onClose={onClose} share={0.75}>
      <CoinRow lead="已成功领取：" coin={data.luckyCoin} />
      <StyledRow>
        <StyledRowText>可立即兑换：</StyledRowText>
        <StyledCardPicture source={cardPicture} testID="test2.dialog.LuckyTipSuccessCard.card" />
      </StyledRow>
      <MainButton name="LuckyTipSuccessCard" text="马上兑换" onPress={onBtnClick} />
    </TipFrame>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
});
