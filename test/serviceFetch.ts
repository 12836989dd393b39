/// <reference types="node" />
// A fetch for jest that answers like the sample service, from its fixture files, and records
// every request. Failures are queued the way the host panel's switch arms them.
import fs from 'node:fs';
import path from 'node:path';
import { handlers, parseBody } from '../service/handlers.mjs';

const { settingValues } = require('../scripts/settingNames.js');

const fixtures = path.join(__dirname, '..', 'service', 'fixtures');

export type SentRequest = { url: string; path: string; method: string; headers: Record<string, string>; body?: string };
type Answer = { status?: number; body?: unknown; type?: string } | 'network' | 'timeout' | 'non-json' | '432';

function fixtureFor(urlPath: string, method: string): unknown {
  const safe = path.normalize(urlPath).replace(/^([/\\])+/, '');
  for (const name of [`${safe}.${method}.json`, `${safe}.json`]) {
    const file = path.join(fixtures, name);
    if (file.startsWith(fixtures + path.sep) && fs.existsSync(file)) return JSON.parse(fs.readFileSync(file, 'utf8'));
  }
  return undefined;
}

function respond(status: number, body: unknown, type = 'application/json; charset=utf-8') {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: type ? { 'Content-Type': type } : {},
  });
}

/** Installs the fake service as the global fetch. */
export function installServiceFetch() {
  const sent: SentRequest[] = [];
  const queued: Answer[] = [];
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
    const next = queued.shift();
    if (next === 'network') throw new TypeError('Network request failed');
    if (next === 'timeout') return new Promise<Response>(() => undefined);
    if (next === 'non-json') return respond(200, '<html>not json</html>');
    if (next === '432') return respond(432, { status_code: 432, msg: 'session expired' });
    if (next) return respond(next.status ?? 200, next.body ?? {}, next.type);
    const handler = (handlers as Record<string, (body: unknown, s: unknown) => unknown>)[`${request.method} ${url.pathname}`];
    if (handler) return respond(200, handler(parseBody(request.body ?? ''), settingValues()));
    const answer = fixtureFor(url.pathname, request.method);
    return answer === undefined
      ? respond(404, { status_code: 404, msg: `no fixture for ${url.pathname}` })
      : respond(200, answer);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    sent,
    /** The next requests answer these ways, in order; then the fixtures answer again. */
    next: (...answers: Answer[]) => queued.push(...answers),
    fixture: fixtureFor,
  };
}
