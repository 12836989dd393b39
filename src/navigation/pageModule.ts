import { lazy, useEffect, useState, type ComponentType, type LazyExoticComponent } from 'react';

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

const MODULE = Symbol('pageModule');

type WithModule<P> = LazyExoticComponent<ComponentType<P>> & { [MODULE]: PageModule<P> };

/**
 * A lazily loaded page, as `React.lazy(loader)` makes it, that also keeps its module: a route entry
 * made of it draws the page directly once its code is there, and can start the load early.
 */
export function lazyPage<P>(loader: Loader<P>): LazyExoticComponent<ComponentType<P>> {
  const module = moduleOf(loader);
  const Page = lazy(() => module.load().then(component => ({ default: component })));
  return Object.assign(Page, { [MODULE]: module });
}

/**
 * The module of a page made with `lazyPage`. Any other component is ready at once (one made with
 * `React.lazy` then suspends as before).
 */
export function pageModule<P>(Page: ComponentType<P>): PageModule<P> {
  const module = (Page as Partial<WithModule<P>>)[MODULE];
  return module ?? { ready: () => Page, load: () => Promise.resolve(Page) };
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
