// The names and development defaults of the build settings, read from src/settings.ts so that
// Babel, Vite and the sample service share one list (and one copy of each default).
const fs = require('node:fs');
const path = require('node:path');
const { followService } = require('./ports');

const SETTING = /setting\(\s*'([A-Z0-9_]+)'\s*,\s*'([^']*)'\s*\)/g;

function readSettings() {
  const text = fs.readFileSync(path.join(__dirname, '..', 'src', 'settings.ts'), 'utf8');
  return Object.fromEntries([...text.matchAll(SETTING)].map(m => [m[1], m[2]]));
}

/** Environment variable names that settings.ts reads. */
function settingNames() {
  return Object.keys(readSettings());
}

/**
 * The value each setting has in this environment: the variable when set, else the default, whose
 * address of the sample service follows its port (scripts/ports.js).
 */
function settingValues(env = process.env) {
  const defaults = readSettings();
  return Object.fromEntries(Object.entries(defaults).map(([k, v]) => [k, env[k] || followService(v, env)]));
}

module.exports = { readSettings, settingNames, settingValues };
