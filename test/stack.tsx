/*
 * Turns a record of route entries into a working stack navigator for tests. Each key becomes a
 * screen name, so pages can navigate to one another by key, and the caller gets the render result
 * back.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppProviders, AppTheme } from '@/app/AppProviders';
import { setTestUserLoginOpener } from '@/bridge/RNBridgeTool';
import { navigationRef } from '@/navigation/navigationRef';
import type { RouteEntry } from '@/navigation/screenWrappers';
import { openTestUserCentre } from '@/navigation/testUserLogin';

const Stack = createStackNavigator();

/**
 * Mounts route entries in a stack with the providers the app root gives its pages, on the app's
 * navigation reference; the first key opens first.
 */
export function renderStack(entries: Record<string, RouteEntry>, initialParams?: Record<string, unknown>) {
  // String keys keep insertion order, but integer-like ones sort first: { b, 1 } would open "1".
  const keys = Object.keys(entries);
  // Registered before rendering, so the opener is already set when the first page mounts.
  setTestUserLoginOpener(openTestUserCentre);
  // With keys a and b, only a receives initialParams; b gets undefined.
  return render(
    <AppProviders>
      <AppTheme>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={keys[0]}>
            {keys.map(key => (
              <Stack.Screen
                key={key}
                name={key}
                component={entries[key].component as React.ComponentType}
                options={entries[key].options as never}
                initialParams={key === keys[0] ? initialParams : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppTheme>
    </AppProviders>,
  );
}
