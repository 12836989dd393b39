/*
 * Checks the ring chart in three stages: its helper functions against worked numbers, the chart
 * alone with a fixed list of random draws, and the whole ledger screen inside the app. Slice
 * colours are read back from the rendered native views through fills(), so the chart cases test
 * what is drawn and not just what was computed.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderApp } from '../../../../test/render';
import { RingChart, randomSliceColor, ringSlices, sliceColor } from './components/RingChart';

// The svg library hands its native view a fill as ARGB in a number.
const fills = () =>
  screen
    .getAllByTestId(/^ring_chart\.slice\./)
    .map(
      slice =>
        `#${((slice.props.fill as { payload: number }).payload & 0xffffff).toString(16).padStart(6, '0')}`,
    );

describe('slice colours', () => {
  // The cases lie on both sides of 0x100000, the first number with six hexadecimal digits: smaller
  // ones get zeros on the right, larger ones need none.
  it.each([
    [0, '#000000'],
    [0xabc, '#abc000'],
    [0xfffff, '#fffff0'],
    [0x100000, '#100000'],
    [0xfffffe, '#fffffe'],
  ])('%i gives %p', (n, colour) => {
    expect(sliceColor(n)).toBe(colour);
  });

  // Half of 16777215 is 8388607.5, floored to 0x7fffff. A fraction just below 1 gives 0xfffffe, so
  // pure white is never drawn.
  it.each([
    [0, '#000000'],
    [0.5, '#7fffff'],
    [0.9999999999, '#fffffe'],
  ])('a random fraction %p gives %p', (fraction, colour) => {
    expect(randomSliceColor(() => fraction)).toBe(colour);
  });
});

describe('the ring', () => {
  it.each([
    [
      [50, 10],
      [5 / 6, 1 / 6],
    ],
    [
      [0, 10, -3, 30],
      [1 / 4, 3 / 4],
    ],
    [[7], [1]],
    [[0, -1], []],
  ])('slices %j into shares %j, in order', (values, shares) => {
    const slices = ringSlices(values);
    // Dividing by a full turn gives the share. For 0, 10, -3, 30 only 10 and 30 count, so the sum
    // is 40 and the shares are 1/4 and 3/4.
    expect(slices.map(s => s.sweep / (Math.PI * 2))).toEqual(shares.map(share => expect.closeTo(share, 10)));
    // A slice must start where the one before it ends, so the ring has neither gaps nor overlaps.
    slices.forEach((s, i) =>
      expect(s.start).toBeCloseTo(i === 0 ? 0 : slices[i - 1].start + slices[i - 1].sweep),
    );
  });

  it('picks each slice a colour of its own from the random source, anew at each drawing', () => {
    // Two slices drawn twice use up the four draws in order. The first, 0.1, gives 1677721, which
    // is 0x199999.
    const draws = [0.1, 0.2, 0.3, 0.4];
    const random = () => draws.shift() ?? 0;
    const view = render(<RingChart values={[50, 10]} random={random} />);
    expect(fills()).toEqual(['#199999', '#333333']);
    view.rerender(<RingChart values={[50, 10]} random={random} />);
    expect(fills()).toEqual(['#4ccccc', '#666666']);
    view.unmount();
  });
});

describe('the ledger', () => {
  it('shows the chart with two slices in random colours round "100%", and nothing reacts to a tap', async () => {
    renderApp({ initialRouteName: 'decoration_books' });
    expect(await screen.findByText('100%')).toBeTruthy();
    expect(screen.getByText('花费占比')).toBeTruthy();
    expect(fills()).toHaveLength(2);
    for (const fill of fills()) expect(fill).toMatch(/^#[0-9a-f]{6}$/);
    for (const text of ['10000000', '预算 100000.00', '剩余 1000000.xx', '客厅地板', '¥ 100.00', '建材'])
      fireEvent.press(screen.getByText(text));
    fireEvent.press(screen.getByTestId('ring_chart.slice.0'));
    expect(screen.getByText('总花费 (元)')).toBeTruthy();
  });

  // Thirteen characters at size 11 need 143, which is too wide for 132 but fits in 187.
  it.each([
    // The column beside the chart on a 320-wide phone, and on a 375-wide one.
    [132, 11 * 13 > 132],
    [187, false],
  ])('keeps the motto on one line in a column %i wide (drawn smaller: %s)', async (width, smaller) => {
    renderApp({ initialRouteName: 'decoration_books' });
    const motto = await screen.findByText('记录每笔花费，装修心中有数');
    // The test renderer does no layout of its own, so the column's width is handed in as a layout
    // event.
    fireEvent(motto, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 14 } } });
    const { fontSize } = StyleSheet.flatten(screen.getByText('记录每笔花费，装修心中有数').props.style);
    expect(screen.getByText('记录每笔花费，装修心中有数').props.numberOfLines).toBe(1);
    // Thirteen characters, each one em wide.
    expect(fontSize * 13).toBeLessThanOrEqual(width);
    expect(fontSize < 11).toBe(smaller);
  });
});
