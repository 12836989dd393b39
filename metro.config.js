const { createHash } = require('node:crypto');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { settingNames } = require('./scripts/settingNames');
const { standInFor } = require('./scripts/leftOut');

// Settings are inlined from the environment when files are transformed: other values must not
// reuse the cached transforms of earlier ones.
const settingsInEnvironment = createHash('sha256')
  .update(JSON.stringify(settingNames().map(name => [name, process.env[name] ?? null])))
  .digest('hex');

// @hookform/resolvers keeps a package.json in each resolver's folder, which Metro takes for a
// package of its own: it finds the CommonJS build there, which requires react-hook-form's CommonJS
// build, while the app's imports find its ES build. The app takes the CommonJS build too, so
// react-hook-form is carried once.
const commonJsBuild = new Set(['react-hook-form']);

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  cacheVersion: settingsInEnvironment,
  resolver: {
    // A package's modules that the app never reaches stay out (scripts/leftOut.js).
    resolveRequest(context, moduleName, platform) {
      const asked = commonJsBuild.has(moduleName) ? { ...context, isESMImport: false } : context;
      const resolution = context.resolveRequest(asked, moduleName, platform);
      const standIn =
        resolution.type === 'sourceFile' && standInFor(context.originModulePath, resolution.filePath);
      return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
