import queryString from 'query-string';
import type { DataRecord } from './types';

function flat(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(v => (v !== null && typeof v === 'object' ? JSON.stringify(v) : v));
  // Nested records travel as their JSON text; the codec would write "[object Object]".
  return value !== null && typeof value === 'object' ? JSON.stringify(value) : value;
}

/**
 * URL-encoded name=value pairs in the record's order. Arrays repeat the name; nested records are
 * written as JSON text; absent and null fields are left out.
 */
export function encodeQuery(record: DataRecord): string {
  const fields: Record<string, unknown> = {};
  for (const key of Object.keys(record)) fields[key] = flat(record[key]);
  return queryString.stringify(fields as Record<string, string>, { sort: false, skipNull: true });
}

/** Appends the query when it is non-empty, with "&" when the address already holds a "?". */
export function withQuery(url: string, query: DataRecord | undefined): string {
  const text = query && typeof query === 'object' ? encodeQuery(query) : '';
  if (!text) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${text}`;
}
