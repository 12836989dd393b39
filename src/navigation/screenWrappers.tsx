import React, { Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

export type ScreenProps = {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
};

type OptionsArg = { route: ScreenProps['route']; navigation: ScreenProps['navigation'] };
export type EntryOptions = StackNavigationOptions | ((arg: OptionsArg) => StackNavigationOptions) | undefined;

/** What a page's entry module exports and the route table holds. */
export type RouteEntry = {
  component: ComponentType<ScreenProps>;
  options: (arg: OptionsArg) => StackNavigationOptions;
};

function resolveOptions(options: EntryOptions, arg: OptionsArg): StackNavigationOptions {
  if (typeof options === 'function') return options(arg);
  return { ...options };
}

/** The loading boundary of a lazily loaded page. */
export function LazyRender({ children }: { showBar: boolean; children?: ReactNode }) {
  return (
    <Suspense
      fallback={
        <View style={styles.fill}>
          <ActivityIndicator size="small" color="gray" />
        </View>
      }
    >
      {children}
    </Suspense>
  );
}

/** A route entry around a lazily loaded page; the page records no page views. */
export function toLazyExoticComponent(Page: ComponentType<ScreenProps>, options?: EntryOptions): RouteEntry {
  // Options operations must answer for an empty route and navigation: they choose the loading view.
  const initial = resolveOptions(options, { route: {}, navigation: {} } as OptionsArg);
  const showBar = initial.headerShown !== false && initial.headerTransparent !== true && !initial.headerBackground;

  function Screen(props: ScreenProps) {
    return (
      <LazyRender showBar={showBar}>
        <Page {...props} />
      </LazyRender>
    );
  }
  return { component: Screen, options: arg => resolveOptions(options, arg) };
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
