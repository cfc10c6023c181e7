const expoPreset = require('jest-expo/jest-preset');

// ES-module packages that Babel must transform before Jest can load them.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-toast-message|@firebase|firebase|@noble))',
];
const moduleFileExtensions = ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'];
const EMULATOR_TESTS = '\\.emulators\\.test\\.ts$';

/** Unit and component tests: the React Native preset, on the embedded backend. */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts', '<rootDir>/src/testing/questionBank.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', EMULATOR_TESTS],
  transformIgnorePatterns,
  transform: {
    ...expoPreset.transform,
    // Some packages (the Firebase SDK among them) ship ES-module files of their own.
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  moduleFileExtensions,
};

/**
 * Tests against the Firebase emulators, in plain Node as the web build sees the world: the SDK's
 * Node build with Node's own fetch (the React Native preset installs a fetch polyfill the Auth SDK
 * fails on, and makes the SDK pick its XMLHttpRequest transport), web files over native ones, and
 * React Native as react-native-web.
 */
const emulators = {
  displayName: 'emulators',
  testEnvironment: 'node',
  testMatch: [`<rootDir>/src/**/*.emulators.test.ts`],
  setupFilesAfterEnv: ['<rootDir>/src/testing/questionBank.ts'],
  transformIgnorePatterns,
  transform: {
    '\\.[cm]?[jt]sx?$': 'babel-jest',
    // Images load as the bundler would hand them over: a reference, not their bytes.
    '\\.(png|jpe?g|gif|webp|ttf|otf)$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  moduleFileExtensions: ['web.ts', 'web.tsx', 'web.js', ...moduleFileExtensions],
  moduleNameMapper: { '^react-native$': 'react-native-web' },
};

/**
 * Every test file loads React Native, navigation and the question bank into a fresh module registry,
 * and V8 collects the old ones late: a worker that runs a few dozen files grows past 1 GB. Such a
 * process needs 250-500 ms just to be torn down once its work is done, which is Jest's whole grace
 * for a worker at the end of the run ("failed to exit gracefully ... force exited"), though nothing
 * is left running in it. A worker over this limit after a file is replaced by a fresh one, so none
 * is large when the run ends.
 */
const workerIdleMemoryLimit = '512MB';

/**
 * A test waits for the work it asserts on, never for a span of time; this bound only stops one that
 * hangs. Jest's own 5 s is less than a long screen test takes on a busy machine.
 */
const testTimeout = 30_000;

/** @type {import('jest').Config} */
module.exports = { projects: [app, emulators], workerIdleMemoryLimit, testTimeout };
