const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    rules: {
      // Every text goes through AppText, so the app's font faces and sizes hold everywhere.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use AppText from src/app/components so the app fonts and sizes apply.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['*.js', 'test/**', 'scripts/**', 'devshop/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: require('globals').node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/app/components/AppText.tsx', '**/__tests__/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
