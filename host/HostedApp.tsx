import React, { useSyncExternalStore } from 'react';
import AppRoot from '@/app/AppRoot';
import { launchStore } from './launch';

/** The main component as the host mounts it: a new mount per host page, new props per update. */
export function HostedApp() {
  const { props, mount } = useSyncExternalStore(launchStore.subscribe, launchStore.get);
  return <AppRoot key={mount} {...props} />;
}
