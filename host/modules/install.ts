/*
 * Installs the simulated modules as a side effect of being imported, then puts the log, event
 * sender, launch store and page stack on `window`.
 */
import { emitHostEvent, hostLog, hostPages, installHostModules } from './index';
import { launchStore } from '../launch';

installHostModules();

declare global {
  interface Window {
    __host: {
      log: typeof hostLog;
      emit: typeof emitHostEvent;
      launch: typeof launchStore;
      pages: typeof hostPages;
    };
  }
}

// For the browser tests and the console.
window.__host = { log: hostLog, emit: emitHostEvent, launch: launchStore, pages: hostPages };
