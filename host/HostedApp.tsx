import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { HostRootName } from '@/app/roots';
import { moduleOf, useLoadedModule, type PageModule } from '@/navigation/pageModule';
import { launchStore } from './launch';
import { hostPages } from './modules/hostPages';
import { hostRoots, type RootProps } from './roots';

// One module per name: a root's code loads the first time the host mounts that name.
const modules = new Map<HostRootName, PageModule<RootProps>>();

function moduleOfRoot(name: HostRootName): PageModule<RootProps> | null {
  const root = hostRoots[name];
  if (!root) return null;
  let module = modules.get(name);
  if (!module) {
    module = moduleOf(root.load);
    modules.set(name, module);
  }
  return module;
}

/**
 * Starts loading the code of the root `name` (nothing for one that is not built); settles once it
 * is there or could not load.
 */
export function preloadRoot(name: HostRootName): Promise<void> {
  return (
    moduleOfRoot(name)
      ?.load()
      .then(
        () => undefined,
        () => undefined,
      ) ?? Promise.resolve()
  );
}

/** The root once its code is there; nothing before (not suspended, so its reveal is not held back). */
function LoadedRoot({ module, props }: { module: PageModule<RootProps>; props: RootProps }) {
  const Root = useLoadedModule(module);
  return Root ? <Root {...props} /> : null;
}

/** The root the host mounts by name: a new mount per host page, new props per update. */
export function HostedApp() {
  const { root, props, mount } = useSyncExternalStore(launchStore.subscribe, launchStore.get);
  // A page the host put in place of this one has closed it: the root goes with it.
  const { appPage } = useSyncExternalStore(hostPages.subscribe, hostPages.get);
  const module = moduleOfRoot(root);
  if (!appPage) return null;
  if (!module) {
    return (
      <View style={styles.missing} testID="host.root.missing">
        <Text>{`"${root}" is not built yet`}</Text>
      </View>
    );
  }
  return <LoadedRoot key={`${root}:${mount}`} module={module} props={props} />;
}

const styles = StyleSheet.create({ missing: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
