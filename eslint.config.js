// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // metro.config.js makes WOFF2 an asset too: the web's faces are required like the TTFs.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.(ttf|woff2|jpg|png)$'] }],
    },
  },
  {
    // A package's own files are its to move in any release: only what it exports is ours to use.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'scripts/**/*.mjs', 'index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@[^/]+/)?[^@./][^/]*/(dist|src|lib)(/|$)',
              message: 'Import what the package exports, not its internal files.',
            },
          ],
        },
      ],
    },
  },
  {
    // patches/react-native-web+0.21.4.patch takes them out of the browser's
    // first chunk; only reanimated's animated lists are left.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'MemberExpression[object.name="Animated"][property.name=/^(FlatList|SectionList)$/]',
          message:
            "react-native-web's Animated has no FlatList or SectionList in this app (see docs/versions.md).",
        },
      ],
    },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', '**/*_mock.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['scripts/**/*.mjs', '*.config.js', '*.config.ts', 'e2e/**/*.ts'],
    languageOptions: { globals: { Buffer: 'readonly', process: 'readonly', console: 'readonly' } },
  },
  {
    ignores: [
      'tsconfig.web.json',
      'dist/*',
      'dist-*/*',
      'android/*',
      'ios/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
]);
