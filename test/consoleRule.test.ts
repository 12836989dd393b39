/// <reference types="node" />
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The suite's own rule on console output, tried on a file of cases in a jest of its own.
const root = path.join(__dirname, '..');
// React Native's types give `process` only `env`.
const { execPath } = process as unknown as { execPath: string };

/**
 * The child's exit code is not read: cases meant to fail make jest exit non-zero. `spawnSync`
 * blocks until the child ends, or kills it after 60 seconds.
 */
function runCases() {
  const run = spawnSync(
    execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--json',
      '--testPathIgnorePatterns=/node_modules/',
      '--testMatch=**/test/fixtures/console.fixture.tsx',
    ],
    { cwd: root, encoding: 'utf8', timeout: 60000 },
  );
  // With `--json` the report is the whole of stdout, and jest's other messages go to stderr. A
  // child that ends without a report makes the parse throw, which fails `beforeAll`.
  const report = JSON.parse(run.stdout) as {
    testResults: { assertionResults: { title: string; status: string; failureMessages: string[] }[] }[];
  };
  return { results: report.testResults[0].assertionResults, stderr: run.stderr };
}

let cases: ReturnType<typeof runCases>;
beforeAll(() => {
  cases = runCases();
}, 60000);

it('fails each case that writes to the console and passes the others', () => {
  // The expected statuses come from the titles that ran, so an empty run would match itself; the
  // count below rules that out.
  expect(cases.results.map(r => [r.title, r.status])).toEqual(
    cases.results.map(r => [r.title, r.title.startsWith('fails:') ? 'failed' : 'passed']),
  );
  expect(cases.results).toHaveLength(7);
});

it.each([
  ['fails: writes console.error', 'console.error: something broke'],
  ['fails: writes console.warn', 'console.warn: something is off'],
  ['fails: lets a state update land outside act', 'not wrapped in act(...)'],
])('names what %s wrote', (title, text) => {
  // A title that matches no case leaves `undefined` here, which `toContain` rejects.
  const result = cases.results.find(r => r.title === title);
  expect(result?.failureMessages.join('\n')).toContain(text);
});

it('lets the worker go although a case left a 20-second timer', () => {
  expect(cases.stderr).not.toContain('failed to exit gracefully');
  expect(cases.stderr).not.toContain('did not exit one second after');
});
