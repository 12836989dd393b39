/*
 * Compiles src/settings.ts through the project's Babel configuration and checks the code that
 * comes out, or the error that stops it. transformSettings swaps the settings in process.env for
 * one case and restores them afterwards, because the cases share that one environment. The
 * production cases start from releaseValues, given whole, with one missing or with one bad
 * address. The development and test cases give nothing and expect the defaults.
 */
import path from 'node:path';
import { transformFileSync } from '@babel/core';

const { readSettings } = require('./settingNames');

const root = path.join(__dirname, '..');
const settingsFile = path.join(root, 'src', 'settings.ts');
const defaults: Record<string, string> = readSettings();
const names = Object.keys(defaults);

/** Values a release build might be given: none of them a development default. */
const releaseValues: Record<string, string> = {
  HOBU_SIGNING_KEY: '0b7e1d2c-9a44-4f1e-8c3b-5d6e7f809a1b',
  HOBU_CLAIM_PASSPHRASE: 'cmVsZWFzZS1jbGFpbS1rZXk=',
  HOBU_MOCK_URL: 'https://mock.hobu.test',
  HOBU_DEV_URL: 'https://api-dev.hobu.test',
  HOBU_PROD_URL: 'https://api.hobu.test',
  HOBU_PRIZE_IMAGE_HOST: 'https://img.hobu.test/lottery/',
  HOBU_TEST_ACCOUNT_PREFIX: '1390000',
  HOBU_SIGNUP_RULE_URL: 'https://m.hobu.test/page/award/signup_rule.html',
  HOBU_SERVICE_PHONE: '400-123-4567',
  HOBU_GIFT_PLACEHOLDER_URL: 'https://img.hobu.test/gifts/none.png',
  HOBU_CASHIER_URL: 'https://cashier.hobu.test',
  HOBU_CASHIER_TEST_URL: 'https://cashier-test.hobu.test',
  HOBU_LIVE_CONSOLE_URL: 'https://live.hobu.test',
};

/** settings.ts as Babel transforms it for `envName` with exactly `env` as the settings environment. */
function transformSettings(envName: string, env: Record<string, string>): string {
  // A copy, since process.env itself changes in the lines below.
  const saved = { ...process.env };
  // Clears settings the shell may have set, which would otherwise hide a missing one.
  for (const name of names) delete process.env[name];
  Object.assign(process.env, env);
  try {
    return (
      transformFileSync(settingsFile, {
        cwd: root,
        envName,
        babelrc: false,
        configFile: path.join(root, 'babel.config.js'),
      })?.code ?? ''
    );
  } finally {
    // Deleting first matters: assigning the saved values back can't remove a setting that was
    // unset before the case.
    for (const name of names) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

describe('settings in a release bundle', () => {
  it('covers every setting of settings.ts', () => {
    // Fails when settings.ts gains a defaulted setting that has no value above.
    expect(Object.keys(releaseValues).sort()).toEqual([...names].sort());
  });

  it('stops without the settings, naming each one', () => {
    // One error has to name them all, in the order of settings.ts. The joining pattern also
    // matches the line breaks between them, which a plain dot would not.
    expect(() => transformSettings('production', {})).toThrow(
      new RegExp(names.map(name => `${name} is not set`).join('[\\s\\S]*')),
    );
  });

  it.each([['HOBU_SIGNING_KEY'], ['HOBU_CLAIM_PASSPHRASE']])('stops when %s alone is missing', name => {
    const { [name]: _missing, ...rest } = releaseValues;
    expect(() => transformSettings('production', rest)).toThrow(`${name} is not set`);
  });

  it.each([
    ['HOBU_SIGNUP_RULE_URL', 'http://127.0.0.1:7100/page/award/signup_rule.html', 'names this machine'],
    ['HOBU_MOCK_URL', 'http://localhost:7100', 'names this machine'],
    ['HOBU_DEV_URL', 'http://[::1]:7100', 'names this machine'],
    ['HOBU_PROD_URL', 'https://0x7f.1/', 'names this machine'],
    ['HOBU_PRIZE_IMAGE_HOST', 'img.hobu.test/lottery/', 'is not an address'],
    ['HOBU_GIFT_PLACEHOLDER_URL', 'file:///sdcard/none.png', 'is not an http(s) address'],
  ])('stops when %s is %p', (name, value, problem) => {
    expect(() => transformSettings('production', { ...releaseValues, [name]: value })).toThrow(
      `${name} ${problem}`,
    );
  });

  it('carries the given values and no development default', () => {
    const code = transformSettings('production', releaseValues);
    // JSON.stringify adds the double quotes, so the value must appear as a complete string
    // literal.
    for (const value of Object.values(releaseValues)) expect(code).toContain(JSON.stringify(value));
    for (const value of Object.values(defaults)) expect(code).not.toContain(value);
    expect(code).not.toContain('127.0.0.1');
  });

  it.each([['development'], ['test']])('keeps the development defaults in %s', envName => {
    const code = transformSettings(envName, {});
    expect(code).toContain(defaults.HOBU_SIGNING_KEY);
    expect(code).toContain(defaults.HOBU_SIGNUP_RULE_URL);
  });
});
