import { picture } from '@/pages/engagement/components/Lottery/picture';
import logo from '../../../../source/img/TurnTableNew/logo.png';
import ornamentLeft from '../../../../source/img/TurnTableNew/ornament_left.png';
import ornamentRight from '../../../../source/img/TurnTableNew/ornament_right.png';
import pageBackground from '../../../../source/img/TurnTableNew/page_background.png';
import title from '../../../../source/img/TurnTableNew/title.png';

/** Pictures of the lucky page. */
export const luckyPagePictures = {
  logo: picture(logo),
  ornamentLeft: picture(ornamentLeft),
  ornamentRight: picture(ornamentRight),
  pageBackground: picture(pageBackground),
  title: picture(title),
};
