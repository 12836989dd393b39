import liveIcon from '../../../../source/img/LiveManagement/live_icon.gif';
import more from '../../../../source/img/LiveManagement/live_management_more.webp';
import noData from '../../../../source/img/LiveManagement/live_video_nodata.webp';
import placeholder from '../../../../source/img/LiveManagement/new_place_image_h.webp';
import { picture } from '@/components/picture';

/** The pictures of live management. */
export const managementPictures = {
  liveIcon: picture(liveIcon),
  more: picture(more),
  noData: picture(noData),
  placeholder: picture(placeholder),
};
