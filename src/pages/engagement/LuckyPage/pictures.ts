import { picture } from '@/components/picture';
import logo from '../../../../source/img/TurnTableNew/logo.png';
import pageBackground from '../../../../source/img/TurnTableNew/page_background.png';
import title from '../../../../source/img/TurnTableNew/title.png';

/** Pictures of the lucky page. */
export const luckyPagePictures = {
  logo: picture(logo),
  pageBackground: picture(pageBackground),
  title: picture(title),
};
