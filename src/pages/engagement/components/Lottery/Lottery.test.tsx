/*
 * Runs the live and coin wheels on fake time and checks where, when and how often they come to
 * rest. mountWheel plays the owner: it renders a wheel and hands back its ref, a lotteryStop mock
 * and the highlights in the order they appeared. Tests begin a run through draw or start(), move
 * time with advance, and find the highlighted slot with lit. Expected times are whole steps plus
 * the rest delay of 50 * circleTimes + 100 ms, so a change to either in the wheel shifts the
 * numbers here.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import * as coin from './coin';
import * as live from './live';
import type { LotteryProps, LotterySample } from './live';

const variants = { live, coin };
type Variant = keyof typeof variants;
type Wheel = { start: () => void; stop: () => void; reset: () => void };

/** Fake time moves in small slices, so that each step's highlight is applied before the next timer. */
function advance(ms: number) {
  // The wheel sets its next timer in a setState callback, which act flushes as it ends, so one
  // long act would not carry a run through its steps. An ms that is no multiple of 10 is rounded
  // up.
  for (let t = 0; t < ms; t += 10) {
    act(() => {
      jest.advanceTimersByTime(10);
    });
  }
}

function lit(): number {
  // The position is the third part of the test ID: lottery.slot.5.mask gives 5, and no mask gives
  // -1.
  const masks = screen.queryAllByTestId(/^lottery\.slot\.\d\.mask$/);
  expect(masks.length).toBeLessThanOrEqual(1);
  return masks.length ? Number(masks[0].props.testID.split('.')[2]) : -1;
}

function mountWheel(variant: Variant, props: Partial<LotteryProps<LotterySample>> = {}) {
  const { Lottery, LotteryItem, LotteryData } = variants[variant];
  // Both variants are typed as the live one, so that a single element below serves either.
  const Wheel = Lottery as typeof live.Lottery<LotterySample>;
  const Item = LotteryItem as typeof live.LotteryItem;
  const ref = createRef<Wheel>();
  const lotteryStop = jest.fn();
  const seen: number[] = [];
  let current = props;
  const element = () => (
    <Wheel
      ref={ref as React.Ref<live.Lottery<LotterySample>>}
      data={LotteryData}
      lotteryStop={lotteryStop}
      renderItem={(item, index, highLightIndex) => {
        // Position 0 is drawn once per render, so it alone records the highlight, and a rerender
        // with the same highlight adds nothing. The mount itself puts -1 first.
        if (index === 0 && seen[seen.length - 1] !== highLightIndex) seen.push(highLightIndex);
        const type = index === 7 ? 'lotteryBtn' : index === highLightIndex ? 'highLight' : 'normal';
        return <Item index={index} type={type} name={item.name} url={item.url} />;
      }}
      {...current}
    />
  );
  const utils = render(element());
  return {
    wheel: () => ref.current as Wheel,
    lotteryStop,
    /** Highlighted positions in the order they lit (-1: none). */
    seen,
    setProps: (next: Partial<LotteryProps<LotterySample>>) => {
      // New props are merged over the earlier ones and the mounted wheel is rerendered, so a run
      // in progress goes on.
      current = { ...current, ...next };
      utils.rerender(element());
    },
    unmount: utils.unmount,
  };
}

