import add from '../../../../source/img/DecorationTask/add.png';
import comfirmHold from '../../../../source/img/DecorationTask/decoration_task_comfirm_hold.png';
import topBg from '../../../../source/img/DecorationTask/decoration_task_topBg.webp';
import deleteIcon from '../../../../source/img/DecorationTask/delete.png';
import done from '../../../../source/img/DecorationTask/done.png';
import left from '../../../../source/img/DecorationTask/left.png';
import right from '../../../../source/img/DecorationTask/right.png';
import { picture } from '@/components/picture';

/** The pictures of the to-do page (the notes page's swipe row takes `delete` too). */
export const taskPictures = {
  add: picture(add),
  comfirmHold: picture(comfirmHold),
  topBg: picture(topBg),
  delete: picture(deleteIcon),
  done: picture(done),
  left: picture(left),
  right: picture(right),
};
