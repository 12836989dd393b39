import React, { createRef } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WinnerNoticeBar } from '.';

type Winner = { name: string };
const winners = (n: number): Winner[] => Array.from({ length: n }, (_, i) => ({ name: `w${i}` }));
const row = (w: Winner, index: number) => <Text>{`${index}:${w.name}`}</Text>;
const drawnRows = () => screen.queryAllByText(/^\d+:w\d+$/).map(t => t.props.children as string);

type Step = { toValue: number; delay?: number; duration?: number; end: (finished: boolean) => void };

/** Animated.timing played by hand: each started step waits until the test ends it. */
function handPlayedSteps(): Step[] {
  const steps: Step[] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    let done: Animated.EndCallback | undefined;
    const settle = (finished: boolean) => {
      const callback = done;
      done = undefined;
      if (finished) (value as Animated.Value).setValue(config.toValue as number);
      callback?.({ finished });
    };
    const end = (finished: boolean) => act(() => settle(finished));
    return {
      start: callback => {
        done = callback;
        steps.push({
          toValue: config.toValue as number,
          delay: config.delay,
          duration: config.duration,
          end,
        });
      },
      // The bar stops its step while React unmounts it: no act of its own there.
      stop: () => settle(false),
      reset: () => undefined,
    };
  });
  return steps;
}

/** The offset the rows stand at, read through a listener. */
function trackOffset(bar: WinnerNoticeBar<Winner>) {
  const seen = { value: 0 };
  bar.scrollY.addListener(({ value }) => (seen.value = value));
  return seen;
}

afterEach(() => jest.restoreAllMocks());

describe('WinnerNoticeBar rows', () => {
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
    const offset = trackOffset(ref.current!);
    for (let i = 0; i < 199; i++) steps[i].end(true);
    expect(offset.value).toBe(199);
    steps[199].end(true);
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
  it.each([
    ['android', 5, 5],
    ['ios', 15, 10],
  ] as const)('on %s each step waits %i ms and runs %i ms', (os, delay, duration) => {
    jest.replaceProperty(Platform, 'OS', os);
    const steps = handPlayedSteps();
    render(<WinnerNoticeBar dataSource={winners(4)} renderItem={row} />);
    expect(steps[0]).toMatchObject({ toValue: 1, delay, duration });
  });

  it('moves up one point a step and jumps back to 0 after 40 points per record', () => {
    const steps = handPlayedSteps();
    const ref = createRef<WinnerNoticeBar<Winner>>();
    render(<WinnerNoticeBar ref={ref} dataSource={winners(4)} renderItem={row} />);
    const offset = trackOffset(ref.current!);

    for (let i = 0; i < 159; i++) steps[i].end(true);
    expect(offset.value).toBe(159);
    expect(steps.map(s => s.toValue).slice(0, 3)).toEqual([1, 2, 3]);

    steps[159].end(true);
    expect(steps[159].toValue).toBe(160);
    expect(offset.value).toBe(0);
    // And on again from the top.
    expect(steps[160].toValue).toBe(1);
  });

  it('keeps the jump-back distance of the records it was created with', () => {
    const steps = handPlayedSteps();
    const ref = createRef<WinnerNoticeBar<Winner>>();
    const view = render(<WinnerNoticeBar ref={ref} dataSource={winners(4)} renderItem={row} />);
    view.rerender(<WinnerNoticeBar ref={ref} dataSource={winners(10)} renderItem={row} />);
    const offset = trackOffset(ref.current!);
    for (let i = 0; i < 160; i++) steps[i].end(true);
    expect(offset.value).toBe(0);
    expect(drawnRows()).toHaveLength(13);
  });

  it('starts no further step once removed from the screen', () => {
    const steps = handPlayedSteps();
    const view = render(<WinnerNoticeBar dataSource={winners(4)} renderItem={row} />);
    steps[0].end(true);
    expect(steps).toHaveLength(2);
    view.unmount();
    // The running step was stopped; ending it late changes nothing either.
    steps[1].end(true);
    expect(steps).toHaveLength(2);
  });

  it('runs on the real animation loop without leaving timers behind', () => {
    jest.useFakeTimers();
    const ref = createRef<WinnerNoticeBar<Winner>>();
    const view = render(<WinnerNoticeBar ref={ref} dataSource={winners(4)} renderItem={row} />);
    act(() => jest.advanceTimersByTime(200));
    expect(ref.current!.offset).toBeGreaterThan(1);
    view.unmount();
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});
