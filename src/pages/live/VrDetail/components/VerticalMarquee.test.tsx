/*
 * Checks the scroller's timing and the comment overlay built on it, under fake timers. The test
 * renderer measures nothing, so a test plays the layout event itself; that height lets the
 * component call Animated.timing, and a spy on it counts the runs. A listener on translateY shows
 * where the column stands between clock steps. The overlay tests reach the same rows through its
 * props and check when it draws, its text, its taps and its close button. For a run to be seen,
 * the layout must come before the clock is moved.
 */
import React, { createRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { MemoCommentMarquee } from './MemoCommentMarquee';
import { VerticalMarquee, type MarqueeLine } from './VerticalMarquee';

/**
 * A new array comes back from each call, and the scroller compares lists by identity, so a second
 * call counts as a new list even with equal texts.
 */
const lines = (...texts: string[]): MarqueeLine[] => texts.map(t => ({ value: <Text>{t}</Text> }));

/** The column is laid out `height` points high. */
function layColumn(height: number) {
  fireEvent(screen.getByTestId('marquee.column'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 197, height } },
  });
}

/** Where the column stands, read through a listener. */
function offsetOf(marquee: VerticalMarquee) {
  const seen = { value: 0 };
  marquee.translateY.addListener(({ value }) => (seen.value = value));
  return seen;
}

