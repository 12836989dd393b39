/*
 * Pins the answers of the form checks: the two text checks give a boolean, while the validators
 * give a message, or undefined for a value that passes. `createValidator` gathers those messages
 * into one object by field, empty when all pass.
 */
import {
  checkContainNumber,
  checkPhoneNum,
  createValidator,
  email,
  integer,
  match,
  maxLength,
  oneOf,
  required,
} from './validators';

describe('checkPhoneNum', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['14712345678', true],
    ['12812345678', false],
    ['16812345678', false],
    ['10812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['', false],
    [' 13812345678', false],
    ['13812345678 ', false],
    ['+8613812345678', false],
    ['1381234567a', false],
    ['１３８１２３４５６７８', false],
  ])('%j is %s', (text, ok) => {
    // Nothing is trimmed or converted first: outer blanks, a country prefix and full-width digits
    // each fail.
    expect(checkPhoneNum(text)).toBe(ok);
  });
});

describe('checkContainNumber', () => {
  it.each([
    ['', false],
    ['abc', false],
    ['a1', true],
  ])('%j is %s', (text, ok) => {
    expect(checkContainNumber(text)).toBe(ok);
  });
});

describe('validators', () => {
  it('createValidator keeps the first message per field and leaves valid fields out', () => {
    // A field takes one rule or a list of them; `match` is given the name of the field to compare
    // with.
    const validate = createValidator({ name: [required, maxLength(3)], mail: email, again: match('mail') });
    expect(validate({ name: '', mail: 'a@b.cn', again: 'a@b.cn' })).toEqual({ name: 'Required' });
    expect(validate({ name: 'abcd', mail: 'x', again: 'y' })).toEqual({
      name: 'Must be no more than 3 characters',
      mail: 'Invalid email address',
      again: 'Do not match',
    });
    // An empty address passes, so it takes `required` to make a field mandatory here.
    expect(validate({ name: 'abc', mail: '', again: '' })).toEqual({});
    expect(validate()).toEqual({ name: 'Required' });
  });

  it.each<[string, unknown, string | undefined]>([
    ['absent', undefined, 'Must be an integer'],
    ['empty text', '', undefined],
    ['null', null, undefined],
    ['1.5', 1.5, 'Must be an integer'],
    ['"12"', '12', undefined],
  ])('integer of %s', (_case, value, message) => {
    // Null and undefined differ here: the absent value fails, null passes, and so do digits given
    // as text.
    expect(integer(value)).toBe(message);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a third letter', 'c', 'Must be one of: a, b'],
    ['an empty value', '', 'Must be one of: a, b'],
    ['an allowed letter', 'b', undefined],
  ])('oneOf for %s', (_case, value, message) => {
    // Unlike `integer`, this one refuses an empty value.
    expect(oneOf(['a', 'b'])(value)).toBe(message);
  });

  it.each([
    ['Joe.Smith+tag@mail-box.example.COM', undefined],
    ['a@b.c', 'Invalid email address'],
    ['a@b.museum', 'Invalid email address'],
    ['a b@c.cn', 'Invalid email address'],
  ])('email %j', (value, message) => {
    // The last part of the domain may be neither one letter nor six; capitals are accepted.
    expect(email(value)).toBe(message);
  });
});
