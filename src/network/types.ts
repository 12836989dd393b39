import type { HeaderRecord } from './networkConfig';

/** The service's JSON envelope; each endpoint's payload is told by its caller. */
export type ServiceAnswer<R = unknown> = {
  /** 200 for success; other values are refusals whose `msg` the page shows. */
  status_code?: number;
  msg?: string;
  result?: R;
  /** Failure text: when set, the data map counts the answer as failed. */
  message?: string;
  /** "success" on older answers. */
  status?: string;
  /** Read as the code when `status_code` is not set. */
  statu?: number;
  [field: string]: unknown;
};

/** The envelope of the older page requests: the page's records at top level. */
export type ListAnswer<T = unknown> = {
  status?: string;
  records?: T[];
  page_index?: number;
  page_size?: number;
  [field: string]: unknown;
};

/** The outcome of a hand-written request. */
export type MappedResponse<R = unknown> = {
  /** Failure text; null when the answer counts as good. */
  error: string | null;
  /** The answer's `result` (or the whole answer); an empty record for a failure. */
  result: R;
  /** `status_code`, else `statu`, else 0; 432 after a failed re-login. */
  code: number;
};

/** Maps (answer, failure, retry) into a `MappedResponse`; exactly one of answer and failure counts. */
export type DataMap = (
  answer: unknown,
  failure: unknown,
  retry: () => Promise<unknown>,
  /** False when a 432 must not start a re-login (it fails as after a declined one). */
  relogin?: boolean,
) => MappedResponse | Promise<MappedResponse>;

/** Shows the error of a mapped outcome. */
export type ShowErrorAction = (options: RequestOptions, error: string, code: number) => void;

/** The response cache: answers the stored value for `key` or fetches it. */
export type CacheFunction = (key: string, fetch: () => Promise<unknown>) => Promise<unknown>;

export type DataRecord = Record<string, unknown>;

/** The options of one request; only `path` is required. Further fields travel down unchanged. */
export type RequestOptions = {
  /** "http" or "https"; the store's scheme by default. */
  scheme?: string;
  /** Host name of the service; the store's by default. */
  host?: string;
  /** Service path, beginning with "/". */
  path: string;
  query?: DataRecord;
  /** The query of a GET without `query`, the body of a POST without `body`; otherwise not sent. */
  params?: DataRecord;
  /** Encoded by the "Content-Type" header. */
  body?: DataRecord;
  /** The store's current headers by default. */
  headers?: HeaderRecord;
  method?: string;
  /** Answer from the response cache. */
  cache?: boolean;
  /** Time-out of the exchange in ms (20000). */
  timeout?: number;
  dataMap?: DataMap;
  /** `reqO` only: show a failure as a toast (true). */
  showError?: boolean;
  [field: string]: unknown;
};

/** The request as the lower stages see it: the address is built and the data placed. */
export type SendRequest = {
  url: string;
  method?: string;
  headers?: HeaderRecord;
  body?: unknown;
  timeout?: number;
  cache?: boolean;
  /** The answer must be JSON whatever its content type (the mapped callers); else it fails. */
  answerJson?: boolean;
  /** Aborts the exchange (the time-out sets it). */
  signal?: AbortSignal;
  [field: string]: unknown;
};

/** A value counts as set unless it is absent, null, false, 0 or the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** Whether `value` is a record (a JSON object): not null, not a list, not a plain value. */
export function isRecordValue(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The failure of a request whose answer holds nothing to read (JSON null, "", 0, false, a list). */
export const NO_RECORD = 'no record in the answer';

/** The text a failure carries. */
export function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** The client's text for a network failure. */
export const NETWORK_FAILURE = 'Network request failed';
/** The failure of an exchange that outlasted its time-out. */
export const TIMEOUT_FAILURE = '请求超时';
/** The failure of an expired session. */
export const SESSION_EXPIRED = 'code:432';
export const DEFAULT_TIMEOUT = 20000;
