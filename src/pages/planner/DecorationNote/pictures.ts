import add from '../../../../source/img/DecorationNote/decoration_note_add.png';
import downArrow from '../../../../source/img/DecorationNote/decoration_note_down_arrow.png';
import listBar from '../../../../source/img/DecorationNote/decoration_note_list_bar.png';
import more from '../../../../source/img/DecorationNote/decoration_note_more.png';
import noData from '../../../../source/img/DecorationNote/decoration_note_noData.png';
import remindOpen from '../../../../source/img/DecorationNote/decoration_note_remind_open.png';
import sample from '../../../../source/img/DecorationNote/decoration_note_sample.webp';
import topBg from '../../../../source/img/DecorationNote/decoration_note_topBg.webp';
import upArrow from '../../../../source/img/DecorationNote/decoration_note_up_arrow.png';
import { picture } from '@/components/picture';
import { taskPictures } from '@/pages/planner/DecorationTask/pictures';

/** The pictures of the notes page; the swipe row's delete icon is the to-do page's. */
export const notePictures = {
  add: picture(add),
  downArrow: picture(downArrow),
  listBar: picture(listBar),
  more: picture(more),
  noData: picture(noData),
  remindOpen: picture(remindOpen),
  sample: picture(sample),
  topBg: picture(topBg),
  upArrow: picture(upArrow),
  delete: taskPictures.delete,
};
