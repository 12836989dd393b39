const { settingNames } = require('./scripts/settingNames');

module.exports = api => {
  // Metro's release bundles (--dev false); development, the development host and jest keep the
  // development defaults of the settings.
  const release = !api.env(['development', 'test']);
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      [
        'module-resolver',
        { alias: { '@': './src' }, extensions: ['.ios.ts', '.android.ts', '.ts', '.tsx', '.js', '.json'] },
      ],
      // Settings are read from the build environment and inlined at bundle time.
      ['transform-inline-environment-variables', { include: settingNames() }],
      // zod (the decoding layer) re-exports namespaces, which the React Native preset leaves as they are.
      '@babel/plugin-transform-export-namespace-from',
      ...(release ? ['./scripts/releaseSettings'] : []),
      'react-native-worklets/plugin', // must stay last
    ],
    // jest runs CommonJS: lazy pages' import() becomes a deferred require there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
