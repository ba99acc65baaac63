/** Unit, component and integration tests run under jest-expo's React Native preset. */
const { availableParallelism, totalmem } = require('node:os');
const { join } = require('node:path');

const { cacheDir } = require('./jest/cacheDir');

module.exports = {
  preset: 'jest-expo',
  cacheDirectory: join(cacheDir, 'jest'),
  // A worker holds a whole React Native test environment, several hundred MB: the workers are
  // bounded by memory as well as by cores, and one that has grown past a gigabyte starts afresh.
  maxWorkers: Math.max(
    1,
    Math.min(availableParallelism() - 1, Math.floor(totalmem() / 2 ** 30 / 3)),
  ),
  workerIdleMemoryLimit: '1GB',
  setupFiles: [
    'react-native-gesture-handler/jestSetup.js',
    '<rootDir>/jest/flashList.js',
    '<rootDir>/jest/setup.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  // Screen suites render whole navigators; on a busy or slow machine one test can pass 5 s of wall time
  // without being stuck, so the limit only catches a test that truly hangs.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  moduleNameMapper: {
    // Device services resolve to the implementation that runs here (web/Jest), never the phone binding.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/index.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|twrnc|@lingui/.*|@apollo/.*|rxjs|graphql-ws|rc-field-form|@rc-component/.*|@formatjs/.*)',
  ],
};
