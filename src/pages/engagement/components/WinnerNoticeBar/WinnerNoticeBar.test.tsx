import React, { createRef } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WinnerNoticeBar } from '.';
import * as browserBuild from '@/app/browserBuild';

type Winner = { name: string };
const winners = (n: number): Winner[] => Array.from({ length: n }, (_, i) => ({ name: `w${i}` }));
/**
 * The text is one template string, so `children` is a plain string that `drawnRows` can compare.
 * The index tells a repeated row from its first showing: with four records, `0:w0` and `4:w0` are
 * the same winner.
 */
const row = (w: Winner, index: number) => <Text>{`${index}:${w.name}`}</Text>;
const drawnRows = () => screen.queryAllByText(/^\d+:w\d+$/).map(t => t.props.children as string);

type Step = {
  toValue: number;
  duration?: number;
  useNativeDriver: boolean;
  end: (finished: boolean) => void;
};

/** Animated.timing played by hand: each started cycle runs until the test ends it. */
function handPlayedSteps(): Step[] {
  const steps: Step[] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    let done: Animated.EndCallback | undefined;
    const settle = (finished: boolean) => {
      // Cleared before the call, so a cycle reports its end at most once, whether the test or the
      // bar ends it first.
      const callback = done;
      done = undefined;
      // The value lands on its target even when the bar has already stopped this cycle; only the
      // callback is skipped then.
      if (finished) (value as Animated.Value).setValue(config.toValue as number);
      callback?.({ finished });
    };
    // The bar starts its next cycle inside this callback, so by the time `end` returns the
    // following step is already in the list.
    const end = (finished: boolean) => act(() => settle(finished));
    return {
      start: callback => {
        done = callback;
        // Recorded on start, not on creation, so the length of `steps` counts cycles that really
        // began.
        steps.push({
          toValue: config.toValue as number,
          duration: config.duration,
          useNativeDriver: config.useNativeDriver,
          end,
        });
      },
      // Stopped by the bar itself, inside whatever act() its cause runs in.
      stop: () => {
        const callback = done;
        done = undefined;
        callback?.({ finished: false });
      },
      reset: () => undefined,
    };
  });
  return steps;
}

/** The offset the rows stand at, read through a listener. */
function trackOffset(bar: WinnerNoticeBar<Winner>) {
  // Stays 0 until the first change after the listener is added; earlier movement is not seen.
  const seen = { value: 0 };
  bar.scrollY.addListener(({ value }) => (seen.value = value));
  return seen;
}

/** A page's navigation as the bar sees it, with its focus events sent by hand. */
function pageNavigation(startFocused = true) {
  type Listener = () => void;
  const listeners = new Map<string, Set<Listener>>([
    ['focus', new Set()],
    ['blur', new Set()],
  ]);
  let focused = startFocused;
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, listener: Listener) => {
      listeners.get(type)!.add(listener);
      return () => listeners.get(type)!.delete(listener);
    },
  } as unknown as React.ContextType<typeof NavigationContext>;
  return {
    navigation,
    emit: (type: 'focus' | 'blur') =>
      act(() => {
        // Set before the listeners run, so that `isFocused()` already agrees with the event they
        // are told of.
        focused = type === 'focus';
        listeners.get(type)!.forEach(listener => listener());
      }),
    listeners: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
}

