/*
 * Runs the reducer once per action type from a count of 2 and expects a fresh object even for an
 * unknown type.
 */
import { reducer } from './DataContext';

describe('data context reducer', () => {
  it.each([
    ['increment', 3],
    ['decrement', 1],
    ['reset', 0],
    ['unknown', 2],
  ])('%s', (type, count) => {
    const state = { count: 2 };
    const next = reducer(state, { type });
    expect(next).toEqual({ count });
    expect(next).not.toBe(state);
  });
});
