/*
 * Renders the region picker and checks the indices in its state, the names on its wheels and what
 * it hands to its callbacks. Apart from the platform and module-sizing tests, each test goes
 * through mountPicker: show opens the sheet through the ref, turnWheel plays a finger's scroll,
 * and confirm presses the button. The indices and codes expected here come from the region table,
 * so a change of its order or contents shows up in these tests too. The clock is fake throughout,
 * so each step has to advance it before the result is read.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ThemeProvider } from 'styled-components/native';
import { theme } from '@/components/theme';
import { renderWithProviders } from '../../../../test/render';
import { RegionPicker } from './RegionPicker';

/** The wheel's names, top to bottom. */
function wheelNames(testID: string): string[] {
  // A Text component and the host node it renders both carry the string as children. Keeping just
  // the nodes whose type is a string counts each name once, so whole-list comparisons hold.
  return scrollerOf(testID)
    .findAll(node => typeof node.props.children === 'string' && typeof node.type === 'string')
    .map(node => node.props.children as string);
}

function scrollerOf(testID: string): ReactTestInstance {
  // find throws unless exactly one node matches, so a wheel without a snapping scroller fails here
  // and not at a later assertion.
  return screen.getByTestId(testID).find(node => typeof node.type === 'string' && !!node.props.snapToOffsets);
}

/** Turns a wheel as a finger does: it scrolls to the item and comes to rest. */
function turnWheel(testID: string, index: number) {
  const scroller = scrollerOf(testID);
  // Each row's resting offset, as the wheel snaps to it.
  const nativeEvent = { contentOffset: { x: 0, y: (scroller.props.snapToOffsets as number[])[index] } };
  // The four events follow the order of a real drag and all carry the target offset, so a handler
  // on any of them reads the same row. The scroller stays mounted meanwhile: no wheel's key
  // depends on its own index.
  fireEvent(scroller, 'scrollBeginDrag', { nativeEvent });
  fireEvent.scroll(scroller, { nativeEvent });
  fireEvent(scroller, 'scrollEndDrag', { nativeEvent });
  fireEvent(scroller, 'momentumScrollEnd', { nativeEvent });
  // The clock moves inside act so that state set by a timer is rendered before the test reads it.
  act(() => jest.advanceTimersByTime(150));
}

function mountPicker() {
  const ref = createRef<RegionPicker>();
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const utils = renderWithProviders(<RegionPicker ref={ref} onConfirm={onConfirm} onCancel={onCancel} />);
  // The argument is a tuple so that show() can pass nothing at all and let the picker's own
  // default, '110101', apply.
  const show = (...code: [] | [string | number]) => {
    act(() => ref.current!.show(...code));
    act(() => jest.advanceTimersByTime(400));
  };
  const indices = () => {
    const { province, city, area } = ref.current!.state;
    return [province, city, area];
  };
  const confirm = () => {
    fireEvent.press(screen.getByTestId('region_picker.confirm'));
    act(() => jest.advanceTimersByTime(400));
  };
  return { ...utils, ref, onConfirm, onCancel, show, indices, confirm };
}

beforeEach(() => jest.useFakeTimers());
// Queued timers are run while the fake clock is still installed; after useRealTimers they could no
// longer be advanced. runOnlyPendingTimers leaves out timers queued by those it runs, so a
// repeating one cannot loop forever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('show', () => {
  // The picker reads leading digits, so "310114x" finds 310114 at [8, 0, 9]. 460300 is a city
  // whose single area has another code, so it falls back to [0, 0, 0], while 442000 is shared by
  // city and area and is found.
  it.each<[string, [] | [string | number], number[], string, string]>([
    ['"310114"', ['310114'], [8, 0, 9], '310114', '上海市上海市市辖区嘉定区'],
    ['an empty text', [''], [0, 0, 0], '110101', '北京市北京市市辖区东城区'],
    ['no code', [], [0, 0, 0], '110101', '北京市北京市市辖区东城区'],
    ['a city code no area shares', ['460300'], [0, 0, 0], '110101', '北京市北京市市辖区东城区'],
    ['a text without digits', ['abc'], [0, 0, 0], '110101', '北京市北京市市辖区东城区'],
    ['a code with letters after it', ['310114x'], [8, 0, 9], '310114', '上海市上海市市辖区嘉定区'],
    ['the number 810001', [810001], [32, 0, 0], '810001', '香港特别行政区中西区中西区'],
    ['442000', ['442000'], [18, 17, 0], '442000', '广东省中山市辖区'],
    ['710000', ['710000'], [31, 0, 0], '710000', '台湾省辖区辖区'],
  ])('with %s stands on %j; "确定" hands over %s and %s', (_, code, at, handed, location) => {
    const picker = mountPicker();
    picker.show(...code);
    expect(picker.indices()).toEqual(at);
    picker.confirm();
    // Comparing the whole call list checks the arguments and also that there was exactly one call.
    expect(picker.onConfirm.mock.calls).toEqual([[handed, location]]);
    expect(picker.ref.current!.state.visible).toBe(false);
    picker.unmount();
  });

  it('repositions the wheels when called while shown', () => {
    const picker = mountPicker();
    picker.show('310114');
    // There is no close in between: the province wheel stays mounted and gets index 18 in place of
    // 8, while the city and area wheels remount because their keys change.
    picker.show('442000');
    expect(picker.indices()).toEqual([18, 17, 0]);
    picker.unmount();
  });
});

