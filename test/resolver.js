// Chain Reanimated's/Worklets' jest resolver (picks their JS, not .native, files) in front of RN's.
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');
const reanimatedResolver = require('react-native-reanimated/jest/resolver.js');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (r, o) => rnResolver(r, { ...o, defaultResolver: options.defaultResolver }),
  });
