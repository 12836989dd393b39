/*
 * Checks that both wheels keep long names whole inside a column of about 106.7, using names of 3,
 * 8 and 15 characters so that some keep size 16 and others must shrink. The native wheel is
 * measured by its text element, the browser one by the style of its select box.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Wheel } from './Wheel';
import { Wheel as WebWheel, SELECT_CHROME } from './Wheel.web';

// A third of a 320-wide phone, as the region picker's columns are.
const COLUMN = 320 / 3;
const NAMES = ['北京市', '东城区', '乌鲁木齐市市辖区', '天山区', '双江拉祜族佤族布朗族傣族自治县'];
// Each of these names is Chinese characters only, one em wide each.
const ems = (name: string) => [...name].length;

function nameText(name: string): ReactTestInstance {
  return screen.UNSAFE_getAllByType(Text).find(node => node.props.children === name)!;
}

describe('the wheel', () => {
  it('is as high as asked, three rows of it in view', () => {
    render(
      <Wheel testID="w" items={NAMES} selectedIndex={0} onChange={jest.fn()} width={COLUMN} height={110} />,
    );
    // The wheel passes on only a row height, 110 / 2.414 ≈ 45.6, so this also holds its row factor
    // to the picker's own drum height; five digits leave room for rounding.
    expect(StyleSheet.flatten(screen.getByTestId('w').props.style).height).toBeCloseTo(110, 5);
  });

  it.each(NAMES)('draws %s on one line within its column', name => {
    render(<Wheel items={NAMES} selectedIndex={0} onChange={jest.fn()} width={COLUMN} height={110} />);
    const text = nameText(name);
    const { fontSize } = StyleSheet.flatten(text.props.style);
    expect(text.props.numberOfLines).toBe(1);
    // The 8 is the padding of 4 on both sides: about 98.7 remains, so fifteen characters get size
    // 6.5 and take 97.5.
    expect(fontSize * ems(name)).toBeLessThanOrEqual(COLUMN - 8);
    // A name that fits keeps the wheel's size.
    if (ems(name) <= 6) expect(fontSize).toBe(16);
  });
});

describe("the development host's stand-in", () => {
  it.each(NAMES.map((name, index) => [name, index]))(
    'shows %s whole in a box no wider than its column',
    (name, index) => {
      render(<WebWheel testID="w" items={NAMES} selectedIndex={index} onChange={jest.fn()} width={COLUMN} />);
      const select = screen.UNSAFE_root.find(node => node.type === 'select');
      const { fontSize, maxWidth } = select.props.style;
      // The same sum the component subtracts, 30, which leaves about 68.7 for text: eight
      // characters get size 8.5 and take 68.
      const chrome = 2 * (SELECT_CHROME.padding + SELECT_CHROME.border) + SELECT_CHROME.arrow;
      expect(maxWidth).toBeLessThanOrEqual(COLUMN);
      expect(fontSize * ems(name)).toBeLessThanOrEqual(maxWidth - chrome);
      if (ems(name) <= 3) expect(fontSize).toBe(16);
    },
  );
});
