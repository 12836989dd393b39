/// <reference types="node" />
// A fetch for jest that answers like the sample service, from its fixture files, and records
// every request. Failures are queued the way the host panel's switch arms them.
import path from 'node:path';
import { createAnswers, fixtureFor } from '../service/answers.mjs';

const { settingValues } = require('../scripts/settingNames.js');

export type SentRequest = {
  url: string;
  path: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
};
const fixtures = path.join(__dirname, '..', 'service', 'fixtures');

type Answer =
  | { status?: number; body?: unknown; type?: string }
  /** The service's own answer, changed by `transform` (its status stays). */
  | { transform: (body: unknown) => unknown }
  /** HTTP 200 with this JSON value as the body, a text or `null` included. */
  | { json: unknown }
  | 'network'
  | 'timeout'
  | 'non-json'
  | '432';

function respond(status: number, body: unknown, type = 'application/json; charset=utf-8') {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: type ? { 'Content-Type': type } : {},
  });
}

/** Installs the fake service as the global fetch. */
export function installServiceFetch() {
  const sent: SentRequest[] = [];
  // The app's settings under jest keep their defaults, which name the service at its default port.
  const settings = settingValues({ ...process.env, HOBU_SERVICE_PORT: '', VITE_SERVICE_URL: '' });
  const answerRequest = createAnswers({ fixtures, key: settings.HOBU_SIGNING_KEY, settings });
  const queued: Answer[] = [];
  const byPath = new Map<string, Answer>();
  const fetchMock = jest.fn(async (input: string, init: RequestInit = {}) => {
    const url = new URL(input);
    const request: SentRequest = {
      url: input,
      path: url.pathname,
      method: init.method ?? 'GET',
      headers: (init.headers ?? {}) as Record<string, string>,
      body: init.body as string | undefined,
    };
    sent.push(request);
    const next = byPath.get(url.pathname) ?? queued.shift();
    if (next === 'network') throw new TypeError('Network request failed');
    if (next === 'timeout') return new Promise<Response>(() => undefined);
    if (next === 'non-json') return respond(200, '<html>not json</html>');
    if (next === '432') return respond(432, { status_code: 432, msg: 'session expired' });
    if (next && 'json' in next) return respond(200, JSON.stringify(next.json));
    if (next && !('transform' in next)) return respond(next.status ?? 200, next.body ?? {}, next.type);
    const headers = Object.fromEntries(Object.entries(request.headers).map(([k, v]) => [k.toLowerCase(), v]));
    const { status, body } = answerRequest({
      method: request.method,
      path: url.pathname,
      headers: { host: url.host, ...headers },
      bodyText: request.body ?? '',
      query: Object.fromEntries(url.searchParams),
    });
    return respond(status, next ? next.transform(body) : body);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    sent,
    /** The next requests answer these ways, in order; then the fixtures answer again. */
    next: (...answers: Answer[]) => queued.push(...answers),
    /** Every request of `urlPath` answers this way (ahead of `next`) until it is given undefined. */
    answerPath: (urlPath: string, answer: Answer | undefined) => {
      if (answer === undefined) byPath.delete(urlPath);
      else byPath.set(urlPath, answer);
    },
    fixture: (urlPath: string, method: string) => fixtureFor(fixtures, urlPath, method),
  };
}
