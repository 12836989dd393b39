import React, { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import type {
  InitialState,
  NavigationAction,
  PartialState,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { setTestUserLoginOpener } from '@/bridge/RNBridgeTool';
import { plainHeader } from '@/navigation/plainHeader';
import { preloadEntry, type RouteEntry } from '@/navigation/screenWrappers';
import { openTestUserCentre } from '@/navigation/testUserLogin';
import { HeaderBackImage } from './HeaderBackImage';
import { routeTable } from './routeTable';
import type { ParamList } from '@/navigation/routeKeys';

// The test build's logins open the test user centre on this stack.
setTestUserLoginOpener(openTestUserCentre);

export const defaultNavigationOptions: StackNavigationOptions = {
  headerMode: 'screen',
  ...plainHeader,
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

/** The entry of a route key; only the table's own keys count ("constructor" names no screen). */
function entryOf(table: Record<string, RouteEntry>, name: unknown): RouteEntry | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : undefined;
}

/**
 * Starts loading the page of a route key before its screen is drawn: undefined when it is ready,
 * else a promise that settles once it is there. A name without a screen stands for the table's
 * first entry, which the navigator opens for it.
 */
export function preloadRoute(name: string): Promise<void> | undefined {
  const table = routeTable();
  return preloadEntry(entryOf(table, name) ?? Object.values(table)[0]);
}

/**
 * Whether the page of the first route is there; its load starts at the first call. The navigator
 * waits for it, so the first screen is drawn at once rather than after a loading view.
 */
export function useInitialRouteLoaded(initialRouteName: string): boolean {
  const [loading, setLoading] = useState(() => preloadRoute(initialRouteName));
  useEffect(() => {
    if (!loading) return undefined;
    let live = true;
    loading.then(() => live && setLoading(undefined));
    return () => {
      live = false;
    };
  }, [loading]);
  return !loading;
}

type StackState = StackNavigationState<ParamList>;

function preloadRoutesOf<S extends StackState | PartialState<StackState> | null>(state: S): S {
  const table = routeTable();
  state?.routes.forEach(route => preloadEntry(entryOf(table, route.name)));
  return state;
}

/**
 * The stack's router, which starts loading a page as soon as a navigation (a press, a script
 * route, a reset, the first state) puts its route on the stack, before the screen is drawn.
 */
function preloadingRouter<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getInitialState: options => preloadRoutesOf(original.getInitialState(options)),
    getRehydratedState: (state, options) => preloadRoutesOf(original.getRehydratedState(state, options)),
    getStateForAction: (state, action, options) => {
      const next = original.getStateForAction(state, action, options);
      return next === state ? next : preloadRoutesOf(next);
    },
  };
}

/**
 * The stack's first state: the initial route with `pageData` as its params. Screen `initialParams`
 * would also be merged into every later push of the same key, so the data travels here instead.
 * A name without a screen gives none: the navigator opens the table's first entry, without data.
 */
export function initialStackState(initialRouteName: string, pageData?: Record<string, unknown>) {
  if (!entryOf(routeTable(), initialRouteName)) return undefined;
  return { routes: [{ name: initialRouteName, params: pageData }] } as InitialState;
}

/** The stack navigator with one screen per route-table entry, in table order. */
export function creactAppContainer(initialRouteName: string) {
  const table = routeTable();
  const initial = entryOf(table, initialRouteName) ? initialRouteName : Object.keys(table)[0];
  return (
    <Stack.Navigator
      initialRouteName={initial as keyof ParamList}
      screenOptions={defaultNavigationOptions}
      UNSTABLE_router={preloadingRouter}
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
