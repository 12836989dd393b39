import { picture } from '@/components/picture';
import collect from '../../../../source/img/VRContent/collect.webp';
import collected from '../../../../source/img/VRContent/collected.webp';
import comment from '../../../../source/img/VRContent/comment.webp';
import share from '../../../../source/img/VRContent/share.webp';
import support from '../../../../source/img/VRContent/support.webp';
import supported from '../../../../source/img/VRContent/supported.webp';

/** The icons of the 3D design detail (also the shop page's). */
export const vrPictures = {
  share: picture(share),
  comment: picture(comment),
  support: picture(support),
  supported: picture(supported),
  collect: picture(collect),
  collected: picture(collected),
};
