const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');

// Layers point one way: the frame (navigators, route map, header, menu, intro) draws the
// subsystems' screens; the subsystems stand on the shell's services, the UI kit and the API client;
// nothing below imports what stands above it. A type-only import of a record is fine.
const frame = {
  regex: '(^|/)frame(/|$)',
  caseSensitive: true,
  message: 'The frame stands above this layer.',
};
const subsystems = {
  regex: '(^|/)(catalogue|checkout|account|subscription|support)(/|$)',
  message: 'A subsystem stands above the shell, the UI kit and the API client.',
  caseSensitive: true,
  allowTypeImports: true,
};
const layer = (patterns) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
});

// Subsystems share through the kit or the services, or through a subsystem's index, its public
// surface ('../../checkout'); a path below another subsystem's index reaches into its internals.
// Types too: a type taken from another subsystem's file ties this one to that file's place just as
// a value does (the layer rule lets the services name a subsystem's record, this one does not).
const SUBSYSTEMS = ['catalogue', 'checkout', 'account', 'subscription', 'support'];
const internalsOf = (own) => ({
  regex: `^(\\.\\./)+(${SUBSYSTEMS.filter((name) => name !== own).join('|')})/(?!index$)`,
  caseSensitive: true,
  message:
    "Another subsystem's internals: import its index, or move what both use to the kit or the services.",
});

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
    settings: {
      // expo-notifications' enums (AndroidImportance) are read from its type declarations; the
      // first resolver that finds a module wins.
      'import/resolver': [
        { [require.resolve('./eslint.types-resolver.js')]: { packages: ['expo-notifications'] } },
        { node: { extensions: allExtensions } },
      ],
    },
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
    files: ['src/app/{shell,components,api}/**/*.{ts,tsx}'],
    rules: layer([frame, subsystems]),
  },
  ...SUBSYSTEMS.map((name) => ({
    files: [`src/app/${name}/**/*.{ts,tsx}`],
    rules: layer([frame, internalsOf(name)]),
  })),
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
