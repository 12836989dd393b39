/** The one request store of the runtime: headers, host name and scheme, plus the pipeline's slots. */

export type HeaderRecord = Record<string, string>;

export type NetworkConfig = {
  headers: HeaderRecord;
  host: string;
  scheme: string;
};

export const methodType = {
  get: 'GET',
  post: 'POST',
  head: 'HEAD',
  put: 'PUT',
  delete: 'DELETE',
} as const;
export type Method = (typeof methodType)[keyof typeof methodType];

export const schemeType = { http: 'http', https: 'https' } as const;

// The slots hold whatever the request pipeline installs; their shapes belong to the pipeline.
type Slot = unknown;

let store: NetworkConfig = {
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  host: '',
  scheme: '',
};
let doCache: Slot;
let dataMap: Slot;
let showErrorAction: Slot;

/** The store becomes `config`, with its headers merged over the current ones. */
export function setNetworkConig(config: Partial<NetworkConfig>): void {
  store = { ...config, headers: { ...store.headers, ...config.headers } } as NetworkConfig;
}

export function getNetworkConfig(): NetworkConfig {
  return store;
}

export function getHeader(): HeaderRecord {
  return store.headers ?? {};
}

/** Merges `headers` over the current ones and returns the result. */
export function setHeader(headers: HeaderRecord): HeaderRecord {
  store.headers = { ...store.headers, ...headers };
  return store.headers;
}

export function getHost(): string {
  return store.host;
}

export function getScheme(): string {
  return store.scheme || schemeType.https;
}

export function setDoCache<T>(fn: T): void {
  doCache = fn;
}
export function getDoCache<T>(): T {
  return doCache as T;
}
export function setDataMap<T>(fn: T): void {
  dataMap = fn;
}
export function getDataMap<T>(): T {
  return dataMap as T;
}
export function setShowErrorAction<T>(fn: T): void {
  showErrorAction = fn;
}
export function getShowErrorAction<T>(): T {
  return showErrorAction as T;
}
