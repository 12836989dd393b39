import { Dimensions } from 'react-native';

/** Width in design pixels of the layout the picker's sizes are drawn for. */
export const DEFAULT_PX_WIDTH = 1080;

/** The window's width in layout units, read once when the module loads. */
export const DP_WIDTH = Dimensions.get('window').width;

/** A length in design pixels in layout units, fraction kept. */
export function PxToDp(px: number): number {
  return (px * DP_WIDTH) / DEFAULT_PX_WIDTH;
}

export const IS_TABLET = false;
