import { picture } from '@/components/picture';
import close from '../../../../source/img/TurnTableNew/popup_close.png';
import title from '../../../../source/img/TurnTableNew/title.png';

/** Pictures of the home popup. */
export const popupPictures = {
  close: picture(close),
  title: picture(title),
};
