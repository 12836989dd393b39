import { picture } from '@/components/picture';
import background from '../../../../source/img/redemption/background.png';
import top from '../../../../source/img/redemption/top.png';

/** The redemption page's pictures. */
export const pictures = {
  background: picture(background),
  top: picture(top),
};
