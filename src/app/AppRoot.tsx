import React, { PureComponent } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { hideLoding } from '@/bridge/RNBridgeTool';
import { AppMemo, type HostLaunchProps } from './AppMemo';
import { Provider } from './DataContext';
import { ErrorBoundary } from './ErrorBoundary';
import { config } from './exceptionHandler';

// From the moment the root's module loads, every fatal error of the runtime goes to the app's handler.
config();

/** The main component the host mounts under "MelkoraRN", once per host page. */
export default class AppRoot extends PureComponent<HostLaunchProps> {
  componentDidMount() {
    hideLoding();
  }

  render() {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          {/* Toasts are drawn here, above every page. */}
          <RootSiblingParent>
            <Provider config={{}}>
              <MenuProvider>
                {/* New launch props try again after props that could not be applied. */}
                <ErrorBoundary fatal resetKeys={Object.values(this.props)} testID="app.error">
                  <AppMemo {...this.props} />
                </ErrorBoundary>
              </MenuProvider>
            </Provider>
          </RootSiblingParent>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
