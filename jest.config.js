const fs = require('node:fs');
const path = require('node:path');

// Caches and temporary files stay inside the project so parallel checkouts never share a stale transform,
// or in the run's own output folder (TEST_OUT_DIR) when runs side by side share one checkout.
const outRoot = process.env.TEST_OUT_DIR ? path.resolve(process.env.TEST_OUT_DIR) : __dirname;
process.env.TMPDIR = path.join(outRoot, '.cache', 'tmp');
fs.mkdirSync(process.env.TMPDIR, { recursive: true });

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  cacheDirectory: path.join(outRoot, '.cache', 'jest'),
  // Most tests draw whole screens and talk to the in-process sandbox over real HTTP: about a second
  // each on an idle machine, several times that on a busy one (CI, two runs side by side). Every
  // wait inside a test is on an outcome, so this limit only ends a test that hangs, well before
  // the run would; Jest's 5 s default failed sound tests whenever the machine was busy.
  testTimeout: 30_000,
  globalSetup: '<rootDir>/jest/globalSetup.ts',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/waits.ts', '<rootDir>/jest/overlayGuard.ts', '<rootDir>/jest/alertState.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/.cache/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|@react-native-picker|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|immer|native-base|react-native-svg))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
