import { picture } from '@/components/picture';
import first from '../../../../source/img/HeatList/1icon.webp';
import second from '../../../../source/img/HeatList/2icon.webp';
import third from '../../../../source/img/HeatList/3icon.webp';
import close from '../../../../source/img/HeatList/close.webp';
import tip from '../../../../source/img/HeatList/tip.gif';

/** The pictures of the heat list. */
export const heatPictures = {
  close: picture(close),
  first: picture(first),
  second: picture(second),
  third: picture(third),
  tip: picture(tip),
};
