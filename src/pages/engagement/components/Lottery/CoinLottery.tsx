import { LotteryWheel } from './LotteryWheel';
import { coinPictures } from './coinPictures';

/** The coin wheel: every run steps every 100 ms. */
export class Lottery<T = Record<string, unknown>> extends LotteryWheel<T> {
  speed = 100;
  protected readonly wheelPicture = coinPictures.background1;
}
