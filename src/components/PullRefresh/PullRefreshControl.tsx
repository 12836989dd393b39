import React from 'react';
import { Platform } from 'react-native';
import { AndroidPullRefreshControl, type AndroidPullRefreshControlProps } from './AndroidPullRefreshControl';
import { IosPullRefreshControl } from './IosPullRefreshControl';

/** Android-only props a caller of `getRefreshType` may add or override. */
export type RefreshExtras = Partial<AndroidPullRefreshControlProps>;

/**
 * The refresh control a scrolling list takes as `refreshControl`: the host's control on iOS, the
 * pull-to-refresh layout elsewhere (chosen once, at load).
 */
export const PullRefreshControl: React.ComponentType<AndroidPullRefreshControlProps> =
  Platform.OS === 'ios' ? IosPullRefreshControl : AndroidPullRefreshControl;

/**
 * List props with a ready-made refresh control; on Android the extras come after `refresh` and
 * `onRefresh` and may replace them.
 */
export function getRefreshType(refresh = false, onRefresh?: () => void, extras: RefreshExtras = {}) {
  const androidExtras = Platform.OS === 'ios' ? {} : extras;
  return {
    refreshControl: <PullRefreshControl refresh={refresh} onRefresh={onRefresh} {...androidExtras} />,
  };
}
