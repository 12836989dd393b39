import { useEffect, useState, type ComponentType } from 'react';

/** A component whose code may still have to load. */
export type PageModule<P> = {
  /** The component once its code has loaded; at once for one that is not lazy. */
  ready(): ComponentType<P> | undefined;
  /** Starts loading the code (one load at a time); a failed load is tried again by the next call. */
  load(): Promise<ComponentType<P>>;
};

type Loader<P> = () => Promise<{ default?: ComponentType<P> }>;

/** The module that `loader` (a dynamic import) loads; it keeps the loaded component. */
export function moduleOf<P>(loader: Loader<P>): PageModule<P> {
  let component: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  return {
    ready: () => component,
    load() {
      if (component) return Promise.resolve(component);
      // The loader runs now, so the fetch starts at once; a throw becomes a rejection.
      pending ??= new Promise<{ default?: ComponentType<P> }>(resolve => resolve(loader()))
        .then(loaded => {
          if (loaded?.default == null) throw new Error('A lazily loaded module has no default export');
          component = loaded.default;
          return component;
        })
        .catch(error => {
          pending = undefined;
          throw error;
        });
      return pending;
    },
  };
}

// `React.lazy(loader)` keeps its loader in its payload until it is first rendered (status -1).
const LAZY = Symbol.for('react.lazy');
type LazyShape = { $$typeof?: unknown; _payload?: { _status?: unknown; _result?: unknown } };

function lazyLoader<P>(Page: ComponentType<P>): Loader<P> | undefined {
  const lazy = Page as unknown as LazyShape;
  if (lazy.$$typeof !== LAZY || lazy._payload?._status !== -1) return undefined;
  const loader = lazy._payload._result;
  return typeof loader === 'function' ? (loader as Loader<P>) : undefined;
}

/**
 * The module of a page made with `React.lazy`, so that its entry can keep the loaded component and
 * draw it directly. Any other component (or a lazy one that has already rendered) is ready at once.
 */
export function pageModule<P>(Page: ComponentType<P>): PageModule<P> {
  const loader = lazyLoader(Page);
  return loader ? moduleOf(loader) : { ready: () => Page, load: () => Promise.resolve(Page) };
}

/**
 * The module's component, once loaded; undefined while it loads. It never suspends: React holds a
 * suspended reveal back for up to 300 ms, even when the code arrives at once. A failed load is
 * thrown to the error boundary above.
 */
export function useLoadedModule<P>(module: PageModule<P>): ComponentType<P> | undefined {
  const [loaded, setLoaded] = useState(module.ready);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    module.load().then(
      component => live && setLoaded(() => component),
      error => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [loaded, module]);
  if (failure) throw failure.error;
  return loaded;
}
