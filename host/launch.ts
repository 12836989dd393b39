import { HostRootName } from '@/app/roots';
import { hostRoots, isRootName, type RootProps } from './roots';

export { defaultLaunchProps, SERVICE_URL, type RootProps } from './roots';

/** The sample props of a root; none for one that is not built yet. */
export function samplePropsOf(root: HostRootName): RootProps {
  return hostRoots[root]?.sampleProps() ?? {};
}

/** The root the host page mounts first: `?root=<name>`, else the main component. */
function firstRoot(): HostRootName {
  const named = new URLSearchParams(location.search).get('root');
  return isRootName(named) ? named : HostRootName.MelkoraRN;
}

type Launch = { root: HostRootName; props: RootProps; mount: number };
type Listener = () => void;

const root = firstRoot();
let current: Launch = { root, props: samplePropsOf(root), mount: 1 };
const listeners = new Set<Listener>();

/** Which root the host has mounted by name, with what props, and which mount (host page) it is. */
export const launchStore = {
  get: (): Launch => current,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** New props for the mounted root: the host re-renders it and its state stays. */
  update(props: RootProps): void {
    current = { ...current, props };
    listeners.forEach(l => l());
  },
  /** Closes the host page and mounts `root` (by default the same one) afresh with these props. */
  relaunch(props: RootProps, next: HostRootName = current.root): void {
    current = { root: next, props, mount: current.mount + 1 };
    listeners.forEach(l => l());
  },
};
