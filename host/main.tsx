/// <reference types="vite/client" />
// The phone is chosen first: app modules read its platform and insets when they load.
import './phone';
// The simulated host modules go next: app modules may look them up when they load.
import './modules/install';
import '@/setup/noFontScaling';
import React from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import { name as appName } from '../app.json';
import { HostedApp, preloadRoot } from './HostedApp';
import { followAppPage } from './HostPages';
import { launchStore } from './launch';
import { PhoneChrome } from './PhoneChrome';

// The first root's code starts loading now, not once the phone area has been drawn.
const firstRoot = preloadRoot(launchStore.get().root);

createRoot(document.getElementById('phone-chrome') as HTMLElement).render(<PhoneChrome />);
followAppPage();

// The phone area is one host page; HostedApp mounts the root the panel names (see roots.ts).
AppRegistry.registerComponent(appName, () => HostedApp);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('app') });

// The panel is the host's, not the app's: it loads once the first root's code is there and the
// page is idle, so that it does not hold the app's first screen back.
const whenIdle = () =>
  new Promise<void>(resolve =>
    'requestIdleCallback' in window
      ? requestIdleCallback(() => resolve(), { timeout: 1000 })
      : setTimeout(resolve, 0),
  );
firstRoot
  .then(whenIdle)
  .then(() => import('./panel/HostPanel'))
  .then(({ HostPanel }) => createRoot(document.getElementById('panel') as HTMLElement).render(<HostPanel />));
