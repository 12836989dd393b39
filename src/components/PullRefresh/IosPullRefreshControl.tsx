import React, { useCallback, useEffect, useRef, useState } from 'react';
import type LottieView from 'lottie-react-native';
import { PVRefreshControlView, type PVRefreshControlProps } from '@/bridge/PVRefreshControl';
import { CLOSE_FRAMES, PULL_FRAMES, RefreshHeadAnimation } from './RefreshHeadAnimation';

/** Props of the refresh control on both platforms. */
export type PullRefreshControlProps = {
  /** The owner's refreshing state (false by default). */
  refresh?: boolean;
  /** The user has pulled far enough to refresh. */
  onRefresh?: () => void;
};

/** Time the head plays its closing frames before the control closes. */
export const CLOSE_MS = 300;

/**
 * The iOS body: the host's refresh control with the animated head. It stays open for the head's
 * closing frames after the owner's `refresh` turns false.
 */
export function IosPullRefreshControl({
  refresh = false,
  onRefresh,
  children,
  ...rest
}: PullRefreshControlProps & Omit<PVRefreshControlProps, 'refresh' | 'onRefresh'>) {
  const [shown, setShown] = useState(refresh);
  const headRef = useRef<LottieView | null>(null);
  const previous = useRef(refresh);

  useEffect(() => {
    if (previous.current === refresh) return undefined;
    previous.current = refresh;
    if (refresh) {
      setShown(true);
      return undefined;
    }
    const head = headRef.current;
    if (head) {
      head.reset();
      head.play(...CLOSE_FRAMES);
    }
    // Closes even without a head, so the control never stays open.
    const timer = setTimeout(() => {
      setShown(false);
      headRef.current?.reset();
    }, CLOSE_MS);
    return () => clearTimeout(timer);
  }, [refresh]);

  const handleRefresh = useCallback(() => {
    headRef.current?.play(...PULL_FRAMES);
    onRefresh?.();
  }, [onRefresh]);

  return (
    <PVRefreshControlView {...rest} refresh={shown} onRefresh={handleRefresh}>
      <RefreshHeadAnimation refreshRef={headRef} />
      {/* The list itself, where the scroll view hands it to its refresh control (the web). */}
      {children}
    </PVRefreshControlView>
  );
}
