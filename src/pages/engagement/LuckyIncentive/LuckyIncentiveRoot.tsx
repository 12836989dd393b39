import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { getTheme } from '@/components/theme';
import { RenderIn, type RenderInProps } from './components/RenderIn';

/**
 * The lottery as the root the host mounts as "LuckyIncentive": the host's props reach `RenderIn`
 * unchanged. Mounted without the main component, it brings the gesture, safe-area, toast and
 * theme layers the page needs; it applies no network configuration of its own. A crash shows the
 * root's error view until the host hands new props or "重试" is pressed.
 */
export default function LuckyIncentiveRoot(props: RenderInProps) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <RootSiblingParent>
          <ThemeProvider theme={getTheme()}>
            <ErrorBoundary resetKeys={Object.values(props)} testID="root.error">
              <RenderIn {...props} />
            </ErrorBoundary>
          </ThemeProvider>
        </RootSiblingParent>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
