import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

let show: (text: string) => void = () => undefined;
function Shown() {
  const [text, setText] = useState('first');
  show = setText;
  return <Text>{text}</Text>;
}

// The frames of this file come at once, where the test calls for one.
let frames: FrameRequestCallback[] = [];
globalThis.requestAnimationFrame = callback => {
  frames.push(callback);
  return frames.length;
};
const nextFrame = () => frames.shift()?.(0);

describe('an animation frame', () => {
  afterEach(() => {
    frames = [];
  });

  // An awaited act flushes what its callback queued one task after the callback's promise settles;
  // a timer due then (a frame, a service answer) runs in between.
  it('that comes while an awaited act flushes keeps the updates after it inside that act', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Shown />);
    await act(
      () =>
        new Promise<void>(resolve => {
          requestAnimationFrame(() => undefined);
          setTimeout(() => {
            resolve();
            // Runs after act has taken the settled callback, before its flush.
            queueMicrotask(() => {
              nextFrame();
              show('later');
            });
          }, 0);
        }),
    );
    expect(error).not.toHaveBeenCalled();
    expect(screen.getByText('later')).toBeTruthy();
    error.mockRestore();
  });

  it('that comes outside any act runs inside one of its own', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Shown />);
    requestAnimationFrame(() => show('drawn'));
    nextFrame();
    expect(error).not.toHaveBeenCalled();
    expect(screen.getByText('drawn')).toBeTruthy();
    error.mockRestore();
  });
});
