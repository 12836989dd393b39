import React, { Suspense, useCallback, useEffect, type ComponentType, type ReactNode } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { setCurrentPagePangesturesEnable } from '@/bridge/RNBridgeTool';
import { loadGif } from '@/components/LoadAnimation';
import { openBaseRouteBackBtn } from '@/network/hostConfig';
import { useTrackView } from '@/tracking/useTrackView';
import { closingHeaderLeft } from './CloseHostPageButton';
import { plainHeader } from './plainHeader';
import { pageModule, useLoadedModule, type PageModule } from './pageModule';
import { prefetchPagesOf } from './pagePrefetch';
import { useIsFirstRouteInParent } from './routeParams';

export { toNetWorkComponet } from './networkRoot';

export type ScreenProps = {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
};

type OptionsArg = { route: ScreenProps['route']; navigation: ScreenProps['navigation'] };
export type EntryOptions = StackNavigationOptions | ((arg: OptionsArg) => StackNavigationOptions) | undefined;

/** What a page's entry module exports and the route table holds. */
export type RouteEntry = {
  component: ComponentType<ScreenProps>;
  options: (arg: OptionsArg) => StackNavigationOptions;
};

function resolveOptions(options: EntryOptions, arg: OptionsArg): StackNavigationOptions {
  if (typeof options === 'function') return options(arg);
  return { ...options };
}

/** Whether the options draw a plain header bar above the page. */
function showsBar(options: StackNavigationOptions): boolean {
  return options.headerShown !== false && options.headerTransparent !== true && !options.headerBackground;
}

function isFirstRoute({ route, navigation }: Partial<OptionsArg>): boolean {
  const first = navigation?.getState?.()?.routes?.[0]?.key;
  return first !== undefined && first === route?.key;
}

/** Props of `LazyRender`. */
export type LazyRenderProps = {
  /** The page has a plain header bar: the loading view sits below it. */
  showBar: boolean;
  children?: ReactNode;
};

/** The loading boundary of a lazily loaded page. */
export function LazyRender({ showBar, children }: LazyRenderProps) {
  return <Suspense fallback={loadGif(showBar)}>{children}</Suspense>;
}

/** The host page's own swipe-back gesture is on while the first screen of the stack has the focus. */
function useHostBackGesture(): void {
  const first = useIsFirstRouteInParent();
  useFocusEffect(
    useCallback(() => {
      if (!first) return undefined;
      setCurrentPagePangesturesEnable(true);
      return () => {
        setCurrentPagePangesturesEnable(false);
      };
    }, [first]),
  );
}

type PageContentProps = { page: PageModule<ScreenProps>; showBar: boolean; screen: ScreenProps };

/** The page, drawn directly once its code is there; until then the loading view. */
function PageContent({ page, showBar, screen }: PageContentProps) {
  const Loaded = useLoadedModule(page);
  const routeName = screen.route.name;
  // Once the page is there, the code of the pages it can open is fetched ahead (on the web).
  useEffect(() => {
    if (Loaded) prefetchPagesOf(routeName);
  }, [Loaded, routeName]);
  if (!Loaded) return loadGif(showBar);
  return (
    <LazyRender showBar={showBar}>
      <Loaded {...screen} />
    </LazyRender>
  );
}

/** The page, after its page views: inside the page's boundary, so params it cannot read stay on the page. */
function TrackedPageContent(props: PageContentProps) {
  useTrackView();
  return <PageContent {...props} />;
}

// The page of each entry, so that a navigation can start loading it before its screen is drawn.
const entryPages = new WeakMap<RouteEntry, PageModule<ScreenProps>>();

/**
 * Starts loading the page of a route entry. Undefined when the page is ready (or there is no such
 * entry); else a promise that settles once the page is there, or could not load (the failure
 * shows when the screen itself asks again).
 */
export function preloadEntry(entry: RouteEntry | undefined): Promise<void> | undefined {
  const page = entry && entryPages.get(entry);
  if (!page || page.ready()) return undefined;
  return page.load().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The header over a page's error view: the app's plain white bar with its black back arrow, shown
 * even where the page draws its own bar or a see-through header with a white arrow, which on the
 * white error view would leave no visible way back.
 */
const errorHeader: StackNavigationOptions = {
  ...plainHeader,
  headerShown: true,
  headerTransparent: false,
  headerBackground: undefined,
};

/** The page's own values of what `errorHeader` sets: the header once the page draws again. */
function ownHeader(options: StackNavigationOptions): StackNavigationOptions {
  return {
    headerShown: options.headerShown,
    headerTransparent: options.headerTransparent,
    headerBackground: options.headerBackground,
    headerStyle: options.headerStyle ?? plainHeader.headerStyle,
    headerTintColor: options.headerTintColor ?? plainHeader.headerTintColor,
    headerTitleStyle: options.headerTitleStyle ?? plainHeader.headerTitleStyle,
  };
}

function makeEntry(Page: ComponentType<ScreenProps>, options: EntryOptions, track: boolean): RouteEntry {
  // Options operations must answer for an empty route and navigation: they choose the loading view.
  const showBar = showsBar(resolveOptions(options, { route: {}, navigation: {} } as OptionsArg));
  const page = pageModule(Page);

  const Content = track ? TrackedPageContent : PageContent;

  // The header (with its back button) stays outside the boundary: a crash stays on its page. The
  // error view stands under the plain header, whatever header the page draws for itself.
  function Screen(props: ScreenProps) {
    useHostBackGesture();
    const { navigation, route } = props;
    const onErrorShown = useCallback(
      (shown: boolean) =>
        navigation.setOptions(shown ? errorHeader : ownHeader(entry.options({ navigation, route }))),
      [navigation, route],
    );
    return (
      <ErrorBoundary testID="page.error" onErrorShown={onErrorShown}>
        <Content page={page} showBar={showBar} screen={props} />
      </ErrorBoundary>
    );
  }

  const entry: RouteEntry = {
    component: Screen,
    options: arg => {
      const base = resolveOptions(options, arg);
      // A copy: the same screen shown deeper in a stack must not inherit the closing button.
      if (isFirstRoute(arg) && openBaseRouteBackBtn !== false && base.headerLeft === undefined) {
        return { ...base, headerLeft: closingHeaderLeft };
      }
      return base;
    },
  };
  entryPages.set(entry, page);
  return entry;
}

/** A route entry around a lazily loaded page; the page records no page views. */
export function toLazyExoticComponent(Page: ComponentType<ScreenProps>, options?: EntryOptions): RouteEntry {
  return makeEntry(Page, options, false);
}

/** A route entry around a lazily loaded page that also reports its page views. */
export function toLazyTrackComponent(Page: ComponentType<ScreenProps>, options?: EntryOptions): RouteEntry {
  return makeEntry(Page, options, true);
}
