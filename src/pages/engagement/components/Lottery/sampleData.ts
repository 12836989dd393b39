import { settings } from '@/settings';
import type { LotterySample } from './types';

const samples: readonly [string, number][] = [
  ['10积分', 1],
  ['666元现金', 2],
  ['88元现金', 3],
  ['10元优惠券', 4],
  ['168优惠券', 5],
  ['谢谢参与', 6],
  ['100积分', 7],
];

/** Seven sample prizes in slot order, then the empty record of the start button. */
export const sampleLotteryData: readonly LotterySample[] = [
  ...samples.map(([name, id]) => ({ name, id, url: `${settings.prizeImageHost}prize_${id}.png` })),
  {},
];
