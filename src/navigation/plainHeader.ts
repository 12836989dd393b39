import { Platform, StatusBar } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

/** Android API 20+ draws under the status bar: the header grows by the bar's height beyond 20. */
export function headerHeightFor(os: string, version: number | string, barHeight: number | undefined) {
  if (os !== 'android' || Number(version) < 20) return undefined;
  return 64 + (barHeight ?? 20) - 20;
}

const headerHeight = headerHeightFor(Platform.OS, Platform.Version, StatusBar.currentHeight);

/** The app's plain header: a white bar without a shadow, a black bold title and back arrow. */
export const plainHeader = {
  headerStyle: {
    backgroundColor: 'white',
    shadowOpacity: 0,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
    borderBottomWidth: 0,
    borderBottomColor: 'white',
    elevation: 0,
    ...(headerHeight === undefined ? null : { height: headerHeight }),
  },
  headerTintColor: 'black',
  headerTitleStyle: { fontSize: 17, fontWeight: 'bold' },
} satisfies StackNavigationOptions;
