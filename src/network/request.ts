import { getDoCache, getHeader, getHost, getScheme, type HeaderRecord } from './networkConfig';
import { encodeQuery, withQuery } from './queryCodec';
import {
  DEFAULT_TIMEOUT,
  isSet,
  NETWORK_FAILURE,
  TIMEOUT_FAILURE,
  type CacheFunction,
  type RequestOptions,
  type SendRequest,
} from './types';
import { getHashCode } from './hashCode';

const FORM_TYPES = ['application/x-www-form-urlencoded', 'application/x-www-form-urlencoded; charset=utf-8'];
const JSON_TYPES = ['application/json', 'application/json; charset=utf-8'];

function encodeBody(headers: HeaderRecord, body: unknown): string | undefined {
  if (!isSet(body)) return undefined;
  const contentType = headers['Content-Type'] ?? '';
  if (FORM_TYPES.includes(contentType)) return encodeQuery(body as Record<string, unknown>);
  if (JSON_TYPES.includes(contentType)) return JSON.stringify(body);
  return undefined;
}

/**
 * Encodes the body by the request's "Content-Type" and hands the request to the HTTP client.
 * Any failure of the client is the network failure "Network request failed".
 */
export async function send({ url, method, headers = {}, body, signal }: SendRequest): Promise<Response> {
  // The HTTP client refuses a body on GET and HEAD.
  const encoded = method === 'GET' || method === 'HEAD' ? undefined : encodeBody(headers, body);
  try {
    return await fetch(url, { method, headers, body: encoded, signal });
  } catch (e) {
    // React Native's client says "Network request failed"; the browser's says "Failed to fetch".
    throw e instanceof TypeError ? new Error(NETWORK_FAILURE) : e;
  }
}

/**
 * `send`, and `read` of its response when given, raced against a timer of `timeout` ms: the
 * timer's win fails with "请求超时" and aborts the exchange where the runtime can, so an answer
 * whose body stalls fails like one that never comes.
 */
export function reqTimeout(request: SendRequest): Promise<Response>;
export function reqTimeout<T>(request: SendRequest, read: (response: Response) => Promise<T>): Promise<T>;
export function reqTimeout<T>(
  { timeout = DEFAULT_TIMEOUT, ...request }: SendRequest,
  read?: (response: Response) => Promise<T>,
): Promise<T | Response> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error(TIMEOUT_FAILURE));
      controller?.abort();
    }, timeout);
    send({ ...request, signal: controller?.signal })
      .then((response): Promise<T | Response> | Response => (read ? read(response) : response))
      .then(
        answer => {
          clearTimeout(timer);
          resolve(answer);
        },
        failure => {
          clearTimeout(timer);
          reject(failure);
        },
      );
  });
}

/** Reads a 2xx answer by its content type, or as JSON whatever the type when `json` is set. */
async function readAnswer(response: Response, json: boolean): Promise<unknown> {
  if (response.status < 200 || response.status > 299) throw new Error(`code:${response.status}`);
  const type = response.headers.get('content-type') ?? '';
  if (json || type.includes('application/json')) return JSON.parse(await response.text());
  if (type.includes('formdata')) return response.formData();
  return response.text();
}

/**
 * The parsed answer: a status outside 200-299 fails with "code:" and the status; the time-out
 * covers reading the body too.
 */
export function reqClean<T = unknown>({ answerJson = false, ...request }: SendRequest): Promise<T> {
  return reqTimeout(request, response => readAnswer(response, answerJson)) as Promise<T>;
}

/** The cache key: address, then header and body fields as a further query, lower-cased and hashed. */
export function cacheKeyOf(url: string, headers: HeaderRecord | undefined, body: unknown): string {
  const fields = { ...headers, ...(body !== null && typeof body === 'object' ? body : null) };
  return String(getHashCode(withQuery(url, fields)));
}

/** Serves the request from the response cache when it asks for it, else runs `reqClean`. */
export function reqCache<T = unknown>({
  cache = false,
  method = 'GET',
  ...request
}: SendRequest): Promise<T> {
  const doCache = getDoCache<CacheFunction | undefined>();
  if (cache && doCache) {
    const key = cacheKeyOf(request.url, request.headers, request.body);
    return doCache(key, () => reqClean({ ...request, method })) as Promise<T>;
  }
  return reqClean<T>({ ...request, method });
}

/**
 * Builds the address from the options (the store's scheme, host and headers by default), places
 * `params` as the query of a GET or the body of a POST, and sends. Rejects with the failure.
 */
export function req<T = unknown>(options: RequestOptions): Promise<T> {
  const { scheme, host, path, query, params, body, headers, method, ...rest } = options;
  const verb = method ?? 'GET';
  let sentQuery = query;
  let sentBody = body;
  if (verb === 'GET' && !isSet(query)) sentQuery = params;
  else if (verb === 'POST' && !isSet(body)) sentBody = params;
  const url = withQuery(`${scheme ?? getScheme()}://${host ?? getHost()}${path}`, sentQuery);
  return reqCache<T>({ ...rest, url, headers: headers ?? getHeader(), method: verb, body: sentBody });
}
