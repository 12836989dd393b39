import React, { PureComponent, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type LottieView from 'lottie-react-native';
import { CLOSE_MS, type PullRefreshControlProps } from './IosPullRefreshControl';
import {
  PullRefreshLayout,
  type PullRefreshLayoutHandle,
  type PullRefreshLayoutProps,
} from './PullRefreshLayout';
import { CLOSE_FRAMES, PULL_FRAMES, RefreshHeadAnimation } from './RefreshHeadAnimation';

/** Props of the Android body: the shared ones, the head height and the layout's own props. */
export type AndroidPullRefreshControlProps = PullRefreshControlProps &
  Omit<PullRefreshLayoutProps, 'onRefresh' | 'renderHeader' | 'ref'> & {
    /** Height of the head area (50 by default). */
    headerHeight?: number;
  };

function AndroidPullRefreshBody({
  refresh = false,
  onRefresh,
  headerHeight = 50,
  ...layoutProps
}: AndroidPullRefreshControlProps) {
  const headRef = useRef<LottieView | null>(null);
  const layoutRef = useRef<PullRefreshLayoutHandle | null>(null);

  // Whenever the owner is not refreshing (at first too): closing frames, then an idle head.
  useEffect(() => {
    if (refresh) return undefined;
    headRef.current?.reset();
    headRef.current?.play(...CLOSE_FRAMES);
    layoutRef.current?.finishRefresh(0, true);
    const timer = setTimeout(() => headRef.current?.reset(), CLOSE_MS);
    return () => clearTimeout(timer);
  }, [refresh]);

  const handlePull = useCallback(() => {
    onRefresh?.();
    headRef.current?.play(...PULL_FRAMES);
  }, [onRefresh]);

  const renderHeader = useCallback(
    () => (
      <View style={styles.header}>
        <RefreshHeadAnimation refreshRef={headRef} />
      </View>
    ),
    [],
  );

  return (
    <PullRefreshLayout
      {...layoutProps}
      ref={layoutRef}
      headerHeight={headerHeight}
      onRefresh={handlePull}
      renderHeader={renderHeader}
    />
  );
}

/** The Android body: the pull-to-refresh layout with the animated head. */
export class AndroidPullRefreshControl extends PureComponent<AndroidPullRefreshControlProps> {
  render() {
    return <AndroidPullRefreshBody {...this.props} />;
  }
}

const styles = StyleSheet.create({ header: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
