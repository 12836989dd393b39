import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Up and into another folder; pictures live outside src, in source/img.
const acrossFolders = {
  regex: '^\\.\\./(?!.*source/img/)(\\.\\./|[^/]+/)',
  message: 'Import across folders with the @/ alias.',
};

/** The folders of src above a floor, which its files must not import. */
const floorAbove = above => ({
  regex: `^@/(${above.join('|')})(/|$)`,
  message: 'Imports run down the floors: move what a lower floor needs down to it.',
});

// A modal covers the root's toast layer: the shared one draws toasts above itself.
const oneModal = [
  { name: 'react-native-modal', message: 'Use Modal from @/components/Modal: it draws toasts above itself.' },
  {
    name: 'react-native',
    importNames: ['Modal'],
    message: 'Use Modal from @/components/Modal: it draws toasts above itself.',
  },
];

/** For each group of files, the folders of src above its floor, which it must not import. */
function floors(table) {
  return Object.entries(table).map(([files, above]) => ({
    files: [files],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: oneModal, patterns: [acrossFolders, floorAbove(above)] }],
    },
  }));
}

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'web-dist/', '.ci-out/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest, __DEV__: 'readonly' },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // Inside src, other folders are reached through the one alias.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: oneModal, patterns: [acrossFolders] }],
    },
  },
  // Imports run down the floors: pages -> app -> navigation, tracking -> components, api, bridge
  // -> network -> settings. The route table (app) lists the pages; the bridged web view navigates
  // for its pages; the request pipeline renews a session through the host's login.
  ...floors({
    'src/{navigation,tracking}/**/*.{ts,tsx}': ['app', 'pages'],
    'src/components/WebView/**/*.{ts,tsx}': ['app', 'pages', 'tracking'],
    'src/components/!(WebView)/**/*.{ts,tsx}': ['app', 'pages', 'tracking', 'navigation'],
    'src/components/*.{ts,tsx}': ['app', 'pages', 'tracking', 'navigation'],
    'src/{api,bridge}/**/*.{ts,tsx}': ['app', 'pages', 'tracking', 'navigation', 'components'],
    'src/network/**/*.{ts,tsx}': ['app', 'pages', 'tracking', 'navigation', 'components', 'api'],
    'src/settings.ts': ['app', 'pages', 'tracking', 'navigation', 'components', 'api', 'bridge', 'network'],
  }),
  {
    // The shared modal itself.
    files: ['src/components/Modal.tsx', 'src/components/modalHost.{ts,web.tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [acrossFolders, floorAbove(['app', 'pages', 'tracking', 'navigation'])] },
      ],
    },
  },
  {
    // Host modules are reached only through their wrapper in src/bridge.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/bridge/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='NativeModules']",
          message: 'Use the wrapper in src/bridge.',
        },
        {
          selector: "ImportSpecifier[imported.name='NativeModules']",
          message: 'Use the wrapper in src/bridge.',
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
  },
);
