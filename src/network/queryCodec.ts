import type { DataRecord } from './types';

// Strict URL encoding, as query-string writes it: also "!", "'", "(", ")" and "*".
const encode = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

const text = (value: unknown) => (typeof value === 'object' ? JSON.stringify(value) : String(value));

/**
 * URL-encoded name=value pairs in the record's order. Arrays repeat the name; nested records are
 * written as JSON text; absent and null fields (and items) are left out.
 */
export function encodeQuery(record: DataRecord): string {
  let out = '';
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (value === undefined || value === null) continue;
    const name = encode(key);
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item === undefined || item === null) continue;
      out += `${out ? '&' : ''}${name}=${encode(text(item))}`;
    }
  }
  return out;
}

/** Appends the query when it is non-empty, with "&" when the address already holds a "?". */
export function withQuery(url: string, query: DataRecord | undefined): string {
  const encoded = query && typeof query === 'object' ? encodeQuery(query) : '';
  if (!encoded) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${encoded}`;
}
