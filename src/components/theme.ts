import { Dimensions, Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export type Theme = {
  width: number;
  height: number;
  getWidth: () => number;
  getHeight: () => number;
  widthProportion: number;
  hairlineWidth: number;
  hairlineColor: string;
  statusBarHeight: number;
  platformOS: typeof Platform.OS;
  bottomNavBarHeight: number;
  navBarHeight: number;
};

/** Status-bar height as the safe-area facility reports it. */
export function statusBarHeight(): number {
  return initialWindowMetrics?.insets.top ?? 0;
}

/** A new theme record for the current window. */
export function getTheme(): Theme {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  return {
    width: window.width,
    height: window.height,
    getWidth: () => Dimensions.get('window').width,
    getHeight: () => Dimensions.get('window').height,
    widthProportion: window.width / 375,
    hairlineWidth: StyleSheet.hairlineWidth,
    hairlineColor: 'rgb(200,200,200)',
    statusBarHeight: statusBarHeight(),
    platformOS: Platform.OS,
    bottomNavBarHeight: screen.height - window.height,
    navBarHeight: Platform.OS === 'ios' ? 44 : 56,
  };
}

/** Built once at load; pages read window size and status-bar height from it. */
export const theme: Theme = getTheme();
