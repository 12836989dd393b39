// Shared helpers of the two code sheets' tests.
import React, { useState, type ComponentType } from 'react';
import { act } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import { setNetworkConig } from '@/network';
import { renderWithProviders } from './render';
import { eachTest } from './eachTest';
import { installServiceFetch } from './serviceFetch';

export type Service = ReturnType<typeof installServiceFetch>;

/** The countdown runs on timers that the tests move; the sample service answers; toasts are silent. */
export function setUpCodeSheet(): Service {
  jest.useFakeTimers();
  const service = installServiceFetch();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: { userId: '7', sessionId: 's' } });
  return service;
}

/** Ends what `setUpCodeSheet` began. */
export function tearDownCodeSheet() {
  jest.useRealTimers();
  jest.restoreAllMocks();
}

type SheetCallbacks = { onSuccess: (...args: never[]) => void; onClose: () => void };

/**
 * Renders `Sheet` with `props` (mocked `onSuccess` and `onClose`) inside a caller whose `rerender`
 * draws it again with further props, as a page does.
 */
export function renderSheet<P extends SheetCallbacks>(Sheet: ComponentType<P>, props: Partial<P>) {
  const onSuccess = jest.fn();
  const onClose = jest.fn();
  let setLater: (p: Partial<P>) => void = () => undefined;
  function Caller() {
    const [later, set] = useState<Partial<P>>({});
    setLater = set;
    const all = { onSuccess, onClose, ...props, ...later } as unknown as P;
    return <Sheet {...all} />;
  }
  const utils = renderWithProviders(<Caller />);
  /** The caller renders the sheet again with these props. */
  const rerender = (p: Partial<P>) => act(() => setLater(p));
  return { ...utils, onSuccess, onClose, rerender };
}

/**
 * The set-up of one sheet's tests: `setUpCodeSheet` before each, `tearDownCodeSheet` after each.
 * `renderSheet` draws `Sheet` with `defaults` and the test's own props; `bodies` reads what the
 * test's service was sent on a path.
 */
export function codeSheetTests<P extends SheetCallbacks>(Sheet: ComponentType<P>, defaults: Partial<P>) {
  const service = eachTest(() => setUpCodeSheet(), tearDownCodeSheet);
  const kit = {
    /** The sample service of the running test. */
    get service(): Service {
      return service();
    },
    renderSheet: (props: Partial<P> = {}) => renderSheet(Sheet, { ...defaults, ...props }),
    bodies: (path: string) => bodies(kit.service, path),
  };
  return kit;
}

/** The bodies of the requests sent to `path`. */
export const bodies = (service: Service, path: string) =>
  service.sent.filter(s => s.path === path).map(s => JSON.parse(s.body ?? '{}'));

/** Lets pending answers arrive without moving the clock. */
export const settle = () =>
  act(async () => {
    await Promise.resolve();
    await jest.advanceTimersByTimeAsync(0);
  });

/** Moves the clock a second at a time, so that each step's render starts the next timer. */
export const wait = async (ms: number) => {
  for (let t = 0; t < ms; t += 1000) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(1000, ms - t));
    });
  }
};
