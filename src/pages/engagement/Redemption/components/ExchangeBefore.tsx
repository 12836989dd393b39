import React from 'react';
import { DISABLED, EXCHANGEABLE } from '../redemption';
import {
  ButtonView,
  IqyiPointView,
  IqyiPoitPrice,
  MainView,
  StyledGiftNameText1,
  StyledGiftNameText2,
  StyledSubmit,
  StyledSubmitDisable,
  StyledSubmitText,
  Titlegray,
  TopView,
} from './beforeStyles';

type Press = () => void;

const RED = ['#F23A30', '#F23A30'];
const TIP_LINES = 200;

/** The price header: the gift name and its price in coins, and the market price under them. */
function IQyiPointView({
  gift_name,
  coin_count,
  price,
}: {
  gift_name: string;
  coin_count: number | string;
  price: string;
}) {
  return (
    <>
      <IqyiPointView>
        <StyledGiftNameText1 testID="redemption.before.name">{gift_name}</StyledGiftNameText1>
        <StyledGiftNameText2 testID="redemption.before.coins">{`${coin_count}朗筑币`}</StyledGiftNameText2>
      </IqyiPointView>
      <IqyiPoitPrice testID="redemption.before.price">{`市场价： ${price}元`}</IqyiPoitPrice>
    </>
  );
}

/** Each tip line, one empty line, then each manual line. */
function TipTitle({ tips, manuals }: { tips: readonly string[]; manuals: readonly string[] }) {
  const all = [...tips, '', ...manuals];
  return (
    <>
      {all.map((line, i) => (
        <Titlegray key={i} numberOfLines={TIP_LINES}>
          {line}
        </Titlegray>
      ))}
    </>
  );
}

/**
 * The exchange button: red for `show_lottery` 3 ("马上兑换" unless `lottery_button` names it),
 * otherwise grey ("已兑换" unless named), which takes no press exactly for 4.
 */
export function exchangeButton(show_lottery: number, lottery_button: string, onPress: Press) {
  const red = show_lottery === EXCHANGEABLE;
  const label = lottery_button || (red ? '马上兑换' : '已兑换');
  const disabled = !red && show_lottery === DISABLED;
  return (
    <ButtonView
      testID="redemption.button"
      recordKey="exchange_click"
      pageKey="page_prize_exchange"
      actionInfo={{}}
      disabled={disabled}
      accessibilityState={{ disabled }}
      onPress={onPress}
    >
      {red ? (
        <StyledSubmit colors={RED} testID="redemption.button.red">
          <StyledSubmitText testID="redemption.button.label">{label}</StyledSubmitText>
        </StyledSubmit>
      ) : (
        <StyledSubmitDisable testID="redemption.button.grey">
          <StyledSubmitText testID="redemption.button.label">{label}</StyledSubmitText>
        </StyledSubmitDisable>
      )}
    </ButtonView>
  );
}

/** What the panel before an exchange shows. */
export type ExchangeBeforeArgs = {
  show_lottery: number;
  lottery_button?: string;
  tips?: readonly string[];
  manuals?: readonly string[];
  coin_count?: number | string;
  gift_name: string;
  price?: string;
  onPress: Press;
};

/** The panel before an exchange: price header and tips at the top, the exchange button at the bottom. */
export function exchangeBefore({
  show_lottery,
  lottery_button = '',
  tips = [''],
  manuals = [''],
  coin_count = 0,
  gift_name,
  price = '0',
  onPress,
}: ExchangeBeforeArgs) {
  return (
    <MainView testID="redemption.before">
      <TopView>
        <IQyiPointView gift_name={gift_name} coin_count={coin_count} price={price} />
        <TipTitle tips={tips} manuals={manuals} />
      </TopView>
      {exchangeButton(show_lottery, lottery_button, onPress)}
    </MainView>
  );
}
