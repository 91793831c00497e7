const appTransformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|firebase|@firebase/.*|react-native-collapsible|react-native-youtube-iframe))';

/*
 * The shop's dates are Japan dates and the date rules are written for a phone in Japan: the default
 * run is pinned to Japan's zone whatever the machine's own is, so `npx jest` gives the same answers
 * on a laptop in Tokyo and on a build machine in UTC. Set here, before jest starts its workers, so
 * every worker inherits it. A run in another zone says so: `TZ=America/Los_Angeles npx jest`.
 */
process.env.TZ ||= 'Asia/Tokyo';

module.exports = {
  // Component tests render real navigators and dialogs; on a cold machine with every core busy the
  // first render of a suite can take several seconds, more than jest's default of 5.
  testTimeout: 30_000,
  // A worker's heap grows with every app suite it runs (600-700 MB by the end of a run). At the
  // end jest gives each worker 500 ms to exit, and fourteen processes of that size, all tearing
  // down at once on a busy machine, take 200-700 ms: "A worker process has failed to exit
  // gracefully", with no handle left open. A worker past this heap after a suite is replaced by a
  // fresh one, so the last ones are small and exit at once; the run takes no longer.
  workerIdleMemoryLimit: '300MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      rootDir: __dirname,
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.{ts,tsx}'],
      setupFiles: ['<rootDir>/test/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setup-after-env.ts'],
      transform: { '\\.mjs$': 'babel-jest' },
      transformIgnorePatterns: [appTransformIgnore],
      // The phone's update runtime needs the native one; Node runs the update service's client.
      moduleNameMapper: { '^\\./updateRuntime$': '<rootDir>/src/app/shell/updates/updateRuntime.node.ts' },
    },
    {
      displayName: 'devshop',
      rootDir: __dirname,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devshop/**/__tests__/**/*.test.ts'],
      transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'scripts',
      rootDir: __dirname,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/__tests__/**/*.test.ts', '<rootDir>/bench/**/__tests__/**/*.test.ts'],
      transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
    },
  ],
};
