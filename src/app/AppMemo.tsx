import React from 'react';
import { StatusBar } from 'react-native';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { setConfigNative, type HostNetworkConfig } from '@/network/hostConfig';
import { creactAppContainer, initialStackState, useInitialRouteLoaded } from './navigator';
import { navigationRef } from '@/navigation/navigationRef';
import { AppTheme } from './AppProviders';

/** The props the host hands the main component. */
export type HostLaunchProps = {
  initialRouteName?: string;
  pageData?: Record<string, unknown>;
  networkConfig: HostNetworkConfig;
  dev?: boolean;
  openBaseRouteBackBtn?: boolean | null;
};

// Each card draws its own background: a transparent one (the popups) shows the host page beneath.
const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

/** Applies the launch props, then draws the themed stack. */
export function AppMemo(props: HostLaunchProps) {
  setConfigNative(props);
  const initialRouteName = props.initialRouteName ?? 'rn_home';
  // Nothing is drawn for the moment the first page's code takes (with Metro, a few microtasks).
  if (!useInitialRouteLoaded(initialRouteName)) return null;
  const navigator = creactAppContainer(initialRouteName);
  return (
    <AppTheme>
      <StatusBar backgroundColor="transparent" translucent barStyle="dark-content" />
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        initialState={initialStackState(initialRouteName, props.pageData)}
      >
        {navigator}
      </NavigationContainer>
    </AppTheme>
  );
}
