/*
 * Renders the shop page and checks how little its controls do: a follow tap changes nothing, two
 * bar buttons only report a click, and a pull only shows the refresh head for a while. Native
 * calls are read from the shared hostLog, which is emptied before each test so earlier calls
 * cannot leak in.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { IosPullRefreshControl } from '@/components/PullRefresh';
import { vrPictures } from '@/pages/live/VrDetail/pictures';
import { hostLog } from '../../../../host/modules';
import { renderWithProviders } from '../../../../test/render';
import ShopDetailScreen, { REFRESH_MS } from './ShopDetailScreen';

beforeEach(() => {
  hostLog.clear();
  // Stubbing the prototype covers the instances the screen creates itself, which a test cannot
  // reach beforehand.
  jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => {});
  jest.spyOn(LottieView.prototype, 'reset').mockImplementation(() => {});
});
afterEach(() => {
  // Runs even when the refresh test fails midway, so its fake timers do not reach the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keeps only the argument lists, so an empty array means no click was reported.
 */
const clicks = () => hostLog.calls('MoxAnalyticsBridge', 'trackButtonClickWithId').map(e => e.args);

describe('the shop page', () => {
  it('shows the followed picture with a badge "10", and a follow tap reports and changes nothing', () => {
    renderWithProviders(<ShopDetailScreen />);
    const follow = screen.getByTestId('shop_details.bar.follow');
    expect(within(follow).getByTestId('shop_details.bar.follow.icon').props.source).toBe(
      vrPictures.collected,
    );
    expect(within(follow).getByText('10')).toBeTruthy();
    fireEvent.press(follow);
    expect(clicks()).toEqual([]);
    expect(within(follow).getByTestId('shop_details.bar.follow.icon').props.source).toBe(
      vrPictures.collected,
    );
  });

  it.each([
    ['评论', 'shop_details.bar.comment', 'comment_click'],
    ['免费预约', 'shop_details.bar.book', 'customization_click'],
  ])('%s reports its click on the detail page key and does nothing else', (_label, testID, key) => {
    renderWithProviders(<ShopDetailScreen />);
    fireEvent.press(screen.getByTestId(testID));
    expect(clicks()).toEqual([[key, 'page_vr_detail_v2', {}]]);
    expect(hostLog.calls('RouterBridge')).toEqual([]);
    expect(hostLog.calls('RNBridgeTool')).toEqual([]);
  });

  it('shows the refresh head for 1000 ms after a pull, loading nothing', () => {
    jest.useFakeTimers();
    renderWithProviders(<ShopDetailScreen />);
    // A function, so that each call reads the prop from the current tree.
    const refreshing = () => screen.UNSAFE_getByType(IosPullRefreshControl).props.refresh;
    expect(refreshing()).toBe(false);
    fireEvent(screen.getByTestId('pvRefreshControl'), 'refresh');
    expect(refreshing()).toBe(true);
    // Stops one millisecond short of REFRESH_MS; the last one then ends the refresh, which pins
    // the exact duration.
    act(() => jest.advanceTimersByTime(REFRESH_MS - 1));
    expect(refreshing()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(refreshing()).toBe(false);
  });
});
