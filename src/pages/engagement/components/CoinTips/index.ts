export { LuckyTip2View, type LuckyTip2ViewProps } from './LuckyTip2View';
export { LuckyTipLZBNotEnough } from './LuckyTipLZBNotEnough';
export { LuckyTipLZBRule, ruleLines } from './LuckyTipLZBRule';
export type { CoinTipProps } from './CoinTipFrame';
