import React, {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What the owner of the layout can do with it. */
export type PullRefreshLayoutHandle = {
  /** Closes the header after `delay` ms; `success` is kept for callers that tell one. */
  finishRefresh: (delay?: number, success?: boolean) => void;
};

export type PullRefreshLayoutProps = ViewProps & {
  /** Height of the header area; a release past it refreshes (50 by default). */
  headerHeight?: number;
  /** The user released past the header. */
  onRefresh?: () => void;
  /** Draws the header, placed in the layout's header container. */
  renderHeader?: () => ReactNode;
  /** The scrolling list the layout wraps. */
  children?: ReactNode;
  ref?: Ref<PullRefreshLayoutHandle>;
};

/** How far the content follows the finger: half the drag, never above the top. */
export function pullDistance(translationY: number): number {
  return Math.max(0, translationY) / 2;
}

const SETTLE_MS = 200;

/**
 * Pull-to-refresh layout around a scrolling list: pulling the list down at its top shows the
 * header; a release past the header's height keeps it open and calls `onRefresh` until the
 * owner calls `finishRefresh`.
 */
export function PullRefreshLayout({
  headerHeight = 50,
  onRefresh,
  renderHeader,
  children,
  style,
  ref,
  ...rest
}: PullRefreshLayoutProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const [atTop, setAtTop] = useState(true);
  const [refreshing, setRefreshingState] = useState(false);
  // Read by the gesture's callbacks, which may belong to a gesture made before the last render.
  const refreshingNow = useRef(false);
  const setRefreshing = useCallback((value: boolean) => {
    refreshingNow.current = value;
    setRefreshingState(value);
  }, []);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const settle = useCallback(
    (toValue: number) =>
      Animated.timing(offset, { toValue, duration: SETTLE_MS, useNativeDriver: true }).start(),
    [offset],
  );

  useImperativeHandle(
    ref,
    () => ({
      finishRefresh: (delay = 0) => {
        clearTimeout(timer.current);
        const close = () => {
          setRefreshing(false);
          settle(0);
        };
        if (delay > 0) timer.current = setTimeout(close, delay);
        else close();
      },
    }),
    [settle, setRefreshing],
  );

  // Only a downward drag at the list's top pulls; anything else stays the list's own scroll.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('pullRefresh.pan')
        .runOnJS(true)
        .enabled(atTop && !refreshing)
        .activeOffsetY(6)
        .failOffsetY(-6)
        .onUpdate(e => {
          if (!refreshingNow.current) offset.setValue(pullDistance(e.translationY));
        })
        .onEnd((e, success) => {
          if (refreshingNow.current) return;
          if (success && pullDistance(e.translationY) >= headerHeight) {
            setRefreshing(true);
            settle(headerHeight);
            onRefresh?.();
          } else {
            settle(0);
          }
        }),
    [atTop, refreshing, headerHeight, offset, onRefresh, settle, setRefreshing],
  );

  const list = Children.toArray(children).find(isValidElement) as
    ReactElement<{ onScroll?: (event: ScrollEvent) => void }> | undefined;
  const tracked = list
    ? cloneElement(list, {
        onScroll: (event: ScrollEvent) => {
          const top = event.nativeEvent.contentOffset.y <= 0;
          setAtTop(prev => (prev === top ? prev : top));
          list.props.onScroll?.(event);
        },
      })
    : null;

  const headerShift = useMemo(() => Animated.subtract(offset, headerHeight), [offset, headerHeight]);

  return (
    <View {...rest} style={[styles.container, style]}>
      <Animated.View
        pointerEvents="none"
        style={[styles.header, { height: headerHeight, transform: [{ translateY: headerShift }] }]}
      >
        {renderHeader?.()}
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.content, { transform: [{ translateY: offset }] }]}>
          {tracked}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
});
