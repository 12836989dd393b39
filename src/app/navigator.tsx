import React from 'react';
import { Platform, StatusBar, View } from 'react-native';
import type { InitialState } from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { HeaderBackImage } from './HeaderBackImage';
import { routeTable } from './routeTable';
import type { ParamList } from './routeKeys';

/** Android API 20+ draws under the status bar: the header grows by the bar's height beyond 20. */
export function headerHeightFor(os: string, version: number | string, barHeight: number | undefined) {
  if (os !== 'android' || Number(version) < 20) return undefined;
  return 64 + (barHeight ?? 20) - 20;
}

const headerHeight = headerHeightFor(Platform.OS, Platform.Version, StatusBar.currentHeight);

export const defaultNavigationOptions: StackNavigationOptions = {
  headerMode: 'screen',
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
  headerTitleAlign: 'center',
  headerBackImage: ({ tintColor }) => (
    <View style={{ marginLeft: Platform.OS === 'ios' ? 15 : 10 }}>
      <HeaderBackImage tintColor={tintColor} />
    </View>
  ),
  headerPressColor: 'transparent',
  cardStyle: { backgroundColor: 'white' },
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: true,
  ...TransitionPresets.SlideFromRightIOS,
  gestureDirection: 'horizontal',
};

const Stack = createStackNavigator<ParamList>();

/**
 * The stack's first state: the initial route with `pageData` as its params. Screen `initialParams`
 * would also be merged into every later push of the same key, so the data travels here instead.
 */
export function initialStackState(initialRouteName: string, pageData?: Record<string, unknown>) {
  if (!(initialRouteName in routeTable())) return undefined;
  return { routes: [{ name: initialRouteName, params: pageData }] } as InitialState;
}

/** The stack navigator with one screen per route-table entry, in table order. */
export function creactAppContainer(initialRouteName: string) {
  const table = routeTable();
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName as keyof ParamList}
      screenOptions={defaultNavigationOptions}
    >
      {Object.keys(table).map(key => (
        <Stack.Screen
          key={key}
          name={key as keyof ParamList}
          component={table[key].component as React.ComponentType}
          options={table[key].options as never}
        />
      ))}
    </Stack.Navigator>
  );
}