// Also puts back what `jest.replaceProperty` changed, so a platform or build set in one test does
// not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('WinnerNoticeBar rows', () => {
  // Three is the boundary: three records fill the box and stand still, while four draw 4 + 3 = 7
  // rows and start one cycle.
  it.each([
    [0, []],
    [3, ['0:w0', '1:w1', '2:w2']],
    [4, ['0:w0', '1:w1', '2:w2', '3:w3', '4:w0', '5:w1', '6:w2']],
  ])('created with %i records draws their rows', (count, expected) => {
    const steps = handPlayedSteps();
    render(<WinnerNoticeBar dataSource={winners(count)} renderItem={row} />);
    expect(drawnRows()).toEqual(expected);
    // Only more than three records scroll.
    expect(steps.length).toBe(count > 3 ? 1 : 0);
  });

  it('with no records is an empty white box three rows high', () => {
    render(<WinnerNoticeBar dataSource={[]} renderItem={row} containerStyle={{ marginTop: 7 }} />);
    const box = StyleSheet.flatten(screen.getByTestId('winnerBar.box').props.style);
    expect(box).toMatchObject({ height: 120, overflow: 'hidden', backgroundColor: '#ffffff', marginTop: 7 });
    expect(drawnRows()).toEqual([]);
  });

  it('starts scrolling when more than three records arrive after it was made', () => {
    const steps = handPlayedSteps();
    const ref = createRef<WinnerNoticeBar<Winner>>();
    const view = render(<WinnerNoticeBar ref={ref} dataSource={[]} renderItem={row} />);
    view.rerender(<WinnerNoticeBar ref={ref} dataSource={winners(2)} renderItem={row} />);
    expect(steps).toHaveLength(0);
    view.rerender(<WinnerNoticeBar ref={ref} dataSource={winners(5)} renderItem={row} />);
    expect(drawnRows()).toEqual(['0:w0', '1:w1', '2:w2', '3:w3', '4:w4', '5:w0', '6:w1', '7:w2']);
    // One run only, whatever renders follow; it jumps back after 40 points per arrived record.
    view.rerender(<WinnerNoticeBar ref={ref} dataSource={winners(5)} renderItem={row} />);
    expect(steps).toHaveLength(1);
    // 5 records × 40 points; the empty list the bar was created with and the two records after it
    // play no part.
    expect(steps[0].toValue).toBe(200);
    const offset = trackOffset(ref.current!);
    steps[0].end(true);
    expect(offset.value).toBe(0);
  });

  it('calls onPress on a tap anywhere on the bar', () => {
    const onPress = jest.fn();
    render(<WinnerNoticeBar dataSource={winners(2)} renderItem={row} onPress={onPress} />);
    fireEvent.press(screen.getByText('1:w1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('WinnerNoticeBar scrolling', () => {
  // Distance times pace, rounded: 4 × 40 = 160 points at 1000/60 ms each is 2667 ms, twice the
  // pace on iOS gives 5333, and 400 points on Android give 6667.
  it.each([
    ['android', 4, 2667],
    ['ios', 4, 5333],
    ['android', 10, 6667],
  ] as const)('on %s with %i records one cycle runs %i ms on the native driver', (os, count, ms) => {
    jest.replaceProperty(Platform, 'OS', os);
    const steps = handPlayedSteps();
    render(<WinnerNoticeBar dataSource={winners(count)} renderItem={row} />);
    // The former speed: a point per frame at 60 Hz (two frames on iOS).
    expect(steps).toEqual([
      expect.objectContaining({ toValue: 40 * count, duration: ms, useNativeDriver: true }),
    ]);
  });

  it('jumps back to the top when a cycle ends and starts the next one', () => {
    const steps = handPlayedSteps();
    const ref = createRef<WinnerNoticeBar<Winner>>();
    render(<WinnerNoticeBar ref={ref} dataSource={winners(4)} renderItem={row} />);
    const offset = trackOffset(ref.current!);
    expect(steps).toHaveLength(1);
    steps[0].end(true);
    // Ending the step moved the offset to 160 first, so a 0 here can only come from the bar's own
    // reset.
    expect(offset.value).toBe(0);
    expect(steps).toHaveLength(2);
    expect(steps[1]).toMatchObject({ toValue: 160, duration: 5333 });
    steps[1].end(true);
    expect(steps).toHaveLength(3);
  });

  it('keeps the jump-back distance of the records it was created with', () => {
    const steps = handPlayedSteps();
    const ref = createRef<WinnerNoticeBar<Winner>>();
    const view = render(<WinnerNoticeBar ref={ref} dataSource={winners(4)} renderItem={row} />);
    view.rerender(<WinnerNoticeBar ref={ref} dataSource={winners(10)} renderItem={row} />);
    steps[0].end(true);
    // The second cycle still covers 4 × 40 points, although the ten records now draw 10 + 3 rows.
    expect(steps.map(s => s.toValue)).toEqual([160, 160]);
    expect(drawnRows()).toHaveLength(13);
  });

  it('starts no further cycle once removed from the screen', () => {
    const steps = handPlayedSteps();
    const view = render(<WinnerNoticeBar dataSource={winners(4)} renderItem={row} />);
    steps[0].end(true);
    expect(steps).toHaveLength(2);
    view.unmount();
    // The running cycle was stopped; ending it late changes nothing either.
    steps[1].end(true);
    expect(steps).toHaveLength(2);
  });

  it('pauses while its page is covered and goes on from where it stood', () => {
    const steps = handPlayedSteps();
    const page = pageNavigation();
    const ref = createRef<WinnerNoticeBar<Winner>>();
    const view = render(
      <NavigationContext.Provider value={page.navigation}>
        <WinnerNoticeBar ref={ref} dataSource={winners(4)} renderItem={row} />
      </NavigationContext.Provider>,
    );
    expect(steps).toHaveLength(1);
    // Stands for a cycle that is 60 points along, as the hand-played timing moves nothing before
    // its end.
    act(() => ref.current!.scrollY.setValue(60));

    page.emit('blur');
    // Covered: the cycle was stopped and none follows.
    steps[0].end(true);
    expect(steps).toHaveLength(1);

    page.emit('focus');
    expect(steps).toHaveLength(2);
    // The target stays 160 while the time covers only the rest: 100 points at 33.3 ms each. The 60
    // was saved on blur, so the late end above, which moved the value to 160, does not alter it.
    expect(steps[1]).toMatchObject({ toValue: 160, duration: 3333 });

    view.unmount();
    expect(page.listeners()).toBe(0);
    page.emit('focus');
    expect(steps).toHaveLength(2);
  });

  it('waits for the focus when its page opens covered', () => {
    const steps = handPlayedSteps();
    const page = pageNavigation(false);
    render(
      <NavigationContext.Provider value={page.navigation}>
        <WinnerNoticeBar dataSource={winners(4)} renderItem={row} />
      </NavigationContext.Provider>,
    );
    // Mounting reads `isFocused()` before it tries to scroll, so the cycle is held back and the
    // first focus starts it from the top.
    expect(steps).toHaveLength(0);
    page.emit('focus');
    expect(steps).toHaveLength(1);
  });

  it('in the browser build leaves the cycles to a CSS animation that pauses with the page', () => {
    jest.replaceProperty(browserBuild, 'isBrowserBuild', true);
    // The development host plays an Android phone here: a point a frame.
    jest.replaceProperty(Platform, 'OS', 'android');
    const steps = handPlayedSteps();
    const page = pageNavigation();
    render(
      <NavigationContext.Provider value={page.navigation}>
        <WinnerNoticeBar dataSource={winners(4)} renderItem={row} />
      </NavigationContext.Provider>,
    );
    // A function, because each focus change renders a new style that has to be read afresh.
    const motion = () => StyleSheet.flatten(screen.getByTestId('winnerBar.rows').props.style);
    expect(steps).toHaveLength(0);
    // `cssCycle` keeps one style per distance for as long as the module lives, so the duration is
    // fixed by the first browser-build cycle over 160 points.
    expect(motion()).toMatchObject({
      animationDuration: '2667ms',
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
    });
    expect(motion().animationPlayState).toBeUndefined();
    page.emit('blur');
    expect(motion().animationPlayState).toBe('paused');
    page.emit('focus');
    expect(motion().animationPlayState).toBeUndefined();
  });

  it('runs on the real animation loop without leaving timers behind', () => {
    jest.useFakeTimers();
    const ref = createRef<WinnerNoticeBar<Winner>>();
    const view = render(<WinnerNoticeBar ref={ref} dataSource={winners(4)} renderItem={row} />);
    const offset = trackOffset(ref.current!);
    act(() => jest.advanceTimersByTime(200));
    // At the iOS pace 200 ms covers about 6 points, which leaves a wide margin over the limit of
    // 1.
    expect(offset.value).toBeGreaterThan(1);
    view.unmount();
    // Lets a frame already queued at unmount run out; a loop still alive would queue another and
    // show in the count.
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});
