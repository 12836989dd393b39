import React from 'react';
import { View } from 'react-native';
import { LuckyAwardLZBToast } from './LuckyAwardLZBToast';
import { LuckyTipAwar4999 } from './LuckyTipAwar4999';
import { LuckyTipAwarAqy } from './LuckyTipAwarAqy';
import { LuckyTipConsultantPrize } from './LuckyTipConsultantPrize';
import { LuckyTipRealPrize } from './LuckyTipRealPrize';
import { LuckyTipShopOldRealPrize } from './LuckyTipShopOldRealPrize';
import { PrizeType, type LuckyTipProps } from './types';

/** Props of `LuckyTipView`: the shared ones, `luckCount` for the coin toast, the rest for the consultant dialog. */
export type LuckyTipViewProps = LuckyTipProps & {
  luckCount?: number;
  zhiboId?: string | number;
  [prop: string]: unknown;
};

/** The dialog of the prize's `type`, or an empty view when there is none. */
export function LuckyTipView({ data, isShow, onClose, onBtnClick, luckCount, ...others }: LuckyTipViewProps) {
  const shared = { data, isShow, onClose, onBtnClick };
  switch (data?.type) {
    case PrizeType.shop:
      return <LuckyTipShopOldRealPrize {...shared} />;
    case PrizeType.coin:
      return <LuckyAwardLZBToast {...shared} luckCount={luckCount} />;
    case PrizeType.virtualCard:
      return <LuckyTipAwarAqy {...shared} />;
    case PrizeType.voucher:
      return <LuckyTipAwar4999 {...shared} />;
    case PrizeType.consultant:
      return <LuckyTipConsultantPrize {...others} {...shared} />;
    case PrizeType.realPrize:
      return <LuckyTipRealPrize {...shared} />;
    default:
      return <View testID="lucky.none" />;
  }
}