/** The text an element draws, blanks kept. */
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/**
 * The end of a run calls setState, and the redraw starts the next run; act flushes both before the
 * assertion that follows.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Set before the render, so that the animation follows the clock that advance moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Animated.timing gets its own function back here, so the next test's spy counts from zero.
  jest.restoreAllMocks();
});

describe('VerticalMarquee', () => {
  it('moves a 50-point column up 50 points in 2000 ms, then starts again from the top at once', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const ref = createRef<VerticalMarquee>();
    render(<VerticalMarquee ref={ref} textList={lines('a', 'b')} delay={0} />);
    const offset = offsetOf(ref.current as VerticalMarquee);
    // Nothing runs before the column has a height.
    expect(timing).not.toHaveBeenCalled();
    layColumn(50);
    expect(timing).toHaveBeenCalledTimes(1);
    // 40 ms per point times 50 points gives the 2000 ms; the target is the height negated, because
    // the column moves up.
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: -50, duration: 2000, delay: 0 });
    advance(1000);
    // Linear easing puts the column halfway at half time; a precision of 0 digits allows for a
    // last frame just short of 1000 ms.
    expect(offset.value).toBeCloseTo(-25, 0);
    advance(1000);
    // The first run has ended and the next one has begun from 0.
    advance(20);
    expect(timing).toHaveBeenCalledTimes(2);
    // 20 ms into the second run is about half a point, so a value near -50 would mean that the
    // column had not jumped back.
    expect(offset.value).toBeGreaterThan(-2);
    advance(2000);
    expect(timing).toHaveBeenCalledTimes(3);
  });

  // Each row fails a different check of startRun: scrolling off, no lines, height 0. A height of
  // 120 would make a 4800 ms run, well inside the 10000 ms waited.
  it.each([
    ['one line with scrolling off', lines('only'), false, 120],
    ['an empty list', [], true, 40],
    ['a column that was never measured', lines('a', 'b'), true, 0],
  ])('never runs with %s', (_case, textList, enableScroll, height) => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<VerticalMarquee textList={textList} enableScroll={enableScroll} delay={0} />);
    if (height > 0) layColumn(height);
    advance(10000);
    expect(timing).not.toHaveBeenCalled();
  });

  it('starts again from the top when it is handed a new list', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const ref = createRef<VerticalMarquee>();
    const view = render(<VerticalMarquee ref={ref} textList={lines('a', 'b')} delay={0} />);
    const offset = offsetOf(ref.current as VerticalMarquee);
    layColumn(50);
    advance(1000);
    // The column stands near -25 here. The rerender stops that run and starts another in the same
    // update, since the measured height of 50 is still in state and no new layout is needed.
    view.rerender(<VerticalMarquee ref={ref} textList={lines('a', 'b', 'c')} delay={0} />);
    expect(timing).toHaveBeenCalledTimes(2);
    expect(offset.value).toBe(0);
    view.unmount();
    advance(5000);
    expect(timing).toHaveBeenCalledTimes(2);
  });

  it('hands a tapped line to onTextClick', () => {
    const onTextClick = jest.fn();
    const list = lines('a', 'b');
    render(<VerticalMarquee textList={list} onTextClick={onTextClick} />);
    fireEvent.press(screen.getByTestId('marquee.line.1'));
    expect(onTextClick).toHaveBeenCalledWith(list[1]);
  });
});

describe('MemoCommentMarquee', () => {
  const two = [
    { user_name: '小林', content: '这个配色很舒服' },
    { user_name: '阿杰', content: '客厅的灯是哪款？' },
  ];
  const props = { onPress: jest.fn(), setshow: jest.fn() };

  it('draws nothing while the comment count is 0, whatever the records', () => {
    render(<MemoCommentMarquee {...props} records={two} comment_count={0} />);
    expect(screen.queryByTestId('3d_detail.marquee')).toBeNull();
  });

  it('writes each comment as its name, a colon, two blanks and the content; a tap opens the panel once', () => {
    const onPress = jest.fn();
    render(<MemoCommentMarquee {...props} onPress={onPress} records={two} comment_count={2} />);
    expect(screen.getByText('小林:')).toBeTruthy();
    expect(screen.getByTestId('marquee.line.0')).toHaveTextContent('小林:  这个配色很舒服');
    // The row lies inside a touchable with the same handler; the row takes the press, so the
    // handler runs once and not twice.
    fireEvent.press(screen.getByTestId('marquee.line.1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('scrolls two comments and keeps one still', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<MemoCommentMarquee {...props} records={two.slice(0, 1)} comment_count={1} />);
    layColumn(25);
    advance(3000);
    expect(timing).not.toHaveBeenCalled();
    // The height of 25 is still in state, so this rerender already starts the run. The layout
    // after it changes the stored height but starts no second run while one is in progress.
    view.rerender(<MemoCommentMarquee {...props} records={two} comment_count={2} />);
    layColumn(50);
    expect(timing).toHaveBeenCalledTimes(1);
  });

  it('shows the default record as a lone colon and two blanks before the comments arrive', () => {
    render(<MemoCommentMarquee {...props} records={[{ user_name: '', content: '' }]} comment_count={3} />);
    expect(textOf(screen.getByTestId('marquee.line.0'))).toBe(':  ');
  });

  it('draws its close button grey at opacity 0.7 as a whole, its white × included', () => {
    render(<MemoCommentMarquee {...props} records={two} comment_count={2} />);
    const cross = screen.getByText('×');
    // What reaches the screen: the product of the opacities of the × and everything around it.
    let opacity = 1;
    // Host elements have a string type. Composite ones are skipped because they can carry the same
    // style again, which would count 0.7 twice and give 0.49.
    for (let node: ReactTestInstance | null = cross; node; node = node.parent) {
      if (typeof node.type === 'string') opacity *= StyleSheet.flatten(node.props.style)?.opacity ?? 1;
    }
    expect(opacity).toBeCloseTo(0.7);
    expect(StyleSheet.flatten(cross.props.style).color).toBe('#ffffff');
    const button = StyleSheet.flatten(screen.getByTestId('3d_detail.marquee.close').props.style);
    // The grey is plain: the button's opacity alone lightens it.
    expect(button).toMatchObject({ opacity: 0.7, backgroundColor: '#808080', width: 20, height: 20 });
  });

  it('calls setshow from its close button', () => {
    const setshow = jest.fn();
    render(<MemoCommentMarquee {...props} setshow={setshow} records={two} comment_count={2} />);
    fireEvent.press(screen.getByTestId('3d_detail.marquee.close'));
    expect(setshow).toHaveBeenCalledTimes(1);
  });
});
