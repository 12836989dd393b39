import React, { Component, Fragment, type ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { PRIZE_POSITIONS } from './geometry';
import { StyledWheel } from './styles';

const DEFAULT_CIRCLE_TIMES = 10;

export type LotteryProps<T> = {
  /** The eight records: seven prizes at positions 0 to 6, the start button at 7. */
  data: readonly T[];
  /** Draws one position: called with the record, its position and the highlighted position (-1: none). */
  renderItem: (item: T, index: number, highLightIndex: number) => ReactElement;
  /** Minimum number of steps before the wheel may rest; absent or 0 means 10. */
  circleTimes?: number;
  /** The winning position, 0 to 6; any other value never matches. */
  awardNumber?: number;
  /** True once the wheel may come to rest (the service has named the prize). */
  open?: boolean;
  /** Called once when the wheel has come to rest on the winning position. */
  lotteryStop?: () => void;
};

type LotteryState = { highLightIndex: number };

/**
 * The stepping highlight that both wheel variants share: the owner starts and stops it and names
 * the winning position; a variant supplies its first step interval and its wheel picture.
 */
export abstract class LotteryWheel<T> extends Component<LotteryProps<T>, LotteryState> {
  state: LotteryState = { highLightIndex: -1 };

  isLottering = false;
  currentIndex = 0;
  abstract speed: number;
  lotteryTimer: ReturnType<typeof setTimeout> | undefined;

  // A step's bookkeeping runs once its highlight is on screen; a stop() or a new run in between
  // must not let that old step count or schedule anything.
  private run = 0;

  protected abstract readonly wheelPicture: ImageSourcePropType;

  /** Begins a run at position 0; ignored while a run is under way or the wheel rests. */
  start = (): void => {
    if (this.isLottering) return;
    this.isLottering = true;
    this.run += 1;
    this.step(this.run);
  };

  /** Ends any run: back to idle, and the pending step or rest callback is cancelled. */
  stop = (): void => {
    this.reset();
    this.clearTimer();
  };

  /** Not running, step counter 0, step interval 100 ms, no position highlighted. */
  reset = (): void => {
    this.isLottering = false;
    this.run += 1;
    this.currentIndex = 0;
    this.speed = 100;
    this.setState({ highLightIndex: -1 });
  };

  componentWillUnmount(): void {
    this.run += 1;
    this.isLottering = false;
    this.clearTimer();
  }

  private clearTimer(): void {
    if (this.lotteryTimer !== undefined) clearTimeout(this.lotteryTimer);
    this.lotteryTimer = undefined;
  }

  private step(run: number): void {
    const next = this.currentIndex % PRIZE_POSITIONS;
    this.clearTimer();
    const limit = this.props.circleTimes || DEFAULT_CIRCLE_TIMES;
    this.setState({ highLightIndex: next }, () => {
      if (run !== this.run) return;
      this.currentIndex += 1;
      // The owner may name the prize while the wheel turns: read the props as they stand now.
      const { awardNumber, open } = this.props;
      if (this.currentIndex > limit && next === awardNumber && open) {
        this.lotteryTimer = setTimeout(
          () => {
            this.lotteryTimer = undefined;
            if (run === this.run) this.props.lotteryStop?.();
          },
          50 * limit + 100,
        );
      } else {
        this.lotteryTimer = setTimeout(() => this.step(run), this.speed);
      }
    });
  }

  render() {
    const { data, renderItem } = this.props;
    const { highLightIndex } = this.state;
    return (
      <StyledWheel source={this.wheelPicture} testID="lottery.wheel.board">
        {data.map((item, index) => (
          <Fragment key={index}>{renderItem(item, index, highLightIndex)}</Fragment>
        ))}
      </StyledWheel>
    );
  }
}
