/*
 * Drives the iOS and Android refresh bodies under fake timers, with the play and reset methods of
 * LottieView replaced by spies. An owner's `refresh` prop is changed by rendering again, and the
 * tests then read which frames were asked for and whether the control is open. The iOS half fires
 * the host control's refresh event, while the Android half sends a pan gesture through the layout.
 * Time moves only when a test advances it, so the 300 ms closing stretch can be checked to the
 * millisecond.
 */
import React, { cloneElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import LottieView from 'lottie-react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { AndroidPullRefreshControl } from './AndroidPullRefreshControl';
import { IosPullRefreshControl } from './IosPullRefreshControl';
import { pullDistance } from './PullRefreshLayout';

let play: jest.SpyInstance;
let reset: jest.SpyInstance;

// Fake timers must be on before a render, because the Android body starts its closing timer on
// mount. Spying on the prototype reaches the instances that the components create themselves.
beforeEach(() => {
  jest.useFakeTimers();
  play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => {});
  reset = jest.spyOn(LottieView.prototype, 'reset').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Follows the iOS body's own `shown` state rather than the `refresh` prop, so it stays true while
 * the closing frames play.
 */
const isOpen = () => screen.getByTestId('pvRefreshControl').props.accessibilityState.busy;

describe('IosPullRefreshControl', () => {
  it('plays the pull frames and then calls onRefresh, also without an owner action', () => {
    // The expectation runs inside the callback, so it checks the order: the pull frames must
    // already be playing when the owner is called.
    const onRefresh = jest.fn(() => expect(play).toHaveBeenLastCalledWith(0, 160));
    const { rerender } = render(<IosPullRefreshControl onRefresh={onRefresh} />);
    fireEvent(screen.getByTestId('pvRefreshControl'), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);

    rerender(<IosPullRefreshControl />);
    play.mockClear();
    fireEvent(screen.getByTestId('pvRefreshControl'), 'refresh');
    expect(play).toHaveBeenCalledWith(0, 160);
  });

  it('plays no closing frames while refresh stays false from the start', () => {
    render(<IosPullRefreshControl refresh={false} />);
    // The body remembers the first `refresh` value and its effect returns early while nothing
    // changed, so no timer exists to fire here.
    act(() => jest.advanceTimersByTime(1000));
    expect(play).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('opens at once and stays open for the closing frames after refresh ends', () => {
    const { rerender } = render(<IosPullRefreshControl refresh={false} />);
    rerender(<IosPullRefreshControl refresh />);
    expect(isOpen()).toBe(true);

    rerender(<IosPullRefreshControl refresh={false} />);
    expect(play).toHaveBeenLastCalledWith(160, 200);
    // 299 ms is one short of CLOSE_MS; the next single millisecond fires the close.
    act(() => jest.advanceTimersByTime(299));
    expect(isOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isOpen()).toBe(false);
    // One reset comes before the closing frames, the other when the timer closes the control.
    expect(reset).toHaveBeenCalledTimes(2);
  });

  it('keeps open and drops the pending close when refresh comes back within 300 ms', () => {
    const { rerender } = render(<IosPullRefreshControl refresh />);
    rerender(<IosPullRefreshControl refresh={false} />);
    act(() => jest.advanceTimersByTime(100));
    // This change runs the effect's cleanup 100 ms into the wait, which cancels the close due at
    // 300 ms. The one reset counted below is the one made before the closing frames.
    rerender(<IosPullRefreshControl refresh />);
    act(() => jest.advanceTimersByTime(1000));
    expect(isOpen()).toBe(true);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  // react-native-web's scroll view wraps itself in its refresh control, with the list's style.
  const wrapping = (refresh: boolean) =>
    cloneElement(<IosPullRefreshControl refresh={refresh} />, { style: { flex: 1 } }, <Text>row</Text>);
  const headHeight = () => StyleSheet.flatten(screen.getByTestId('pvRefreshControl').props.style).height;

  it('wrapping a list, shows the list and keeps the closed head out of the list style', () => {
    const { rerender } = render(wrapping(false));
    expect(screen.getByText('row')).toBeTruthy();
    // An exact match, so a `flex: 1` from the list's style would fail it.
    expect(StyleSheet.flatten(screen.getByTestId('pvRefreshControl').props.style)).toEqual({
      height: 0,
      overflow: 'hidden',
    });

    rerender(wrapping(true));
    expect(headHeight()).toBeGreaterThan(0);
    rerender(wrapping(false));
    act(() => jest.advanceTimersByTime(300));
    expect(headHeight()).toBe(0);
    expect(screen.getByText('row')).toBeTruthy();
  });
});

describe('AndroidPullRefreshControl', () => {
  // The layout halves the drag, so 140 gives a pull of 70 and passes the 50-high head. The gesture
  // is looked up at each call because the layout builds a new one when its state changes.
  const pull = (translationY: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('pullRefresh.pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: translationY / 2 },
        { state: State.END, translationY },
      ]),
    );

  const tree = (refresh: boolean, onRefresh: () => void) => (
    <GestureHandlerRootView>
      <AndroidPullRefreshControl refresh={refresh} onRefresh={onRefresh}>
        <ScrollView>
          <Text>row</Text>
        </ScrollView>
      </AndroidPullRefreshControl>
    </GestureHandlerRootView>
  );

  it('plays the closing frames at the first render with refresh false', () => {
    render(tree(false, jest.fn()));
    // Unlike the iOS body, this one keeps no previous value, so its effect plays the closing
    // frames on mount too.
    expect(play).toHaveBeenCalledWith(160, 200);
    act(() => jest.advanceTimersByTime(300));
    expect(reset).toHaveBeenCalledTimes(2);
    expect(screen.getByText('row')).toBeTruthy();
  });

  it('refreshes on a release past the head, stays refreshing until refresh ends, then can refresh again', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(tree(false, onRefresh));

    pull(60); // 30 of pull: short of the 50-high head
    expect(onRefresh).not.toHaveBeenCalled();

    play.mockClear();
    pull(140);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledWith(0, 160);

    rerender(tree(true, onRefresh));
    pull(140); // the layout is refreshing: no second refresh
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // Ending the refresh calls `finishRefresh` with no delay, which clears the refreshing state at
    // once. The next pull therefore works without advancing the timers.
    rerender(tree(false, onRefresh));
    expect(play).toHaveBeenLastCalledWith(160, 200);
    pull(140);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('pulls only downwards, damped', () => {
    // An upward drag of -40 is clamped to 0, and 100 is halved to 50, just enough for the default
    // head.
    expect([-40, 0, 100].map(pullDistance)).toEqual([0, 0, 50]);
  });
});
