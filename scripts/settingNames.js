// The names and development defaults of the build settings, read from src/settings.ts so that
// Babel, Vite and the sample service share one list (and one copy of each default).
const fs = require('node:fs');
const path = require('node:path');
const { followService } = require('./ports');

const SETTING = /setting\(\s*'([A-Z0-9_]+)'\s*,\s*'([^']*)'\s*\)/g;
const VARIABLE = /\b(HOBU_[A-Z0-9_]+): process\.env\./g;

const settingsText = () => fs.readFileSync(path.join(__dirname, '..', 'src', 'settings.ts'), 'utf8');

/** The settings that have a development default, with it: a release must give each one. */
function readSettings() {
  return Object.fromEntries([...settingsText().matchAll(SETTING)].map(m => [m[1], m[2]]));
}

/** Every environment variable that settings.ts reads (tunings with one default for all builds too). */
function settingNames() {
  return [...settingsText().matchAll(VARIABLE)].map(m => m[1]);
}

/**
 * The value each variable has in this environment: the variable when set, else the development
 * default, whose address of the sample service follows its port (scripts/ports.js).
 */
function settingValues(env = process.env) {
  const defaults = readSettings();
  return Object.fromEntries(settingNames().map(k => [k, env[k] || followService(defaults[k] ?? '', env)]));
}

// Settings whose value is an address (a web page, a picture, a service base).
const ADDRESS = /_(URL|HOST)$/;
const THIS_MACHINE = /^(localhost|127\.\d+\.\d+\.\d+|0\.0\.0\.0|\[::1?\])$|\.localhost$/;

function addressProblem(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'is not an address';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return 'is not an http(s) address';
  if (THIS_MACHINE.test(url.hostname)) return 'names this machine';
  return undefined;
}

/**
 * Why a release bundle cannot be made in this environment: a release takes every setting from the
 * environment (the development defaults stay out of it), and no address may name this machine.
 */
function releaseProblems(env = process.env) {
  const problems = [];
  for (const name of Object.keys(readSettings())) {
    const value = env[name];
    const problem = !value ? 'is not set' : ADDRESS.test(name) ? addressProblem(value) : undefined;
    if (problem) problems.push(`${name} ${problem}`);
  }
  return problems;
}

/** The message a release build stops with, or undefined when the environment has every setting. */
function releaseSettingsMessage(env = process.env) {
  const problems = releaseProblems(env);
  if (problems.length === 0) return undefined;
  return [
    'A release bundle takes every setting from the environment (README, "Settings"):',
    ...problems.map(p => `  ${p}`),
  ].join('\n');
}

/**
 * The development values as a release bundle may take them (CI and the bench make release
 * bundles): each address that names this machine moves to an example host of the same path.
 */
function developmentReleaseValues() {
  return Object.fromEntries(
    Object.entries(readSettings()).map(([name, value]) => {
      if (!ADDRESS.test(name) || addressProblem(value) !== 'names this machine') return [name, value];
      const url = new URL(value);
      const host = `${name
        .replace(/^HOBU_|_(URL|HOST)$/g, '')
        .toLowerCase()
        .replace(/_/g, '-')}.example.test`;
      return [name, `https://${host}${url.pathname === '/' ? '' : url.pathname}${url.search}`];
    }),
  );
}

module.exports = {
  developmentReleaseValues,
  readSettings,
  settingNames,
  settingValues,
  releaseProblems,
  releaseSettingsMessage,
};
