import React, { lazy, Suspense, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { HostRootName } from '@/app/roots';
import { launchStore } from './launch';
import { hostRoots, type RootProps } from './roots';

// One lazy component per name: a root's module loads the first time the host mounts that name.
const components = new Map<HostRootName, ComponentType<RootProps>>();

function componentOf(name: HostRootName): ComponentType<RootProps> | null {
  const root = hostRoots[name];
  if (!root) return null;
  let component = components.get(name);
  if (!component) {
    component = lazy(root.load);
    components.set(name, component);
  }
  return component;
}

/** The root the host mounts by name: a new mount per host page, new props per update. */
export function HostedApp() {
  const { root, props, mount } = useSyncExternalStore(launchStore.subscribe, launchStore.get);
  const Root = componentOf(root);
  if (!Root) {
    return (
      <View style={styles.missing} testID="host.root.missing">
        <Text>{`"${root}" is not built yet`}</Text>
      </View>
    );
  }
  return (
    <Suspense fallback={null}>
      <Root key={`${root}:${mount}`} {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ missing: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
