// Shared helpers of the escrow pages' tests.
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import { navigationRef } from '@/navigation/navigationRef';
import { setConfigNative } from '@/network/hostConfig';
import { eachTest } from './eachTest';
import { installServiceFetch } from './serviceFetch';

export type Service = ReturnType<typeof installServiceFetch>;

/** The sample session, the fake service, and toasts and one known navigation warning silenced. */
export function setUpEscrow({ dev = false }: { dev?: boolean } = {}): Service {
  // Card and sheet animations run on timers: the tests move the clock inside act.
  jest.useFakeTimers();
  setConfigNative({
    networkConfig: {
      host: 'https://api.example.test',
      h5Host: 'https://h5.example.test/',
      headerConfig: { userId: '10001', sessionId: 'sess' },
    },
    dev,
  });
  const service = installServiceFetch();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  // The cashier page's message handler travels in its route params, as the web-view page takes it.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values were found in the navigation state')) return;
    warn(...args);
  });
  return service;
}

function answerOf(answer: unknown): Promise<Response> {
  if (typeof answer === 'function') return answer().then(answerOf);
  if (answer === 'network') return Promise.reject(new TypeError('Network request failed'));
  if (answer === 'hold') return new Promise<Response>(() => undefined);
  return Promise.resolve(
    new Response(JSON.stringify(answer), {
      status: 200,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    }),
  );
}

/** Answers every request of `path` with `body` (or a failure), the rest from the sample service. */
export function answerPath(path: string, answer: unknown | 'network') {
  const through = global.fetch;
  global.fetch = jest.fn((input: string, init?: RequestInit) => {
    if (new URL(input).pathname !== path) return through(input, init);
    return answerOf(answer);
  }) as unknown as typeof fetch;
}

/**
 * Answers the requests of `path` in turn with `answers`, the last one for every later request
 * ("network" fails, "hold" never answers, a function's promise gives the answer when it settles);
 * gives how many were sent.
 */
export function answerPathInTurn(path: string, answers: unknown[]): () => number {
  const through = global.fetch;
  let sent = 0;
  global.fetch = jest.fn((input: string, init?: RequestInit) => {
    if (new URL(input).pathname !== path) return through(input, init);
    sent += 1;
    return answerOf(answers[Math.min(sent, answers.length) - 1]);
  }) as unknown as typeof fetch;
  return () => sent;
}

/** A text as a person reads it: without the joiners that keep a piece of it on one line. */
export const readable = (text: string) => text.replace(/\u2060/g, '');

/** The toasts shown, as read. */
export const toasts = () => jest.mocked(Toast.show).mock.calls.map(call => readable(String(call[0])));

/** The route names of the stack, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map(r => r.name) ?? [];
export const topRoute = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1];
};

/** Lets pending answers, renders and the card and sheet animations settle. */
export const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await jest.advanceTimersByTimeAsync(100);
  });

/** Ends what `setUpEscrow` began. */
export function tearDownEscrow() {
  jest.useRealTimers();
  jest.restoreAllMocks();
}

/** Passes the SMS sheet with the sample code. */
export async function passSmsCheck() {
  await flush();
  fireEvent.changeText(screen.getByTestId('verify_mobile.sheet.code'), '1234');
  fireEvent.press(screen.getByTestId('verify_mobile.sheet.submit'));
  await flush();
}

const sentTo = (service: Service, path: string) => service.sent.filter(s => s.path === path);

/**
 * The set-up of one escrow page's tests: `setUpEscrow` before each (a file's own `beforeEach`
 * runs after it), `tearDownEscrow` after each. Gives the running test's service and what it was
 * sent on a path.
 */
export function escrowTests() {
  const service = eachTest(() => setUpEscrow(), tearDownEscrow);
  const kit = {
    /** The sample service of the running test. */
    get service(): Service {
      return service();
    },
    /** The requests the test has sent to `path`. */
    sentTo: (path: string) => sentTo(kit.service, path),
  };
  return kit;
}