/** Starts a draw the way each owner does: the live owner stops the wheel at the press and starts it later. */
function draw(variant: Variant, wheel: Wheel) {
  act(() => {
    // stop() also sets the step interval to 100 ms, so a live run begun here does not use its
    // first interval of 150 ms.
    if (variant === 'live') wheel.stop();
    wheel.start();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Lottery stepping', () => {
  // Resting step k for each winning position, at 100 ms a step: lotteryStop after k * 100 + 50 * circleTimes + 100.
  const resting: [Variant, number, number, number][] = [
    ['live', 12, 0, 14],
    ['live', 12, 1, 15],
    ['live', 12, 2, 16],
    ['live', 12, 3, 17],
    ['live', 12, 4, 18],
    ['live', 12, 5, 12],
    ['live', 12, 6, 13],
    ['coin', 15, 0, 21],
    ['coin', 15, 1, 15],
    ['coin', 15, 2, 16],
    ['coin', 15, 3, 17],
    ['coin', 15, 4, 18],
    ['coin', 15, 5, 19],
    ['coin', 15, 6, 20],
  ];

  // The wheel may rest at step k once k + 1 exceeds circleTimes and k % 7 is the winning position.
  // With 12, step 12 is position 5 and qualifies at once, while position 4 waits for step 18.
  it.each(resting)(
    '%s, circleTimes %i: rests on position %i at step %i and calls back once',
    (variant, circleTimes, award, k) => {
      const t = mountWheel(variant, { circleTimes, awardNumber: award, open: true });
      draw(variant, t.wheel());
      const restAt = k * 100 + 50 * circleTimes + 100;

      advance(restAt - 10);
      expect(lit()).toBe(award);
      expect(t.lotteryStop).not.toHaveBeenCalled();

      advance(10);
      expect(t.lotteryStop).toHaveBeenCalledTimes(1);

      advance(5000);
      expect(t.lotteryStop).toHaveBeenCalledTimes(1);
      expect(lit()).toBe(award);
      // After the -1 of the mount come steps 0 to k and nothing else, so no step ran during the
      // rest delay or after the callback.
      expect(t.seen.slice(1)).toEqual(Array.from({ length: k + 1 }, (_, i) => i % 7));
    },
  );

  it('live wheel: the first run steps every 150 ms, later runs every 100 ms', () => {
    const t = mountWheel('live', { circleTimes: 12, awardNumber: 5, open: true });
    // Without a stop() first, the interval is still the live wheel's own 150 ms.
    act(() => t.wheel().start());
    expect(lit()).toBe(0);
    advance(140);
    expect(lit()).toBe(0);
    advance(10);
    expect(lit()).toBe(1);
    // Step 12 falls at 1800 ms and the rest delay adds 700; the 150 ms already gone and a last 10
    // are taken off.
    advance(12 * 150 + 700 - 150 - 10);
    expect(t.lotteryStop).not.toHaveBeenCalled();
    advance(10);
    expect(t.lotteryStop).toHaveBeenCalledTimes(1);

    draw('live', t.wheel());
    advance(100);
    expect(lit()).toBe(1);
    advance(12 * 100 + 700 - 100);
    expect(t.lotteryStop).toHaveBeenCalledTimes(2);
  });

  // Step 10 is the first past the limit and 10 % 7 is 3, so position 3 rests at once; the delay is
  // 50 * 10 + 100.
  it.each([undefined, 0])('circleTimes %p: the limit is 10 and the rest delay 600 ms', circleTimes => {
    const t = mountWheel('coin', { circleTimes, awardNumber: 3, open: true });
    act(() => t.wheel().start());
    advance(10 * 100 + 600 - 10);
    expect(t.lotteryStop).not.toHaveBeenCalled();
    expect(lit()).toBe(3);
    advance(10);
    expect(t.lotteryStop).toHaveBeenCalledTimes(1);
  });

  it.each<[Variant, number | undefined]>([
    ['live', 7],
    ['live', -1],
    ['coin', 9],
    ['coin', undefined],
  ])('%s wheel, winning position %p: keeps stepping until stop()', (variant, awardNumber) => {
    const t = mountWheel(variant, { circleTimes: 12, awardNumber, open: true });
    draw(variant, t.wheel());
    advance(6000);
    expect(t.lotteryStop).not.toHaveBeenCalled();
    // 6000 ms bring 61 highlights, steps 0 to 60, of which the first 60 are compared.
    expect(t.seen.slice(1, 61)).toEqual(Array.from({ length: 60 }, (_, i) => i % 7));

    act(() => t.wheel().stop());
    expect(lit()).toBe(-1);
    // Counted after stop(), whose own -1 is already in the list.
    const steps = t.seen.length;
    advance(3000);
    expect(t.seen).toHaveLength(steps);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps circling while open is false and rests on the next pass once it turns true', () => {
    const t = mountWheel('coin', { circleTimes: 15, awardNumber: 2, open: false });
    act(() => t.wheel().start());
    advance(1700); // step 17: position 2 went by at step 16
    expect(lit()).toBe(3);
    // The wheel reads open at every step, so the change counts from step 18 on without a new
    // start().
    t.setProps({ open: true });
    advance(2300 + 850 - 1700 - 10); // next pass of position 2: step 23
    expect(t.lotteryStop).not.toHaveBeenCalled();
    expect(lit()).toBe(2);
    advance(10);
    expect(t.lotteryStop).toHaveBeenCalledTimes(1);
  });

  it('ignores start() while running or resting; after stop() a run begins at position 0', () => {
    const t = mountWheel('coin', { circleTimes: 15, awardNumber: 1, open: true });
    act(() => t.wheel().start());
    advance(500);
    act(() => t.wheel().start());
    advance(1500 + 850 - 500);
    expect(t.lotteryStop).toHaveBeenCalledTimes(1);

    // A resting wheel still counts as running until stop() or reset(), so this call must neither
    // move the highlight nor call back again.
    act(() => t.wheel().start());
    advance(3000);
    expect(lit()).toBe(1);
    expect(t.lotteryStop).toHaveBeenCalledTimes(1);

    act(() => t.wheel().stop());
    expect(lit()).toBe(-1);
    act(() => t.wheel().start());
    expect(lit()).toBe(0);
  });

  it('stop() and start() before a highlight lands still leave one run with one timer', () => {
    const t = mountWheel('coin', { circleTimes: 15, awardNumber: 4, open: true });
    // Inside one act the highlight callbacks wait until the end, when the first run's number is
    // out of date. If its callback still counted, the step counter would reach 2 and position 1
    // would be skipped.
    act(() => {
      t.wheel().start();
      t.wheel().stop();
      t.wheel().start();
    });
    advance(100);
    expect(lit()).toBe(1);
    advance(100);
    expect(lit()).toBe(2);
    advance(1800 + 850 - 200);
    expect(t.lotteryStop).toHaveBeenCalledTimes(1);
  });

  it('stop() during the rest delay: no callback, no highlight', () => {
    const t = mountWheel('live', { circleTimes: 12, awardNumber: 5, open: true });
    draw('live', t.wheel());
    // Step 12 lights position 5 at 1200 ms and the callback is due at 1900, so stop() lands inside
    // the delay.
    advance(1200 + 300);
    expect(lit()).toBe(5);
    act(() => t.wheel().stop());
    advance(3000);
    expect(t.lotteryStop).not.toHaveBeenCalled();
    expect(lit()).toBe(-1);
  });

  it.each<[Variant, string, number]>([
    ['live', 'running', 800],
    ['live', 'in the rest delay', 1500],
    ['coin', 'running', 800],
    ['coin', 'in the rest delay', 1500],
  ])(
    '%s wheel unmounted while %s: its pending timer is cleared and it never calls back',
    (variant, _state, after) => {
      const t = mountWheel(variant, { circleTimes: 12, awardNumber: 5, open: true });
      // Unmounting also changes the run number, which by itself keeps a late rest callback silent;
      // only the spies show that the timer is really cleared.
      const set = jest.spyOn(globalThis, 'setTimeout');
      const clear = jest.spyOn(globalThis, 'clearTimeout');
      draw(variant, t.wheel());
      advance(after);
      // The wheel's own timers: a step (100 ms) or the rest delay (700 ms).
      const own = set.mock.calls.flatMap((call, i) =>
        [100, 700].includes(call[1] as number) ? [set.mock.results[i].value] : [],
      );
      // The last timer set is the one still waiting. It must be uncleared before the unmount, or
      // the check after it would prove nothing.
      const pending = own[own.length - 1];
      expect(clear).not.toHaveBeenCalledWith(pending);
      t.unmount();
      expect(clear).toHaveBeenCalledWith(pending);
      advance(5000);
      expect(t.lotteryStop).not.toHaveBeenCalled();
    },
  );
});
