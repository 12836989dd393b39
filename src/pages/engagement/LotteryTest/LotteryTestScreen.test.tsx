/*
 * Drives the early wheel in fake time, first through the test page and then on its own. The page
 * tests read the lit slot from the mask's testID and the prize from the mocked alert; the wheel
 * tests read the highlight handed to renderItem and the slot handed to the callback. Time moves in
 * slices of 10 ms because a step sets its next timer only after its state update is applied.
 */
import React, { createRef } from 'react';
import { Alert, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { EarlyLottery } from './components/EarlyLottery';
import LotteryTestScreen from './LotteryTestScreen';
import { LotteryData } from './lotteryTestData';

/** Fake time in small slices, so each step's highlight is applied before the next timer. */
function advance(ms: number) {
  for (let t = 0; t < ms; t += 10) {
    act(() => {
      jest.advanceTimersByTime(10);
    });
  }
}

function litSlot(): number {
  const masks = screen.queryAllByTestId(/^test2\.slot\.\d\.mask$/);
  return masks.length ? Number(masks[0].props.testID.split('.')[2]) : -1;
}

/** Samples the lit slot every 10 ms and gives the slots in the order they lit. */
function watch(ms: number): number[] {
  // The sample is taken before the clock moves, so a slot lit at once by a press is caught too;
  // repeats in a row count once.
  const seen: number[] = [];
  for (let t = 0; t < ms; t += 10) {
    const slot = litSlot();
    if (slot !== seen[seen.length - 1]) seen.push(slot);
    act(() => {
      jest.advanceTimersByTime(10);
    });
  }
  return seen;
}

/**
 * The navigation and modal libraries leave frame timers of their own when a tree unmounts; 20 ms
 * drains them, far less than the wheel's step (100 ms) or the ring's animation (2600 ms).
 */
function settleUnmount() {
  act(() => {
    jest.advanceTimersByTime(20);
  });
}

let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

const press = () => fireEvent.press(screen.getByTestId('test2.button.start'));
const winners = () => alert.mock.calls.map(c => c[0]);

describe('early lottery test page', () => {
  it('the first run lights 1 … 6, 0 … 6 at 200 ms, names 100积分 at 2900 ms and shows the coin dialog', () => {
    renderWithProviders(<LotteryTestScreen />);
    press();
    expect(litSlot()).toBe(1);
    // Steps come every 200 ms: the twelfth, at 2200 ms, lights 5 and the thirteenth, at 2400 ms,
    // lights 6 and stops.
    advance(2390);
    expect(litSlot()).toBe(5);
    const order = watch(20);
    expect(order[order.length - 1]).toBe(6);
    advance(480);
    expect(winners()).toEqual([]);
    // The alert is due 500 ms after the stop, at 2900 ms; the clock goes from 2890 to 2910.
    advance(20);
    expect(winners()).toEqual(['抽奖完毕，中奖奖品是 100积分']);
    const dialog = screen.getByTestId('test2.dialog.LuckyTipSuccessCard');
    expect(dialog).toHaveTextContent('已成功领取：10  朗筑币可立即兑换：马上兑换');
    advance(500);
    expect(litSlot()).toBe(-1);
  });

  it('lights the slots in the order 1 … 6, 0, 1 … 6 and steps at 100 ms from the second run on', () => {
    renderWithProviders(<LotteryTestScreen />);
    press();
    expect(watch(2410)).toEqual([1, 2, 3, 4, 5, 6, 0, 1, 2, 3, 4, 5, 6]);
    advance(1000);
    expect(litSlot()).toBe(-1);
    press();
    // Twelve intervals of 100 ms, then the 500 ms before the callback: the alert is due at 1700
    // ms.
    advance(1200 + 500);
    expect(winners()).toEqual(['抽奖完毕，中奖奖品是 100积分', '抽奖完毕，中奖奖品是 100积分']);
  });

  it('a press while the wheel runs gives one run and one alert', () => {
    renderWithProviders(<LotteryTestScreen />);
    press();
    advance(600);
    press();
    advance(5000);
    expect(winners()).toHaveLength(1);
  });

  it('leaving the page mid-run clears every timer: no alert comes afterwards', () => {
    const { unmount } = renderWithProviders(<LotteryTestScreen />);
    press();
    advance(1000);
    unmount();
    settleUnmount();
    expect(jest.getTimerCount()).toBe(0);
    advance(5000);
    expect(winners()).toEqual([]);
  });

  it('leaving between the stop and the reset cancels the alert and the reset', () => {
    const { unmount } = renderWithProviders(<LotteryTestScreen />);
    press();
    // The wheel stopped at 2400 ms and the alert is due at 2900 ms, so the page is left while the
    // callback is waiting.
    advance(2410);
    unmount();
    settleUnmount();
    expect(jest.getTimerCount()).toBe(0);
    advance(2000);
    expect(winners()).toEqual([]);
  });
});

describe('EarlyLottery stop', () => {
  function mountWheel() {
    const ref = createRef<EarlyLottery<(typeof LotteryData)[number]>>();
    const highlights: number[] = [];
    render(
      <EarlyLottery
        ref={ref}
        data={LotteryData}
        renderItem={(_item, index, lit) => {
          // renderItem runs for each entry on each render, so only slot 0 records, and only
          // changes.
          if (index === 0 && highlights[highlights.length - 1] !== lit) highlights.push(lit);
          return <Text>{index}</Text>;
        }}
      />,
    );
    return { wheel: () => ref.current!, highlights };
  }

  // The step counter is taken modulo 8 for the stop but modulo 7 for the light, so the lit slot is
  // the one after the slot handed on. Target 1: stop index 6 is met at step 14, counted from 0,
  // which lights slot 1, while the callback gets slot 0.
  it.each([
    [0, 0, 6],
    [7, 0, 6],
    [1, 1, 0],
    [6, 6, 5],
  ])('target %p lights slot %p and hands the callback %p', (target, slot, handed) => {
    const { wheel, highlights } = mountWheel();
    const callback = jest.fn();
    act(() => {
      wheel().start();
      wheel().stop(target, callback);
    });
    advance(4000);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(handed);
    expect(highlights[highlights.length - 2]).toBe(slot);
    expect(highlights[highlights.length - 1]).toBe(-1);
  });

  it('a target of 9 never stops the run', () => {
    const { wheel } = mountWheel();
    const callback = jest.fn();
    act(() => {
      wheel().start();
      // Slot 8 is not in the order, so the stop index is -1, which no step matches.
      wheel().stop(9, callback);
    });
    advance(10000);
    expect(callback).not.toHaveBeenCalled();
    expect(wheel().isLottering).toBe(true);
  });
});
