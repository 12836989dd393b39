import { picture } from '@/components/picture';
import btnBg1 from '../../../../source/img/LuckyIncentive/btn_bg1.webp';
import bg1 from '../../../../source/img/LuckyIncentive/luckyIncentive_bg1.webp';
import close from '../../../../source/img/LuckyIncentive/luckyIncentive_close.webp';
import title from '../../../../source/img/LuckyIncentive/luckyIncentive_title.webp';
import board from '../../../../source/img/TurnTable/background.webp';

/** Pictures of the live-stream incentive lottery. */
export const pictures = {
  close: picture(close),
  title: picture(title),
  bg1: picture(bg1),
  board: picture(board),
  inviteButton: picture(btnBg1),
};
