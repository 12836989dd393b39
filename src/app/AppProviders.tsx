import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { GestureHandlerRootView } from '@/components/GestureRoot';
import { getTheme } from '@/components/theme';
import { Provider } from './DataContext';

/**
 * The providers the main root puts around its pages, outermost first. Tests mount pages in the
 * same ones, so the two cannot drift apart.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        {/* Toasts are drawn here, above every page. */}
        <RootSiblingParent>
          <Provider config={{}}>
            <MenuProvider>{children}</MenuProvider>
          </Provider>
        </RootSiblingParent>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** The theme every styled control reads, taken from the window as it is now. */
export function AppTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={getTheme()}>{children}</ThemeProvider>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
