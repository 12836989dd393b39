import addImage from '../../../../source/img/CreatLive/liveVideo_addImage.png';
import delImage from '../../../../source/img/CreatLive/liveVideo_delImage.png';
import noData from '../../../../source/img/CreatLive/liveVideo_noData.png';
import selectArrow from '../../../../source/img/CreatLive/liveVideo_select_arrow.png';
import success from '../../../../source/img/CreatLive/liveVideo_success.png';
import { picture } from '@/components/picture';

/** The pictures of the live-room form and its cells. */
export const livePictures = {
  addImage: picture(addImage),
  delImage: picture(delImage),
  noData: picture(noData),
  selectArrow: picture(selectArrow),
  success: picture(success),
};
