// Answers of the wrong shape that a page must survive: each still draws the page.
import type { installServiceFetch } from './serviceFetch';

type Service = ReturnType<typeof installServiceFetch>;
export type BadAnswer = Parameters<Service['next']>[0];

/** Every list in the answer gets a null first item. */
export function nullItems(value: unknown): unknown {
  if (Array.isArray(value)) return [null, ...value.map(nullItems)];
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, nullItems(v)]));
  return value;
}

// The envelope's own fields keep their types, so the payload is read as an answer that succeeded.
const envelope = new Set(['status_code', 'status']);

/**
 * Every field of the payload takes a value of another type: a text becomes a list holding it, a
 * number a text holding it, anything else a text. Values that told rows apart still do.
 */
export function wrongTypes(value: unknown, key = ''): unknown {
  if (envelope.has(key)) return value;
  if (Array.isArray(value)) return value.map(v => wrongTypes(v));
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, wrongTypes(v, k)]));
  if (typeof value === 'string') return [value];
  return typeof value === 'number' ? `x${value}` : 'x';
}

/** The table of bad answers, by name. */
export const badAnswers: readonly [string, BadAnswer][] = [
  ['records: [null]', { body: { records: [null] } }],
  ['a text/html 200', 'non-json'],
  ['status_code "abc"', { body: { status_code: 'abc', msg: 5, result: {} } }],
  ['result a text', { body: { status_code: 200, status: 'success', result: 'abc' } }],
  ['a list item null', { transform: nullItems }],
  ['fields of the wrong type', { transform: body => wrongTypes(body) }],
];

/** HTTP 200 answers whose JSON is an empty value: they hold no record at all. */
export const emptyAnswers: readonly [string, BadAnswer][] = [
  ['null', { json: null }],
  ['""', { json: '' }],
  ['0', { json: 0 }],
  ['false', { json: false }],
  ['[]', { json: [] }],
];

/**
 * First pages of the older list envelope that did not succeed, the one holding records with
 * `record` among them: a list shows each as a failed load, never as an empty list.
 */
export function unsuccessfulPages(record: object): readonly [string, BadAnswer][] {
  return [
    ['"fail"', { body: { status: 'fail', records: [record] } }],
    ['no status', { body: { records: [record] } }],
    ['JSON null', { json: null }],
  ];
}

/** `badAnswers` for each of the named callers: [caller, answer name, answer]. */
export function badAnswersFor<C extends string>(callers: readonly C[]): [C, string, BadAnswer][] {
  return callers.flatMap(caller =>
    badAnswers.map(([name, answer]) => [caller, name, answer] as [C, string, BadAnswer]),
  );
}

/** The service's own answer, unchanged: queued ahead of a bad answer meant for a later request. */
export const asServed: BadAnswer = { transform: body => body };
