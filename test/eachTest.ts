/**
 * Runs `setUp` before each test of the file and `tearDown` after each; the returned function gives
 * what the running test's `setUp` returned.
 */
export function eachTest<T>(setUp: () => T, tearDown: () => void): () => T {
  let current: { value: T } | undefined;
  beforeEach(() => {
    current = { value: setUp() };
  });
  afterEach(() => {
    current = undefined;
    tearDown();
  });
  return () => {
    if (!current) throw new Error('the set-up is there only while a test runs');
    return current.value;
  };
}
