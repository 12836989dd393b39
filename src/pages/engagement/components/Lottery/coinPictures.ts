import { picture } from '@/components/picture';
import background1 from '../../../../../source/img/TurnTableNew/background1.png';
import circle from '../../../../../source/img/TurnTableNew/circle.png';
import end from '../../../../../source/img/TurnTableNew/end.png';
import mask from '../../../../../source/img/TurnTableNew/mask.png';
import start from '../../../../../source/img/TurnTableNew/start.png';

/** Pictures of the coin wheel. */
export const coinPictures = {
  background1: picture(background1),
  circle: picture(circle),
  end: picture(end),
  mask: picture(mask),
  start: picture(start),
};
