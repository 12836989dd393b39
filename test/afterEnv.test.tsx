import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

let show: (text: string) => void = () => undefined;
function Shown() {
  const [text, setText] = useState('first');
  show = setText;
  return <Text>{text}</Text>;
}

describe('an animation frame', () => {
  // An awaited act flushes what it queued one task after its callback ends; timers due at the same
  // time as the callback's own (a frame, a service answer) fire in between.
  it('that fires while an awaited act flushes keeps the updates after it inside that act', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Shown />);
    await act(
      () =>
        new Promise<void>(resolve => {
          setTimeout(resolve, 0);
          requestAnimationFrame(() => undefined);
          setTimeout(() => show('later'), 0);
        }),
    );
    expect(error).not.toHaveBeenCalled();
    expect(screen.getByText('later')).toBeTruthy();
    error.mockRestore();
  });

  it('that fires outside any act runs inside one of its own', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Shown />);
    await new Promise(resolve => requestAnimationFrame(() => resolve(show('drawn'))));
    expect(error).not.toHaveBeenCalled();
    expect(screen.getByText('drawn')).toBeTruthy();
    error.mockRestore();
  });
});
