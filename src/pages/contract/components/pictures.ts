import { picture } from '@/components/picture';
import closeGrey from '../../../../source/img/default/close_grey.png';
import agreementIcon from '../../../../source/img/LZB/lzb_agreement_image_icon.png';
import unselected from '../../../../source/img/LZB/lzb_select.png';
import selected from '../../../../source/img/LZB/lzb_selected.png';
import tipInfo from '../../../../source/img/LZB/lzb_tip_info_icon.png';
import statusFail from '../../../../source/img/orderStatusDetail/status_fail.png';
import statusSuccess from '../../../../source/img/orderStatusDetail/status_success.png';

/** The escrow pages' pictures. */
export const escrowPictures = {
  lzb_selected: picture(selected),
  lzb_select: picture(unselected),
  lzb_tip_info_icon: picture(tipInfo),
  lzb_agreement_image_icon: picture(agreementIcon),
  status_success: picture(statusSuccess),
  status_fail: picture(statusFail),
  close_grey: picture(closeGrey),
};
