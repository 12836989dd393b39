import { LotteryWheel } from './LotteryWheel';
import { livePictures } from './livePictures';

/** The live wheel: its first run steps every 150 ms, every run after a stop() or reset() every 100 ms. */
export class Lottery<T = Record<string, unknown>> extends LotteryWheel<T> {
  speed = 150;
  protected readonly wheelPicture = livePictures.background1;
}
