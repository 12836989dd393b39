const { createHash } = require('node:crypto');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { settingNames } = require('./scripts/settingNames');

// Settings are inlined from the environment when files are transformed: other values must not
// reuse the cached transforms of earlier ones.
const settingsInEnvironment = createHash('sha256')
  .update(JSON.stringify(settingNames().map(name => [name, process.env[name] ?? null])))
  .digest('hex');

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = { cacheVersion: settingsInEnvironment };

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
