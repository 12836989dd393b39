// react-native-safe-area-context for the app's own modules in the development host: the insets are
// the chosen phone's (phone.ts), not the browser window's (always 0 beside the host panel), so a
// page is laid out under the status bar and above the home indicator as on the phone.
import React, { useCallback, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
// Only the app's modules are sent here (vitePhone.mjs): this import reaches the library itself.
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type Metrics,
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
