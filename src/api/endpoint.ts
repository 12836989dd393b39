import { settings } from '@/settings';
import { apiRequest, type PreparedRequest } from './apiRequest';
import { catalogue } from './catalogue';
import type { ServiceAnswer } from '@/network';
import type { DataRecord } from '@/network/types';

export type CatalogueRecord = (typeof catalogue)[number];
export type CataloguePath = CatalogueRecord['path'];

export const Method = { GET: 'GET', POST: 'POST' } as const;
export type Method = (typeof Method)[keyof typeof Method];
export const RequestBodyType = { query: 'query', json: 'json', form: 'form' } as const;
export type RequestBodyType = (typeof RequestBodyType)[keyof typeof RequestBodyType];
export const ResponseBodyType = { json: 'json' } as const;
export type ResponseBodyType = (typeof ResponseBodyType)[keyof typeof ResponseBodyType];

/** The record of one endpoint, as its request function carries it. */
export type RequestConfig = {
  mockUrl: string;
  devUrl: string;
  prodUrl: string;
  path: string;
  method: Method;
  requestBodyType: RequestBodyType;
  responseBodyType: ResponseBodyType;
  dataKey?: string;
  paramNames: string[];
  requestDataOptional: boolean;
};

/** A catalogue request function: sends the data and carries its record. */
export type EndpointFunction = ((data?: DataRecord, ...ignored: unknown[]) => Promise<ServiceAnswer>) & {
  requestConfig: RequestConfig;
};

const PLACEHOLDER = /\{([^}]+)\}/g;

/** The full record of a catalogue entry. */
export function requestConfigOf(record: CatalogueRecord): RequestConfig {
  const extra = record as { requestDataOptional?: boolean; requestBodyType?: RequestBodyType };
  return {
    mockUrl: settings.mockUrl,
    devUrl: settings.devUrl,
    prodUrl: settings.prodUrl,
    path: record.path,
    method: record.method,
    requestBodyType: extra.requestBodyType ?? (record.method === 'GET' ? 'query' : 'json'),
    responseBodyType: 'json',
    dataKey: undefined,
    paramNames: [...record.path.matchAll(PLACEHOLDER)].map(m => m[1]),
    requestDataOptional: extra.requestDataOptional ?? false,
  };
}

/**
 * Path, method and data of a call. Placeholders take the percent-encoded text of the data field of
 * their name, so data cannot change which path is requested; the data is sent as given.
 */
export function prepare(config: RequestConfig, data?: DataRecord): PreparedRequest {
  const path = config.path.replace(PLACEHOLDER, (_whole, name: string) => {
    const value = data?.[name];
    if (value === undefined || value === null || value === '') {
      throw new Error(`${config.path}: path parameter "${name}" is missing`);
    }
    return encodeURIComponent(String(value));
  });
  return { path, method: config.method, data };
}

const byPath = new Map<string, CatalogueRecord>(catalogue.map(r => [r.path, r]));

/** The request function of the catalogue entry with this path. */
export function endpoint(path: CataloguePath): EndpointFunction {
  const record = byPath.get(path);
  if (!record) throw new Error(`No catalogue entry for ${path}`);
  const requestConfig = requestConfigOf(record);
  const request = (data?: DataRecord, ..._ignored: unknown[]) => {
    try {
      return apiRequest(prepare(requestConfig, data));
    } catch (e) {
      return Promise.reject(e);
    }
  };
  return Object.assign(request, { requestConfig });
}
