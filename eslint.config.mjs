import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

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
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // Up and into another folder; pictures live outside src, in source/img.
              regex: '^\\.\\./(?!.*source/img/)(\\.\\./|[^/]+/)',
              message: 'Import across folders with the @/ alias.',
            },
          ],
        },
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
