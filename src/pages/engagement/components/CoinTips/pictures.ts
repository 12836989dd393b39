import type { ImageSourcePropType } from 'react-native';
import tipClose from '../../../../../source/img/LZB/tip_close.png';

/** Pictures of the coin tips. */
export const coinTipPictures = {
  // Metro gives an asset id, the development host (Vite) an address; both are image sources.
  tipClose: tipClose as ImageSourcePropType,
};
