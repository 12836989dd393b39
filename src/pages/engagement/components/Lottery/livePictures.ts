import { picture } from '@/components/picture';
import background1 from '../../../../../source/img/TurnTable/background1.webp';
import circle from '../../../../../source/img/TurnTable/circle.webp';
import mask from '../../../../../source/img/TurnTable/mask.webp';
import oldStart from '../../../../../source/img/TurnTable/old_start.webp';
import oldStarting from '../../../../../source/img/TurnTable/old_starting.webp';
import start from '../../../../../source/img/TurnTable/start.webp';
import starting from '../../../../../source/img/TurnTable/starting.webp';

/** Pictures of the live wheel. */
export const livePictures = {
  background1: picture(background1),
  circle: picture(circle),
  mask: picture(mask),
  start: picture(start),
  starting: picture(starting),
  oldStart: picture(oldStart),
  oldStarting: picture(oldStarting),
};
