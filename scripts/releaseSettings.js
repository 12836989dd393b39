// Babel plugin of release bundles (Metro with --dev false): stops the build unless the environment
// gives every setting, and puts the given values in place of the development defaults of
// src/settings.ts, so that none of those reaches a release bundle.
// `node scripts/releaseSettings.js` runs the same check alone (the bundle scripts run it first).
const path = require('node:path');
const { releaseSettingsMessage } = require('./settingNames');

const SETTINGS_FILE = path.join(__dirname, '..', 'src', 'settings.ts');

function isSettingsFile(state) {
  return !!state.filename && path.resolve(state.file.opts.cwd ?? '', state.filename) === SETTINGS_FILE;
}

function releaseSettings({ types: t }) {
  return {
    name: 'release-settings',
    visitor: {
      Program(_path, state) {
        if (!isSettingsFile(state)) return;
        const message = releaseSettingsMessage();
        if (message) throw new Error(message);
      },
      // setting('NAME', 'development default') -> setting('NAME', 'value of NAME')
      CallExpression(callPath, state) {
        if (!isSettingsFile(state) || !callPath.get('callee').isIdentifier({ name: 'setting' })) return;
        const [name, fallback] = callPath.node.arguments;
        if (!t.isStringLiteral(name) || !fallback) return;
        const value = process.env[name.value];
        if (!value) throw callPath.buildCodeFrameError(`${name.value} is not set`);
        callPath.get('arguments.1').replaceWith(t.stringLiteral(value));
      },
    },
  };
}

module.exports = releaseSettings;

if (require.main === module) {
  const message = releaseSettingsMessage();
  if (message) {
    console.error(message);
    process.exit(1);
  }
}
