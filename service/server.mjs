// The sample service: fixture answers for the paths the app calls, on 127.0.0.1.
// No import.meta here: jest loads this module through Babel as CommonJS.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import settingNames from '../scripts/settingNames.js';
import ports from '../scripts/ports.js';
import { agreementPdf } from './agreementDocument.mjs';
import { createAnswers } from './answers.mjs';
import { documents } from './handlers.mjs';

const { settingValues } = settingNames;
const { ROOT, serviceUrl, servicePort } = ports;

const here = path.join(ROOT, 'service');
const fixtures = path.join(here, 'fixtures');

// Web pages under /h5/: the test pages here, and the app's own demo page of the web view.
const pagesDir = path.join(here, 'pages');
const demoPage = path.join(ROOT, 'src', 'components', 'WebView', 'WebViewDemo.html');

/** The file of a web page path, or undefined; names are plain, so no path can leave the folder. */
function pageFor(urlPath) {
  if (urlPath === '/page/award/signup_rule.html') return path.join(pagesDir, 'signup_rule.html');
  if (urlPath === '/order-cashier/lzb_treaty/cancel') return path.join(pagesDir, 'cashier.html');
  const match = /^\/h5\/([\w-]+\.html)$/.exec(urlPath);
  if (!match) return undefined;
  if (match[1] === 'webview-demo.html') return demoPage;
  const file = path.join(pagesDir, match[1]);
  return fs.existsSync(file) ? file : undefined;
}

/** The sample agreement a PDF path names, or undefined. */
function documentFor(urlPath) {
  const match = /^\/h5\/([\w-]+)\.pdf$/.exec(urlPath);
  return match && Object.hasOwn(documents, match[1]) ? documents[match[1]] : undefined;
}

// The sample pictures (scripts/pictures/samplePictures.mjs draws them) under /img/<folder>/<name>.
const picturesDir = path.join(here, 'pictures');
const pictureTypes = { png: 'image/png', webp: 'image/webp', jpg: 'image/jpeg' };

/** The file and type of a picture path, or undefined; names are plain, so no path can leave the folder. */
function pictureFor(urlPath) {
  const match = /^\/img\/([\w-]+)\/([\w-]+)\.(png|webp|jpg)$/.exec(urlPath);
  if (!match) return undefined;
  const file = path.join(picturesDir, match[1], `${match[2]}.${match[3]}`);
  return fs.existsSync(file) ? { file, type: pictureTypes[match[3]] } : undefined;
}

function send(res, status, body, type = 'application/json; charset=utf-8') {
  res.writeHead(status, { 'Content-Type': type });
  res.end(typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body));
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

export function createService({
  key = settingValues().HOBU_SIGNING_KEY,
  settings = settingValues(),
  origin = serviceUrl(),
} = {}) {
  let nextFailure = null;
  const answer = createAnswers({ fixtures, key, settings, origin });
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
        if (kind !== null && !failureKinds.includes(kind))
          return send(res, 400, { msg: `unknown kind ${kind}` });
        nextFailure = kind;
      }
      return send(res, 200, { kind: nextFailure });
    }
    const page = method === 'GET' ? pageFor(url.pathname) : undefined;
    if (page) return send(res, 200, fs.readFileSync(page, 'utf8'), 'text/html; charset=utf-8');
    const document = method === 'GET' ? documentFor(url.pathname) : undefined;
    if (document) return send(res, 200, agreementPdf(document), 'application/pdf');
    const picture = method === 'GET' || method === 'HEAD' ? pictureFor(url.pathname) : undefined;
    if (picture) return send(res, 200, fs.readFileSync(picture.file), picture.type);
    if (url.pathname.startsWith('/img/')) return send(res, 404, { msg: `no picture ${url.pathname}` });

    if (nextFailure) {
      const kind = nextFailure;
      nextFailure = null;
      if (failNext(kind, req, res)) return undefined;
    }

    const query = Object.fromEntries(url.searchParams);
    const { status, body } = answer({ method, path: url.pathname, headers: req.headers, bodyText, query });
    return send(res, status, body);
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.join(here, 'server.mjs')) {
  const port = servicePort();
  createService().listen(port, '127.0.0.1', () => console.log(`sample service on ${serviceUrl()}`));
}
