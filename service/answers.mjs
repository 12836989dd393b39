// How the sample service answers a request, apart from the network: shared by the HTTP server and
// jest's fake fetch.
import fs from 'node:fs';
import path from 'node:path';
import { handlers, parseBody } from './handlers.mjs';
import { verifySignedHeaders } from './signature.mjs';

const signedPaths = new Set(['/cancel-order/get-contract-file']);

/** The fixture for a path: "<path>.<METHOD>.json" before "<path>.json". */
export function fixtureFor(fixtures, urlPath, method) {
  const safe = path.normalize(urlPath).replace(/^([/\\])+/, '');
  for (const name of [`${safe}.${method}.json`, `${safe}.json`]) {
    const file = path.join(fixtures, name);
    if (file.startsWith(fixtures + path.sep) && fs.existsSync(file))
      return JSON.parse(fs.readFileSync(file, 'utf8'));
  }
  return undefined;
}

/** The handler of a request: by its exact path, else by a path ending in a number as "…/{id}". */
function handlerFor(method, urlPath) {
  const exact = handlers[`${method} ${urlPath}`];
  if (exact) return { handler: exact, params: {} };
  const match = /^(.*)\/(\d+)$/.exec(urlPath);
  const byId = match ? handlers[`${method} ${match[1]}/{id}`] : undefined;
  return byId ? { handler: byId, params: { id: match[2] } } : {};
}

/**
 * The service's answer to one request (no failure switch): the signed path's check, then a
 * handler or the path's fixture, else 404. A GET handler's body is the query's pairs. Each service has its own memory (recorded errors, …);
 * the jest fake fetch answers through this too.
 */
export function createAnswers({ fixtures, key, settings }) {
  const memory = {};
  return function answerRequest({ method, path: urlPath, headers, bodyText, query = {} }) {
    if (signedPaths.has(urlPath)) {
      const ok = verifySignedHeaders(
        { headers, hostName: headers.host ?? '', path: urlPath, method, bodyText },
        key,
      );
      if (!ok) return { status: 401, body: { status_code: 401, msg: 'signature mismatch' } };
    }
    const fixture = fixtureFor(fixtures, urlPath, method);
    const { handler, params } = handlerFor(method, urlPath);
    const answer = handler
      ? handler({
          body: method === 'GET' ? query : parseBody(bodyText),
          headers,
          memory,
          fixture,
          settings,
          params,
        })
      : fixture;
    if (answer === undefined)
      return { status: 404, body: { status_code: 404, msg: `no fixture for ${urlPath}` } };
    return { status: 200, body: answer };
  };
}
