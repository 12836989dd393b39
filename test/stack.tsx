import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { navigationRef } from '@/app/navigationRef';
import { getTheme } from '@/app/theme';
import type { RouteEntry } from '@/navigation/screenWrappers';

const Stack = createStackNavigator();

/**
 * Mounts route entries in a stack with the providers the app root gives its pages, on the app's
 * navigation reference; the first key opens first.
 */
export function renderStack(entries: Record<string, RouteEntry>, initialParams?: Record<string, unknown>) {
  const keys = Object.keys(entries);
  return render(
    <SafeAreaProvider>
      <ThemeProvider theme={getTheme()}>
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
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}
