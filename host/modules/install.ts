import { emitHostEvent, hostLog, installHostModules } from './index';
import { launchStore } from '../launch';

installHostModules();

declare global {
  interface Window {
    __host: { log: typeof hostLog; emit: typeof emitHostEvent; launch: typeof launchStore };
  }
}

// For the browser tests and the console.
window.__host = { log: hostLog, emit: emitHostEvent, launch: launchStore };
