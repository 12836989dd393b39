import React from 'react';
import { lazyPage } from '@/navigation/pageModule';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as LoadAnimation from '@/components/LoadAnimation';
import { toLazyExoticComponent, type RouteEntry, type ScreenProps } from '@/navigation/screenWrappers';
import { renderApp } from '../../test/render';
import { navigationRef } from '@/navigation/navigationRef';

// The app's own navigator over a small table: a ready first page, and pages whose code loads
// when the test says so.
const mockTable: Record<string, RouteEntry> = {};
jest.mock('./routeTable', () => ({ routeTable: () => ({ ...mockTable }) }));

type Module = { default: React.ComponentType<ScreenProps> };
const events: string[] = [];

function Page({ route, navigation }: ScreenProps) {
  return (
    <Pressable testID={`page.${route.name}`} onPress={() => navigation.push('later')}>
      <Text>{route.name}</Text>
    </Pressable>
  );
}

/** A lazily loaded page whose module arrives when `arrive` is called. */
function deferredPage(name: string) {
  let arrive: () => void = () => undefined;
  const module = new Promise<Module>(resolve => (arrive = () => resolve({ default: Page })));
  const entry = toLazyExoticComponent(
    lazyPage(() => {
      events.push(`load ${name}`);
      return module;
    }),
    ({ route }) => {
      // The navigator asks for a route's options when it draws its screen.
      if (route.key) events.push(`draw ${name}`);
      return { title: name };
    },
  );
  return { entry, arrive: () => act(async () => arrive()) };
}

let fallbacks: jest.SpyInstance;
function Fallback() {
  events.push('loading view');
  return null;
}

beforeEach(() => {
  events.length = 0;
  // The loading view is made at each render of a screen; it counts when it is drawn.
  fallbacks = jest.spyOn(LoadAnimation, 'loadGif').mockImplementation(() => <Fallback />);
});
afterEach(() => fallbacks.mockRestore());

describe('opening pages', () => {
  it('draws the first route without a loading view once its code is there', async () => {
    const first = deferredPage('rn_home');
    Object.assign(mockTable, { rn_home: first.entry });
    renderApp();
    // The navigator waits for the first page's code rather than drawing its loading view.
    expect(events).toEqual(['load rn_home']);
    expect(navigationRef.isReady()).toBe(false);
    await first.arrive();
    expect(screen.getByTestId('page.rn_home')).toBeTruthy();
    expect(events).toEqual(['load rn_home', 'draw rn_home']);
  });

  it('draws a first route whose code is already there in the first render', async () => {
    const first = deferredPage('rn_home');
    Object.assign(mockTable, { rn_home: first.entry });
    renderApp().unmount();
    await first.arrive();
    // The next host page opens on the same route.
    renderApp();
    expect(screen.getByTestId('page.rn_home')).toBeTruthy();
    expect(events).not.toContain('loading view');
  });

  it('starts loading a page with the press that opens it, before its screen is drawn', async () => {
    const first = deferredPage('rn_home');
    const later = deferredPage('later');
    Object.assign(mockTable, { rn_home: first.entry, later: later.entry });
    renderApp();
    await first.arrive();
    events.length = 0;
    fireEvent.press(screen.getByTestId('page.rn_home'));
    expect(events.filter(e => e.endsWith('later')).slice(0, 2)).toEqual(['load later', 'draw later']);
    // Its code is really still loading: the loading view shows, and goes as soon as the code is there.
    expect(events).toContain('loading view');
    await later.arrive();
    expect(screen.getByTestId('page.later')).toBeTruthy();
  });
});
