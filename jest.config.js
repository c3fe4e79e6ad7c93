/** Jest runs the app's unit and component tests with the app's Babel setup (Expo's preset and the
 * app's JSX runtime, so a test reads a text as the phone draws it); platform facilities resolve to
 * their in-memory implementations so tests can drive them. */
const path = require('node:path');

// The tests run in the studio's own time zone unless one is set, so that the days with 23 and 25
// hours and the local-day readings are checked wherever the tests run.
if (!process.env.TZ) process.env.TZ = 'Europe/Berlin';

module.exports = {
  preset: 'jest-expo',
  // The app's transform (babel.config.js), plus dynamic import() as a require, which Jest runs
  // without ES modules.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
        configFile: path.join(__dirname, 'babel.config.js'),
        plugins: ['@babel/plugin-transform-dynamic-import'],
      },
    ],
  },
  // Component tests of long flows run on busy CI machines too: the limit is far above what any test
  // takes, and above the 30 s a `waitFor` may wait (test-support/testing-library.ts).
  testTimeout: 120_000,
  // Each test file leaves its module registry and renders behind as garbage, and a worker's heap
  // grows past a gigabyte over a run. Tearing such a process down takes longer than the half second
  // Jest gives a worker to end, so it reports the worker as not exiting gracefully. A worker whose
  // heap has grown past this after a file is replaced by a fresh one before the next file.
  workerIdleMemoryLimit: '600MB',
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist.next/', '/e2e/', '/\\.data/', '/server/'],
  moduleNameMapper: {
    // The app's JSX runtime, named in babel.config.js; metro.config.js resolves it alike.
    '^studio-text-runtime(/.*)?$': '<rootDir>/shell/text-runtime$1',
    '^(.*)/platform/([a-z0-9-]+)/impl$': '$1/platform/$2/memory',
    '^@testing-library/react-native$': '<rootDir>/test-support/testing-library.ts',
  },
  setupFiles: ['<rootDir>/test-support/jest-setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test-support/jest-after-env.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|fast-xml-parser)',
  ],
};
