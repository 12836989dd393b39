import React, { Component, Fragment, type ReactElement } from 'react';
import { livePictures } from '@/pages/engagement/components/Lottery/livePictures';
import { HIGHLIGHT_ORDER } from '../lotteryTestData';
import { StyledEarlyWheel } from './earlyStyles';

const SLOTS = HIGHLIGHT_ORDER.length;
const CALLBACK_DELAY = 500;
const RESET_DELAY = 500;

/** Props of `EarlyLottery`. */
export type EarlyLotteryProps<T> = {
  /** The eight entries: seven prizes in slot order, then the start button. */
  data: readonly T[];
  /** Draws one slot, given its entry, its slot index and the highlighted slot (-1: none). */
  renderItem: (item: T, index: number, highLightIndex: number) => ReactElement;
};

type State = { highLightIndex: number };

type Timer = ReturnType<typeof setTimeout>;

/**
 * The early seven-prize wheel: the highlight runs 1, 2 … 6, 0 and stops where `stop` asked,
 * once the first seven steps have passed.
 */
export class EarlyLottery<T> extends Component<EarlyLotteryProps<T>, State> {
  state: State = { highLightIndex: -1 };

  isLottering = false;
  currentIndex = 0;
  stopIndex = -1;
  speed = 200;
  stopCallback: ((slot: number) => void) | undefined;

  private stepTimer: Timer | undefined;
  // The callback and the reset after a stop, and any still waiting after a later run began.
  private pending = new Set<Timer>();
  private unmounted = false;

  /** Begins a run with its first step at once; ignored while running. */
  start = (): void => {
    if (this.isLottering) return;
    this.isLottering = true;
    this.step();
  };

  /**
   * Asks the run to stop on slot `target` (0 to 7, 7 acting as 0) and keeps `callback`, which
   * receives target − 1 (6 for 0 and 7). Beyond 7 the run never stops.
   */
  stop = (target: number, callback: (slot: number) => void): void => {
    this.stopIndex = HIGHLIGHT_ORDER.indexOf(target === 0 ? 6 : target - 1);
    this.stopCallback = callback;
  };

  /** Idle, step counter 0, step interval 100 ms, no stop asked; the highlight stays. */
  reset = (): void => {
    this.isLottering = false;
    this.currentIndex = 0;
    this.speed = 100;
    this.stopIndex = -1;
  };

  componentWillUnmount(): void {
    // Leaving the page ends the run: no step, callback or reset may fire afterwards.
    this.unmounted = true;
    if (this.stepTimer !== undefined) clearTimeout(this.stepTimer);
    this.pending.forEach(clearTimeout);
    this.pending.clear();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      if (!this.unmounted) run();
    }, ms);
    this.pending.add(timer);
  }

  private step(): void {
    const k = this.currentIndex;
    this.setState({ highLightIndex: HIGHLIGHT_ORDER[k % SLOTS] }, () => {
      if (this.unmounted) return;
      const p = k % 8;
      this.currentIndex = k + 1;
      if (k + 1 > 7 && p === this.stopIndex) {
        if (this.stepTimer !== undefined) clearTimeout(this.stepTimer);
        this.stepTimer = undefined;
        const callback = this.stopCallback;
        const slot = HIGHLIGHT_ORDER[p];
        this.later(CALLBACK_DELAY, () => {
          callback?.(slot);
          this.later(RESET_DELAY, () => {
            this.reset();
            this.setState({ highLightIndex: -1 });
          });
        });
      } else {
        this.stepTimer = setTimeout(() => this.step(), this.speed);
      }
    });
  }

  render() {
    const { data, renderItem } = this.props;
    const { highLightIndex } = this.state;
    return (
      <StyledEarlyWheel source={livePictures.background1} testID="test2.wheel">
        {data.map((item, index) => (
          <Fragment key={index}>{renderItem(item, index, highLightIndex)}</Fragment>
        ))}
      </StyledEarlyWheel>
    );
  }
}
