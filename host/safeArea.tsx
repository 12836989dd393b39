// react-native-safe-area-context for the app's own modules in the development host: the insets are
// the chosen phone's (phone.ts), not the browser window's (always 0 beside the host panel), so a
// page is laid out under the status bar and above the home indicator as on the phone.
import React, { forwardRef, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
// Only the app's modules are sent here (vitePhone.mjs): this import reaches the library itself.
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  SafeAreaView as LibrarySafeAreaView,
  type EdgeInsets,
  type Metrics,
  type NativeSafeAreaViewProps,
  type Rect,
} from 'react-native-safe-area-context';
import { phone, phoneMetrics } from './phone';

export * from 'react-native-safe-area-context';

const frame = (): Rect => {
  const app = document.getElementById('app');
  return { x: 0, y: 0, width: app?.clientWidth ?? phone.width, height: app?.clientHeight ?? 0 };
};

/** The metrics the phone reports before anything is drawn. */
export const initialWindowMetrics: Metrics = { insets: phoneMetrics.insets, frame: frame() };
export const initialWindowSafeAreaInsets = phoneMetrics.insets;

type ProviderProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; initialMetrics?: Metrics | null };

/** Provides the phone's insets, and the frame the provider is laid out in. */
export function SafeAreaProvider({ children, style }: ProviderProps) {
  const [rect, setRect] = useState<Rect>(initialWindowMetrics.frame);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { x, y, width, height } = e.nativeEvent.layout;
    setRect(r =>
      r.width === width && r.height === height && r.x === x && r.y === y ? r : { x, y, width, height },
    );
  }, []);
  return (
    <View style={[{ flex: 1 }, style]} onLayout={onLayout}>
      <SafeAreaFrameContext.Provider value={rect}>
        <SafeAreaInsetsContext.Provider value={phoneMetrics.insets}>
          {children}
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}

/** Where `el` lies in the phone's screen, before any transform (a card sliding in). */
function screenBox(el: HTMLElement): { top: number; left: number; bottom: number; right: number } | null {
  const screen = document.getElementById('app');
  if (!screen) return null;
  let top = 0;
  let left = 0;
  for (let at: HTMLElement | null = el; at && at !== screen; at = at.offsetParent as HTMLElement | null) {
    top += at.offsetTop;
    left += at.offsetLeft;
  }
  return {
    top,
    left,
    bottom: screen.clientHeight - top - el.offsetHeight,
    right: screen.clientWidth - left - el.offsetWidth,
  };
}

/**
 * As on the phone, the view pads only the part of the insets it overlaps: under a header it adds
 * nothing at the top (the library's web view would add the whole inset wherever it stands).
 */
export const SafeAreaView = forwardRef<View, NativeSafeAreaViewProps>(function SafeAreaView(
  { children, onLayout, ...props },
  ref,
) {
  const insets = useContext(SafeAreaInsetsContext) ?? phoneMetrics.insets;
  const [overlap, setOverlap] = useState<EdgeInsets | null>(null);
  const own = useRef<View | null>(null);
  const measure = (e: LayoutChangeEvent) => {
    const box = own.current ? screenBox(own.current as unknown as HTMLElement) : null;
    if (box) {
      const next = {
        top: Math.max(0, insets.top - box.top),
        left: Math.max(0, insets.left - box.left),
        bottom: Math.max(0, insets.bottom - box.bottom),
        right: Math.max(0, insets.right - box.right),
      };
      setOverlap(o =>
        o && o.top === next.top && o.left === next.left && o.bottom === next.bottom && o.right === next.right
          ? o
          : next,
      );
    }
    onLayout?.(e);
  };
  const setRef = (view: View | null) => {
    own.current = view;
    if (typeof ref === 'function') ref(view);
    else if (ref) ref.current = view;
  };
  return (
    <SafeAreaInsetsContext.Provider value={overlap ?? insets}>
      <LibrarySafeAreaView {...props} ref={setRef} onLayout={measure}>
        {/* What lies inside still reads the phone's insets. */}
        <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
      </LibrarySafeAreaView>
    </SafeAreaInsetsContext.Provider>
  );
});
