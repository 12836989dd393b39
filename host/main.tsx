/// <reference types="vite/client" />
// The phone is chosen first: app modules read its platform and insets when they load.
import { phone } from './phone';
// The simulated host modules go next: app modules may look them up when they load.
import './modules/install';
import '@/setup/noFontScaling';
import React from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import { name as appName } from '../app.json';
import { HostedApp } from './HostedApp';
import { HostPanel } from './panel/HostPanel';
import { PhoneChrome } from './PhoneChrome';

document.documentElement.style.setProperty('--phone-width', `${phone.width}px`);
createRoot(document.getElementById('phone-chrome') as HTMLElement).render(<PhoneChrome />);

// The phone area is one host page; HostedApp mounts the root the panel names (see roots.ts).
AppRegistry.registerComponent(appName, () => HostedApp);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('app') });

createRoot(document.getElementById('panel') as HTMLElement).render(<HostPanel />);
