import React from 'react';
import { View } from 'react-native';
import type { CoinTipProps } from './CoinTipFrame';
import { LuckyTipLZBNotEnough } from './LuckyTipLZBNotEnough';
import { LuckyTipLZBRule } from './LuckyTipLZBRule';

/** Props of `LuckyTip2View`. */
export type LuckyTip2ViewProps = CoinTipProps & {
  /** 1: the coin-shortage tip; 2: the rule tip; any other value draws an empty view. */
  type?: number;
};

/** The coin wheel's tip dialog, chosen by `type`. */
export function LuckyTip2View({ type, ...tip }: LuckyTip2ViewProps) {
  if (type === 1) return <LuckyTipLZBNotEnough {...tip} />;
  if (type === 2) return <LuckyTipLZBRule {...tip} />;
  return <View />;
}
