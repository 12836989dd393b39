import addImage from '../../../../source/img/default/addImage.png';
import delImage from '../../../../source/img/CreatLive/liveVideo_delImage.png';
import selectArrow from '../../../../source/img/CreatLive/liveVideo_select_arrow.png';
import success from '../../../../source/img/CreatLive/liveVideo_success.png';
import { picture } from '@/components/picture';

/** The pictures of the planner's forms: the live-room form's arrow, done and delete icons, and the add tile. */
export const formPictures = {
  addImage: picture(addImage),
  delImage: picture(delImage),
  selectArrow: picture(selectArrow),
  success: picture(success),
};
