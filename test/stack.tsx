import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { navigationRef } from '@/app/navigationRef';
import type { RouteEntry } from '@/navigation/screenWrappers';

const Stack = createStackNavigator();

/** Mounts a stack of route entries on the app's navigation reference, the first key opening first. */
export function renderStack(entries: Record<string, RouteEntry>, initialParams?: Record<string, unknown>) {
  const keys = Object.keys(entries);
  return render(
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
    </NavigationContainer>,
  );
}
