import React from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { installServiceFetch } from '../../../../../test/serviceFetch';
import { setNetworkConig } from '@/network';
import { TIP_INTERVAL, TIP_SLIDE, WebcastTipsCarousel } from './WebcastTipsCarousel';

let service: ReturnType<typeof installServiceFetch>;
const width = Dimensions.get('window').width - 40;

beforeEach(() => {
  jest.useFakeTimers();
  service = installServiceFetch();
  setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: { userId: '7' } });
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

// The clock is faked; reading a fetched answer's body still takes turns of the real event loop.
const { setImmediate: realTurn } = jest.requireActual<{ setImmediate: (done: () => void) => void }>('timers');

/** Mounts the carousel and lets the tips answer arrive. */
async function mount() {
  const view = render(<WebcastTipsCarousel zhiboId={100} />);
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise<void>(resolve => realTurn(resolve));
  });
  return view;
}

/** Where the strip of rows stands: 0 shows the first tip, -width the second. */
const offset = () =>
  (
    StyleSheet.flatten(screen.getByTestId('lucky_incentive.tips.strip').props.style).transform as
      { translateX: number }[] | undefined
  )?.[0]?.translateX;

/** Moves the clock on by one interval and its slide; gives where the strip then stands. */
function nextTurn() {
  act(() => jest.advanceTimersByTime(TIP_INTERVAL + TIP_SLIDE));
  return offset();
}

describe('WebcastTipsCarousel', () => {
  it('slides the next tip in every 3 seconds and comes round to the first after the last', async () => {
    await mount();
    // The fixture's four tips; the first is read once, though it also stands after the last.
    expect(screen.getAllByText('邀请了3位好友，抽中装修立减券')).toHaveLength(1);
    expect(offset()).toBe(0);
    const turns = Array.from({ length: 6 }, nextTurn).map(x => Math.round(x! / -width));
    expect(turns).toEqual([1, 2, 3, 4, 1, 2]);
  });

  it('keeps a single tip still', async () => {
    service.next({
      transform: body => ({ ...(body as object), tip_list: [{ user_name: '阿青', tip: '抽中' }] }),
    });
    await mount();
    expect(screen.getByText('抽中')).toBeTruthy();
    expect([nextTurn(), nextTurn()]).toEqual([0, 0]);
  });

  it('starts no slide once it is gone', async () => {
    const view = await mount();
    nextTurn();
    const slides = jest.spyOn(Animated, 'timing');
    view.unmount();
    act(() => jest.advanceTimersByTime(3 * TIP_INTERVAL));
    expect(slides).not.toHaveBeenCalled();
    slides.mockRestore();
  });
});
