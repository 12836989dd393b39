/*
 * Checks the query encoding and its joining to an address through tables of inputs and expected
 * texts.
 */
import { encodeQuery, withQuery } from './queryCodec';

describe('the query codec', () => {
  // Null items and fields vanish, while `false`, 0 and an empty text are kept, so `n: 0` gives
  // "n=0".
  it.each([
    [{ a: 1, b: 'x y', c: '中' }, 'a=1&b=x%20y&c=%E4%B8%AD'],
    [{ z: 1, a: 2 }, 'z=1&a=2'],
    [{ list: [1, 2], skip: null, gone: undefined }, 'list=1&list=2'],
    [{ nested: { k: 'v' } }, 'nested=%7B%22k%22%3A%22v%22%7D'],
    [{ "it's": '(a)*!' }, 'it%27s=%28a%29%2A%21'],
    [{ f: false, n: 0, e: '' }, 'f=false&n=0&e='],
  ])('%j gives %s', (record, query) => {
    expect(encodeQuery(record)).toBe(query);
  });

  it.each([
    ['/p', { a: 1 }, '/p?a=1'],
    ['/p?id=1', { a: 1 }, '/p?id=1&a=1'],
    ['/p', {}, '/p'],
    ['/p', undefined, '/p'],
  ])('%s with %j gives %s', (url, query, out) => {
    expect(withQuery(url, query)).toBe(out);
  });
});
