import { HostRootName } from '@/app/roots';
import { TEST_BUILD_NAME } from '@/bridge/appInfo';
import { hostPages } from './modules/hostPages';
import { hostRoots, isRootName, SERVICE_URL, type RootProps } from './roots';

export { defaultLaunchProps, SERVICE_URL, type RootProps } from './roots';

/** The sample props of a root; none for one that is not built yet. */
export function samplePropsOf(root: HostRootName): RootProps {
  return hostRoots[root]?.sampleProps() ?? {};
}

// The last host page opened in this browser, so that a reload of the page opens it again.
const STORE_KEY = 'hobu.host.launch';

type Kept = {
  root: HostRootName;
  props: Partial<Record<HostRootName, RootProps>>;
  testBuild: boolean;
  /** The sample service the props were written for: they follow it to another port. */
  service: string;
};

function readKept(): Kept | undefined {
  try {
    const kept = JSON.parse(localStorage.getItem(STORE_KEY) ?? 'null') as Kept | null;
    if (!kept || !isRootName(kept.root) || typeof kept.props !== 'object') return undefined;
    if (kept.service === SERVICE_URL) return kept;
    return {
      ...JSON.parse(JSON.stringify(kept).split(kept.service).join(SERVICE_URL)),
      service: SERVICE_URL,
    };
  } catch {
    return undefined;
  }
}

// An address that names a root or a route opens that, with its sample props; else the kept page.
const query = new URLSearchParams(location.search);
const named = query.get('root');
const kept = named || query.get('route') ? undefined : readKept();

/** The props this browser last opened `root` with, else its sample props. */
export function launchedPropsOf(root: HostRootName): RootProps {
  return kept?.props[root] ?? samplePropsOf(root);
}

/** The root the host page mounts first: `?root=<name>`, else the kept page's, else the main component. */
function firstRoot(): HostRootName {
  if (isRootName(named)) return named;
  return kept?.root ?? HostRootName.MelkoraRN;
}

if (kept?.testBuild) globalThis.__HOBU_APP_NAME__ = TEST_BUILD_NAME;

type Launch = { root: HostRootName; props: RootProps; mount: number };
type Listener = () => void;

const root = firstRoot();
let current: Launch = { root, props: launchedPropsOf(root), mount: 1 };
const listeners = new Set<Listener>();

function keep(launch: Launch) {
  const before = readKept();
  const next: Kept = {
    root: launch.root,
    props: { ...before?.props, [launch.root]: launch.props },
    testBuild: globalThis.__HOBU_APP_NAME__ === TEST_BUILD_NAME,
    service: SERVICE_URL,
  };
  try {
    localStorage.setItem(STORE_KEY, JSON.stringify(next));
  } catch {
    // A browser without storage opens the sample page after a reload.
  }
}

function change(next: Launch) {
  current = next;
  keep(next);
  listeners.forEach(l => l());
}

/** Which root the host has mounted by name, with what props, and which mount (host page) it is. */
export const launchStore = {
  get: (): Launch => current,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** New props for the mounted root: the host re-renders it and its state stays. */
  update(props: RootProps): void {
    change({ ...current, props });
  },
  /** Closes the host page and mounts `root` (by default the same one) afresh with these props. */
  relaunch(props: RootProps, next: HostRootName = current.root): void {
    // The new host page holding the app comes alone: the host's pages opened before are gone.
    hostPages.reset();
    change({ root: next, props, mount: current.mount + 1 });
  },
};
