// The sample service: fixture answers for the paths the app calls, on 127.0.0.1.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { verifySignedHeaders } from './signature.mjs';
import { handlers, parseBody } from './handlers.mjs';

const require = createRequire(import.meta.url);
const { settingValues } = require('../scripts/settingNames.js');

const here = path.dirname(fileURLToPath(import.meta.url));
const fixtures = path.join(here, 'fixtures');
const signedPaths = new Set(['/cancel-order/get-contract-file']);

function send(res, status, body, type = 'application/json; charset=utf-8') {
  res.writeHead(status, { 'Content-Type': type });
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
}

/** The fixture for a path: "<path>.<METHOD>.json" before "<path>.json". */
function fixtureFor(urlPath, method) {
  const safe = path.normalize(urlPath).replace(/^([/\\])+/, '');
  for (const name of [`${safe}.${method}.json`, `${safe}.json`]) {
    const file = path.join(fixtures, name);
    if (file.startsWith(fixtures + path.sep) && fs.existsSync(file)) return JSON.parse(fs.readFileSync(file, 'utf8'));
  }
  return undefined;
}

function readBody(req) {
  return new Promise(resolve => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', chunk => (text += chunk));
    req.on('end', () => resolve(text));
  });
}

/** Ways the next request can be made to fail, set through POST /__control/next-failure. */
export const failureKinds = ['432', 'timeout', 'network', 'non-json'];

/** Longer than the app's 20000 ms time-out; then the socket is let go. */
const HANG_MS = 25000;

/** Answers the next request in the armed way; false when nothing is armed. */
function failNext(kind, req, res) {
  switch (kind) {
    case '432':
      send(res, 432, { status_code: 432, msg: 'session expired' });
      return true;
    case 'timeout':
      setTimeout(() => req.socket.destroy(), HANG_MS).unref();
      return true;
    case 'network':
      // Bytes that are no HTTP answer: a browser retries a request whose socket merely closed.
      req.socket.end('not an http answer\r\n\r\n');
      return true;
    case 'non-json':
      send(res, 200, '<html>not json</html>');
      return true;
    default:
      return false;
  }
}

export function createService({ key = settingValues().HOBU_SIGNING_KEY, settings = settingValues() } = {}) {
  let nextFailure = null;
  return http.createServer(async (req, res) => {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, HEAD, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
    if (req.method === 'OPTIONS') return send(res, 204, '');

    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const bodyText = await readBody(req);
    const method = req.method ?? 'GET';

    if (url.pathname === '/__control/next-failure') {
      if (method === 'POST') {
        let kind = null;
        try {
          kind = JSON.parse(bodyText || '{}').kind ?? null;
        } catch {
          return send(res, 400, { msg: 'body is not JSON' });
        }
        if (kind !== null && !failureKinds.includes(kind)) return send(res, 400, { msg: `unknown kind ${kind}` });
        nextFailure = kind;
      }
      return send(res, 200, { kind: nextFailure });
    }
    if (nextFailure) {
      const kind = nextFailure;
      nextFailure = null;
      if (failNext(kind, req, res)) return undefined;
    }

    if (signedPaths.has(url.pathname)) {
      const ok = verifySignedHeaders(
        { headers: req.headers, hostName: req.headers.host ?? '', path: url.pathname, method, bodyText },
        key,
      );
      if (!ok) return send(res, 401, { status_code: 401, msg: 'signature mismatch' });
    }

    const handler = handlers[`${method} ${url.pathname}`];
    if (handler) return send(res, 200, handler(parseBody(bodyText), settings));

    const answer = fixtureFor(url.pathname, method);
    if (answer === undefined) return send(res, 404, { status_code: 404, msg: `no fixture for ${url.pathname}` });
    return send(res, 200, answer);
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.HOBU_SERVICE_PORT ?? 7100);
  createService().listen(port, '127.0.0.1', () => console.log(`sample service on http://127.0.0.1:${port}`));
}
