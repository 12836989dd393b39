import { picture } from '@/components/picture';
import noData from '../../../../source/img/LiveManagement/live_video_nodata.webp';
import business from '../../../../source/img/VantoraDesignerHomePage/vtrBusiness.webp';
import goodDesigner from '../../../../source/img/VantoraDesignerHomePage/vtrGoodDesigner.webp';
import proDesigner from '../../../../source/img/VantoraDesignerHomePage/vtrProDesigner.webp';
import topBg from '../../../../source/img/VantoraDesignerHomePage/topBg.webp';
import userInfoBg from '../../../../source/img/VantoraDesignerHomePage/userInfoBg.webp';
import watch from '../../../../source/img/VantoraDesignerHomePage/watch.webp';
import arrowBlack from '../../../../source/img/default/image_arrow_black11_20.webp';
import arrowWhite from '../../../../source/img/default/image_arrow_white11_20.webp';
import shareBlack from '../../../../source/img/default/image_share_black.webp';
import shareWhite from '../../../../source/img/default/image_share_white.webp';

/** The pictures of the partner designer's page. */
export const designerPictures = {
  arrowWhite: picture(arrowWhite),
  arrowBlack: picture(arrowBlack),
  shareWhite: picture(shareWhite),
  shareBlack: picture(shareBlack),
  topBg: picture(topBg),
  userInfoBg: picture(userInfoBg),
  goodDesigner: picture(goodDesigner),
  proDesigner: picture(proDesigner),
  business: picture(business),
  watch: picture(watch),
  noData: picture(noData),
};
