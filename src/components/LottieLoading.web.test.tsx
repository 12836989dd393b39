/*
 * Drives the web `LottieLoading` through its delay on fake timers and checks when the player
 * module is requested and which props reach it. The mocked `./lottiePlayer` counts its factory
 * runs in `mockLoads` and prints its props as text. That count and the component module's
 * `playerLoaded` carry over from test to test, so the expected counts end at 0, 1 and 1.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { LottieLoading, PLAYER_DELAY_MS } from './LottieLoading.web';

// The web loading animation: a light stand-in first, the player only for a view that stays up.
let mockLoads = 0;
// The factory runs at the first dynamic import of the player, and Jest then caches the module, so
// later views leave the count at 1.
jest.mock('./lottiePlayer', () => {
  mockLoads += 1;
  const { Text: MockText } = jest.requireActual<{ Text: typeof Text }>('react-native');
  return {
    __esModule: true,
    default: (props: { source?: { nm?: string }; autoPlay?: boolean; loop?: boolean }) => (
      <MockText testID="player">{`${props.source?.nm} ${props.autoPlay} ${props.loop}`}</MockText>
    ),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// In this order: the player, once loaded, stays loaded for the module's life.
describe('LottieLoading on the web', () => {
  it('never fetches the player for a view gone within a blink', async () => {
    const view = render(<LottieLoading />);
    await act(async () => jest.advanceTimersByTime(PLAYER_DELAY_MS / 2));
    view.unmount();
    // These 600 ms would fire the 300 ms timer set at mount, had the unmount not cleared it.
    await act(async () => jest.advanceTimersByTime(PLAYER_DELAY_MS * 2));
    expect(mockLoads).toBe(0);
  });

  it('turns a stand-in and fetches the player only once the view stays up', async () => {
    render(<LottieLoading />);
    expect(screen.getByTestId('loading.standIn')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(PLAYER_DELAY_MS - 1));
    expect(mockLoads).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect((await screen.findByTestId('player')).props.children).toBe('loading true true');
    expect(screen.queryByTestId('loading.standIn')).toBeNull();
    expect(mockLoads).toBe(1);
  });

  it('draws the player at once once it has loaded, with the caller props over the defaults', async () => {
    const first = render(<LottieLoading />);
    await act(async () => jest.advanceTimersByTime(PLAYER_DELAY_MS));
    await screen.findByTestId('player');
    first.unmount();
    render(
      <>
        <Text>again</Text>
        <LottieLoading loop={false} />
      </>,
    );
    // No timer has moved since this second mount: `draw` starts from `playerLoaded`. The caller's
    // `loop` is spread after the default, hence true, then false.
    expect(screen.getByTestId('player').props.children).toBe('loading true false');
    expect(mockLoads).toBe(1);
  });
});
