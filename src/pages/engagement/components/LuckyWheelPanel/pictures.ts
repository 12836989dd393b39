import { picture } from '@/components/picture';
import ornamentLeft from '../../../../../source/img/TurnTableNew/ornament_left.png';
import ornamentRight from '../../../../../source/img/TurnTableNew/ornament_right.png';
import shadow from '../../../../../source/img/TurnTableNew/shadow.png';
import wheelBackground from '../../../../../source/img/TurnTableNew/wheel_background.png';

/** Pictures of the coin wheel's panel. */
export const panelPictures = {
  ornamentLeft: picture(ornamentLeft),
  ornamentRight: picture(ornamentRight),
  shadow: picture(shadow),
  wheelBackground: picture(wheelBackground),
};
