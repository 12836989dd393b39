/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./test/setup.ts'],
  setupFilesAfterEnv: ['./test/afterEnv.ts'],
  // Page tests drive whole stacks; a busy machine may need more than the default 5 s for one.
  testTimeout: 15000,
  // One worker per core starves the machine: page tests then time out and, at the end, a worker that
  // cannot exit within jest's half second is killed ("failed to exit gracefully").
  maxWorkers: '50%',
  resolver: './test/resolver.js',
  // The sample service and the project scripts are ES modules.
  transform: {
    '^.+\\.mjs$': 'babel-jest',
    // Web pages kept beside the code load as assets, like pictures.
    '^.+\\.html$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'jsx', 'json', 'node'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/web-dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-.*)?|@react-native(-[a-z]+)?|@preeternal|@quidone|@react-native-async-storage|@react-navigation|lottie-react-native|query-string|decode-uri-component|split-on-first|filter-obj)/)',
  ],
};
