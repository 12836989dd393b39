/*
 * Checks that joiners go between whole code points, so a surrogate pair stays intact, and that
 * removing them restores the text.
 */
import { unbroken } from './unbroken';

describe('unbroken', () => {
  it.each([
    ['400-000-0000', '4\u20600\u20600\u2060-\u20600\u20600\u20600\u2060-\u20600\u20600\u20600\u20600'],
    ['《𠮷》', '《\u2060𠮷\u2060》'],
    ['a', 'a'],
    ['', ''],
  ])('%p reads the same and holds no break opportunity', (text, joined) => {
    expect(unbroken(text)).toBe(joined);
    expect(unbroken(text).replace(/\u2060/g, '')).toBe(text);
  });
});
