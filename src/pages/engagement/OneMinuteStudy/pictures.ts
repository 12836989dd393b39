import { picture } from '@/components/picture';
import background from '../../../../source/img/OneMinuteStudy/bg_pingpu_wuhongdi.webp';
import board from '../../../../source/img/OneMinuteStudy/board.webp';
import star from '../../../../source/img/OneMinuteStudy/star.webp';
import startStudy from '../../../../source/img/OneMinuteStudy/startstudy.gif';
import study from '../../../../source/img/OneMinuteStudy/study.webp';
import top from '../../../../source/img/OneMinuteStudy/top.webp';
import top1 from '../../../../source/img/OneMinuteStudy/top1.webp';

/** The quiz's pictures. */
export const pictures = {
  background: picture(background),
  board: picture(board),
  star: picture(star),
  startStudy: picture(startStudy),
  study: picture(study),
  top: picture(top),
  top1: picture(top1),
};
