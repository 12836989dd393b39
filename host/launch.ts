import type { HostLaunchProps } from '@/app/AppMemo';

/** The sample service the development host points the app at. */
export const SERVICE_URL: string = import.meta.env.VITE_SERVICE_URL ?? 'http://127.0.0.1:7100';

export function defaultLaunchProps(): HostLaunchProps {
  const route = new URLSearchParams(location.search).get('route');
  return {
    ...(route ? { initialRouteName: route } : null),
    networkConfig: {
      host: SERVICE_URL,
      h5Host: `${SERVICE_URL}/h5/`,
      headerConfig: { session_id: 'dev-session', userId: '10001', sessionId: 'dev-session', city: '120000' },
    },
    dev: true,
    openBaseRouteBackBtn: true,
  };
}

type Launch = { props: HostLaunchProps; mount: number };
type Listener = () => void;

let current: Launch = { props: defaultLaunchProps(), mount: 1 };
const listeners = new Set<Listener>();

/** What the host hands the main component, and which mount (host page) it is. */
export const launchStore = {
  get: (): Launch => current,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** New props for the mounted root: the host re-renders it and the stack stays. */
  update(props: HostLaunchProps): void {
    current = { props, mount: current.mount };
    listeners.forEach(l => l());
  },
  /** Closes the host page and opens a new one with these props. */
  relaunch(props: HostLaunchProps): void {
    current = { props, mount: current.mount + 1 };
    listeners.forEach(l => l());
  },
};
