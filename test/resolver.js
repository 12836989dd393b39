// Chain Reanimated's/Worklets' jest resolver (picks their JS, not .native, files) in front of RN's.
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');
const reanimatedResolver = require('react-native-reanimated/jest/resolver.js');

// Then the native bundle's stand-ins for the modules it leaves out (scripts/leftOut.js).
const { standInFor } = require('../scripts/leftOut');

module.exports = (request, options) => {
  const resolved = reanimatedResolver(request, {
    ...options,
    defaultResolver: (r, o) => rnResolver(r, { ...o, defaultResolver: options.defaultResolver }),
  });
  return standInFor(options.basedir, resolved) ?? resolved;
};