describe('the wheels', () => {
  it('moving the province resets city and area: 天津 gives its 市辖区 and 和平区', () => {
    const picker = mountPicker();
    picker.show('310114');
    turnWheel('region_picker.province', 1);
    expect(picker.indices()).toEqual([1, 0, 0]);
    expect(wheelNames('region_picker.city')).toEqual(['天津市市辖区']);
    expect(wheelNames('region_picker.area')[0]).toBe('和平区');
    picker.confirm();
    expect(picker.onConfirm.mock.calls).toEqual([['120101', '天津市天津市市辖区和平区']]);
    picker.unmount();
  });

  it('moving the city of 重庆市 to its 郊县 puts the area wheel on 城口县', () => {
    const picker = mountPicker();
    picker.show('500101');
    expect(picker.indices()).toEqual([21, 0, 0]);
    // The area is moved to 5 first so that the reset has something to undo; from 0, the expected
    // [21, 1, 0] would hold even without it.
    turnWheel('region_picker.area', 5);
    turnWheel('region_picker.city', 1);
    expect(picker.indices()).toEqual([21, 1, 0]);
    expect(wheelNames('region_picker.area')[0]).toBe('城口县');
    picker.confirm();
    expect(picker.onConfirm.mock.calls).toEqual([['500229', '重庆市重庆市郊县城口县']]);
    picker.unmount();
  });

  it('the area wheel moves alone', () => {
    const picker = mountPicker();
    picker.show('110101');
    // Index 15 is the last of the 16 areas. Its code is 110119, not 110116, so the code has to
    // come from the table and not from the position.
    turnWheel('region_picker.area', 15);
    expect(picker.indices()).toEqual([0, 0, 15]);
    picker.confirm();
    expect(picker.onConfirm.mock.calls).toEqual([['110119', '北京市北京市市辖区延庆区']]);
    picker.unmount();
  });
});

describe('closing without a choice', () => {
  it.each([
    ['"取消"', () => fireEvent.press(screen.getByTestId('region_picker.cancel'))],
    ['the backdrop', () => fireEvent(screen.getByTestId('region_picker.modal'), 'onBackdropPress')],
    ['the back button', () => fireEvent(screen.getByTestId('region_picker.modal'), 'onBackButtonPress')],
  ])('%s after moving the wheels calls onCancel and hands back nothing', (_, close) => {
    const picker = mountPicker();
    picker.show('310114');
    // A moved wheel leaves an unconfirmed choice in the state, which closing must not hand over.
    turnWheel('region_picker.province', 1);
    close();
    act(() => jest.advanceTimersByTime(400));
    expect(picker.onCancel).toHaveBeenCalledTimes(1);
    expect(picker.onConfirm).not.toHaveBeenCalled();
    expect(picker.ref.current!.state.visible).toBe(false);
    picker.unmount();
  });
});

describe('sizes', () => {
  it.each([
    ['android', 30],
    ['ios', 0],
  ] as const)('on %s each wheel is 110 high, %i below the buttons', (platformOS, above) => {
    const ref = createRef<RegionPicker>();
    renderWithProviders(
      <ThemeProvider theme={{ ...theme, platformOS }}>
        <RegionPicker ref={ref} />
      </ThemeProvider>,
    );
    act(() => ref.current!.show('310114'));
    for (const wheel of ['province', 'city', 'area']) {
      const { height } = StyleSheet.flatten(screen.getByTestId(`region_picker.${wheel}`).props.style);
      expect(height).toBeCloseTo(110, 5);
    }
    expect(StyleSheet.flatten(screen.getByTestId('region_picker.wheels').props.style).marginTop).toBe(above);
  });

  it('on a 320-wide phone every name stays on one line within its third of the width', () => {
    const window = Dimensions.get('window');
    // The width is asked for on each render, so the spy has to be in place before the picker
    // mounts.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width: 320 });
    const picker = mountPicker();
    // 乌鲁木齐市市辖区 stands above 天山区 on the area wheel.
    picker.show('650102');
    expect(wheelNames('region_picker.area').slice(0, 2)).toEqual(['乌鲁木齐市市辖区', '天山区']);
    const names = ['province', 'city', 'area'].flatMap(wheel =>
      screen.getByTestId(`region_picker.${wheel}`).findAllByType(Text),
    );
    // Makes sure the long names are among those measured below. With eight characters, 新疆维吾尔自治区
    // must fit 320 / 3 - 8 = 98.67, which allows a font size of at most 12.33.
    expect(names.map(node => node.props.children)).toEqual(
      expect.arrayContaining(['新疆维吾尔自治区', '乌鲁木齐市']),
    );
    for (const name of names) {
      const { fontSize } = StyleSheet.flatten(name.props.style);
      expect(name.props.numberOfLines).toBe(1);
      // Chinese characters only: one em each.
      expect(fontSize * String(name.props.children).length).toBeLessThanOrEqual(320 / 3 - 8);
    }
    picker.unmount();
    jest.restoreAllMocks();
  });

  it('on a window 360 wide, 700 design pixels are 233.33… and 40 are 13.33…', () => {
    jest.isolateModules(() => {
      // A fresh module registry: the sizes are read when the module loads.
      const { Dimensions: isolated } = require('react-native') as { Dimensions: typeof Dimensions };
      const window = isolated.get('window');
      // The fresh registry has its own Dimensions object, so the spy goes on that one, and before
      // the require that computes the sizes.
      jest.spyOn(isolated, 'get').mockReturnValue({ ...window, width: 360 });
      const sizing = require('./RegionPicker');
      expect([sizing.DP_WIDTH, sizing.DEFAULT_PX_WIDTH, sizing.IS_TABLET]).toEqual([360, 1080, false]);
      // 700 × 360 / 1080 = 233.33, and likewise 40 × 360 / 1080 = 13.33.
      expect(sizing.PxToDp(700)).toBeCloseTo(233.3333, 4);
      expect(sizing.PxToDp(40)).toBeCloseTo(13.3333, 4);
    });
    jest.restoreAllMocks();
  });
});
