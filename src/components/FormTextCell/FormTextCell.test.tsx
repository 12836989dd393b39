/*
 * Tests the cell as a controlled input: `Holder` keeps the text in state, so typing travels
 * through `onChangeText` and comes back as `value`. The counter has its own state inside the cell,
 * which is why count and value are checked separately.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { FormTextCell } from '.';

/**
 * The second cell is only a trigger: any text typed there empties the first cell's value from
 * outside, bypassing its own change handler.
 */
function Holder({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <FormTextCell testID="cell" title="直播简介" showTextNumber value={value} onChangeText={setValue} />
      <FormTextCell testID="reset" title="x" value="" onChangeText={() => setValue('')} />
    </>
  );
}

const count = () => screen.getByTestId('cell.counter');
const countColour = () => StyleSheet.flatten(screen.getByTestId('cell.counter.count').props.style);

describe('FormTextCell', () => {
  // The limit is inclusive: 50 stays grey and 51 turns red. The emoji is a surrogate pair, so its
  // `length` is 2.
  it.each([
    ['empty', '', '0 / 50', '#999999'],
    ['fifty characters', '字'.repeat(50), '50 / 50', '#999999'],
    ['51 characters: red, and typing goes on', '字'.repeat(51), '51 / 50', '#EE2D1B'],
    ['an emoji counts two units', '😀', '2 / 50', '#999999'],
  ])('counts %s', (_name, text, shown, colour) => {
    renderWithProviders(<Holder />);
    fireEvent.changeText(screen.getByTestId('cell.input'), text);
    expect(count()).toHaveTextContent(shown);
    expect(screen.getByTestId('cell.input').props.value).toBe(text);
    expect(countColour()).toMatchObject({ color: colour });
  });

  it('a value given by the form sets the count, the return key ends editing', () => {
    renderWithProviders(<Holder initial="精彩内容" />);
    expect(count()).toHaveTextContent('4 / 50');
    const input = screen.getByTestId('cell.input');
    expect([input.props.returnKeyType, input.props.submitBehavior, input.props.autoCapitalize]).toEqual([
      'done',
      'blurAndSubmit',
      'none',
    ]);
    // The emptied value reaches the cell only as a prop, and its effect skips an empty string, so
    // the count stays 4.
    act(() => fireEvent.changeText(screen.getByTestId('reset.input'), 'x'));
    // An emptied value keeps the last count until the next keystroke.
    expect(count()).toHaveTextContent('4 / 50');
  });
});
