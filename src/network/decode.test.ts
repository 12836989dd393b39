/*
 * Pins how the decoders turn values of the wrong shape into defaults, dropped items or undefined.
 * Each case builds a decoder, runs it through `decode` or a `listRecords` reader, and compares the
 * whole outcome. The recurring distinction is between a decoder used directly, which falls back to
 * its default, and the same decoder inside `list`, `dict` or `maybe`, where that default is
 * stripped so that a wrong value counts as a failure.
 */
import {
  anyRecord,
  decode,
  dict,
  fn,
  id,
  list,
  listAnswer,
  listRecords,
  maybe,
  num,
  oneOf,
  record,
  serviceAnswer,
  serviceAnswerWith,
  text,
} from './decode';

/**
 * One field of each common kind. The name's own fallback differs from the empty default of
 * `text()`, so the cases show that a given fallback is used.
 */
const Gift = record({ id: id(), name: text('无'), price: num(), tags: list(text()), kind: oneOf([1, 2], 1) });

describe('decode', () => {
  it.each([
    ['null', null],
    ['a text', 'abc'],
    ['a list', [1]],
    ['a number', 3],
  ])('a record given %s takes every default', (_name, value) => {
    expect(decode(Gift, value)).toEqual({ id: '', name: '无', price: 0, tags: [], kind: 1 });
  });

  it('gives each field of the wrong type its default and keeps the rest', () => {
    // The price '12' is refused because `num` does not convert texts. The items 1 and null vanish
    // from `tags` instead of becoming empty texts, and `extra` is stripped because the shape does
    // not name it.
    expect(
      decode(Gift, { id: 7, name: 5, price: '12', tags: ['a', 1, null, 'b'], kind: 2, extra: 1 }),
    ).toEqual({
      id: 7,
      name: '无',
      price: 0,
      tags: ['a', 'b'],
      kind: 2,
    });
  });

  // The fallback 9 differs from the built-in 0, so a result of 9 can only come from the argument
  // of `num`.
  it.each([NaN, Infinity, '3'])('a number field refuses %p', value => {
    expect(decode(record({ n: num(9) }), { n: value }).n).toBe(9);
  });

  it('drops list items that are not records and decodes the others', () => {
    // If the item decoder kept its default, null, 'x', [] and 4 would each turn into a gift full
    // of defaults and the list would have five entries.
    expect(decode(list(Gift), [null, 'x', { id: '3' }, [], 4]).map(g => g.id)).toEqual(['3']);
    expect(decode(list(Gift), { records: [] })).toEqual([]);
  });

  it('tells a list that is absent or not a list from an empty one under maybe', () => {
    const R = record({ rows: maybe(list(num())) });
    expect(decode(R, {}).rows).toBeUndefined();
    expect(decode(R, { rows: 'abc' }).rows).toBeUndefined();
    expect(decode(R, { rows: [] }).rows).toEqual([]);
    // `maybe` removes only the outer default of the list; the filtering of items still runs, so
    // 'x' is dropped and the list is kept.
    expect(decode(R, { rows: [1, 'x', 2] }).rows).toEqual([1, 2]);
    expect(decode(list(list(num())), [[1], 'x', [2, 'y']])).toEqual([[1], [2]]);
  });

  it('keeps an absent value absent and a wrong one undefined', () => {
    const R = record({ at: maybe(text()), inner: maybe(record({ a: num() })) });
    expect(decode(R, {})).toEqual({ at: undefined, inner: undefined });
    expect(decode(R, { at: 1, inner: 'x' })).toEqual({ at: undefined, inner: undefined });
    // The inner record is present, so it is kept, and its field `a` still falls back to 0 by
    // itself.
    expect(decode(R, { at: 'x', inner: { a: 'y' } })).toEqual({ at: 'x', inner: { a: 0 } });
  });

  it('reads the envelopes', () => {
    expect(decode(serviceAnswer, { status_code: 'abc', msg: 3, result: [null] })).toEqual({
      status_code: 0,
      msg: '',
      message: '',
      status: '',
      result: [null],
    });
    expect(
      decode(listAnswer(Gift), { status: 'success', records: [null, { name: 'a' }] }).records,
    ).toHaveLength(1);
    // A page of markup in place of JSON is just a text to the decoder, so the envelope comes back
    // with its defaults and no payload.
    const page = decode(serviceAnswer, '<html>');
    expect([page.status_code, page.result]).toEqual([0, undefined]);
  });

  // An empty list means a successful answer without records, while undefined means that the answer
  // did not say "success". Records sent along with "fail" are therefore withheld.
  it.each([
    [
      '"success"',
      { status: 'success', records: [null, { name: 'a' }] },
      [{ ...decode(Gift, {}), name: 'a' }],
    ],
    ['"success" without records', { status: 'success' }, []],
    ['"fail"', { status: 'fail', records: [{ name: 'a' }] }, undefined],
    ['no status', { records: [{ name: 'a' }] }, undefined],
    ['null', null, undefined],
  ])('listRecords of an answer saying %s', (_name, value, records) => {
    expect(listRecords(Gift)(value)).toEqual(records);
  });

  it("reads an endpoint's own fields beside the envelope", () => {
    // The endpoint's `result` replaces the unread one of the envelope, because its fields are
    // spread last; 'abc' thus becomes `{ id: 0 }`.
    const Draw = serviceAnswerWith({ result: record({ id: id(0) }), order_link: text() });
    expect(decode(Draw, { status_code: 200, msg: 'ok', result: 'abc', order_link: 3 })).toEqual({
      status_code: 200,
      msg: 'ok',
      message: '',
      status: '',
      result: { id: 0 },
      order_link: '',
    });
  });

  it.each([
    ['a record', { a: 1, toString: 2 }, { a: 1, toString: 2 }],
    ['a list', [1], {}],
    ['a text', 'abc', {}],
    ['null', null, {}],
  ])('anyRecord keeps %s whole, anything else is empty', (_name, value, expected) => {
    expect(decode(anyRecord(), value)).toEqual(expected);
    // Under `maybe` the empty-record default is gone, so the list, the text and null give
    // undefined here but `{}` in the line before.
    expect(decode(maybe(anyRecord()), value)).toEqual(
      Array.isArray(value) || typeof value !== 'object' || value === null ? undefined : expected,
    );
  });

  it('dict keeps the values that decode and drops the rest', () => {
    const Headers = dict(text());
    // The object under `c` has a `toString` that cannot be called, so turning it into a text would
    // throw; it is dropped by its type instead.
    expect(decode(Headers, { a: 'x', b: 5, c: { toString: 1 }, d: '' })).toEqual({ a: 'x', d: '' });
    expect(decode(Headers, ['x'])).toEqual({});
    expect(decode(maybe(Headers), 'x')).toBeUndefined();
  });

  it('fn keeps a function, anything else is absent', () => {
    const call = () => 1;
    // Checks identity: the route param must come back as the same function, not as a wrapper.
    expect(decode(fn(), call)).toBe(call);
    expect(decode(fn(), 'call')).toBeUndefined();
    expect(decode(record({ on: fn() }), { on: { toString: 1 } })).toEqual({ on: undefined });
  });
});
