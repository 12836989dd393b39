/// <reference types="vite/client" />
// The simulated host modules go first: app modules may look them up when they load.
import './modules/install';
import '@/setup/noFontScaling';
import React from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import { name as appName } from '../app.json';
import { HostedApp } from './HostedApp';
import { HostPanel } from './panel/HostPanel';

// The phone area is one host page; HostedApp mounts the root the panel names (see roots.ts).
AppRegistry.registerComponent(appName, () => HostedApp);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('app') });

createRoot(document.getElementById('panel') as HTMLElement).render(<HostPanel />);
