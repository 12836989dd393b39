/*
 * Runs one table of odd service answers through five callers: `reqTry`, `reqO`, `useReq`,
 * `userV2Data` and `useUserV2Data`. Each row holds the answer to serve and two expectations, one
 * for the callers that map an answer to error, code and result, and one for the endpoint callers
 * that hand it on as it came. A failure is thus a value for the first group, while an endpoint
 * request rejects. Every test queues its own answer before it sends, and toasts are caught by a
 * mock so that they can be counted.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import { installServiceFetch } from '../../test/serviceFetch';
import { userV2Data, useUserV2Data } from '@/api/endpoints';
import { reqO, reqTry, setNetworkConig, useReq } from '@/network';
import { isRecordValue, isSet, NO_RECORD, type MappedResponse } from './types';

let service: ReturnType<typeof installServiceFetch>;
/**
 * The text of each toast shown in the current test, in order.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(c => c[0]);

beforeEach(() => {
  service = installServiceFetch();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: { session_id: 's1' } });
});
// Restoring `Toast.show` lets the next `beforeEach` spy on it afresh, so toasts are not carried
// over.
afterEach(() => jest.restoreAllMocks());

/**
 * A matcher, not a string: it accepts any message that mentions JSON, since the parser's wording
 * depends on the engine. It also works nested inside the expected objects below.
 */
const NOT_JSON = expect.stringMatching(/JSON/);
const html = '<html><body>维护中</body></html>';

/**
 * `undefined` can mark a failed request in `served` because no JSON text parses to it, while null
 * is a real answer and has a row of its own.
 */
type Row = [
  name: string,
  answer: { body: unknown; type?: string },
  /** What the mapped callers give. */
  mapped: MappedResponse,
  /** What an endpoint request resolves with; undefined when it must fail. */
  served: unknown,
];

/**
 * Only a numeric status becomes the code: 200 gives code 200, while the text "200" gives code 0,
 * although its `result` is still unwrapped to `{ a: 1 }`.
 */
const rows: Row[] = [
  [
    'records: [null]',
    { body: { records: [null] } },
    { error: null, code: 0, result: { records: [null] } },
    { records: [null] },
  ],
  [
    'a text/html page with status 200',
    { body: html, type: 'text/html; charset=utf-8' },
    { error: NOT_JSON, code: 0, result: {} },
    undefined,
  ],
  [
    'a JSON type over a body that is not JSON',
    { body: html },
    { error: NOT_JSON, code: 0, result: {} },
    undefined,
  ],
  ['an empty body', { body: '', type: '' }, { error: NOT_JSON, code: 0, result: {} }, undefined],
  [
    'status_code "abc"',
    { body: { status_code: 'abc', msg: '好' } },
    { error: null, code: 0, result: { status_code: 'abc', msg: '好' } },
    { status_code: 'abc', msg: '好' },
  ],
  [
    'status_code "200" as text',
    { body: { status_code: '200', result: { a: 1 } } },
    { error: null, code: 0, result: { a: 1 } },
    { status_code: '200', result: { a: 1 } },
  ],
  [
    'statu a record',
    { body: { statu: { x: 1 } } },
    { error: null, code: 0, result: { statu: { x: 1 } } },
    { statu: { x: 1 } },
  ],
  [
    'result a text',
    { body: { status_code: 200, result: 'ok' } },
    { error: null, code: 200, result: 'ok' },
    { status_code: 200, result: 'ok' },
  ],
  ['a JSON list', { body: [1, 2] }, { error: null, code: 0, result: [1, 2] }, [1, 2]],
  // Empty JSON values: a good exchange whose answer holds nothing.
  ...([null, '', 0, false, []] as const).map((value): Row => [
    `JSON ${JSON.stringify(value)}`,
    { body: JSON.stringify(value) },
    { error: null, code: 0, result: value },
    value,
  ]),
];

/**
 * No row serves this value, so finding it in a result proves that the default was kept.
 */
const DEFAULT = { fallback: true };

describe.each(rows)('an answer with %s', (_name, answer, mapped, served) => {
  // Runs after the outer `beforeEach`, which has just installed the service this answer is queued
  // on.
  beforeEach(() => service.next(answer));

  it('reqTry maps it', async () => {
    expect(await reqTry({ path: '/user/v2/data' })).toEqual(mapped);
  });

  it('reqO maps it and shows only a failure', async () => {
    expect(await reqO({ path: '/user/v2/data' })).toEqual(mapped);
    expect(toasts()).toEqual(mapped.error === null ? [] : [mapped.error]);
  });

  it('useReq keeps its default for a failure, and for an answer that held nothing', async () => {
    const { result, unmount } = renderHook(() => useReq({ path: '/user/v2/data' }, DEFAULT));
    await waitFor(() => expect(result.current[0].pending).toBe(false));
    // A failure keeps its own message; an answer that came through but held nothing gets
    // `NO_RECORD`. The HTML page, for example, gives a JSON error, `DEFAULT` as result and
    // `firstLoadSuc` false.
    const error = mapped.error ?? (isSet(mapped.result) ? null : NO_RECORD);
    expect(result.current[0]).toMatchObject({
      error,
      code: mapped.code,
      result: error === null ? mapped.result : DEFAULT,
      firstLoadSuc: error === null,
    });
    unmount();
  });

  it('an endpoint request resolves with it as it came, or fails with a toast', async () => {
    const outcome = userV2Data({});
    if (served === undefined) {
      await expect(outcome).rejects.toThrow(/JSON/);
      expect(toasts()).toEqual([NOT_JSON]);
    } else {
      await expect(outcome).resolves.toEqual(served);
      expect(toasts()).toEqual([]);
    }
  });

  it('an endpoint hook holds a record as data; the failure, or an answer without one, as error', async () => {
    const { result, unmount } = renderHook(() => useUserV2Data());
    await waitFor(() => expect(result.current.loading).toBe(false));
    const record = isRecordValue(served);
    expect(result.current.data).toEqual(record ? served : null);
    // The failed request is sorted out first because it brings its own message. An answer of null
    // did arrive, so it falls through to `NO_RECORD`.
    expect(result.current.error?.message ?? null).toEqual(
      served === undefined ? NOT_JSON : record ? null : NO_RECORD,
    );
    unmount();
  });
});
