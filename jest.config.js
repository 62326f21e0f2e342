const fs = require('node:fs');
const path = require('node:path');

// Caches and temporary files stay inside the project so parallel checkouts never share a stale transform.
process.env.TMPDIR = path.join(__dirname, '.cache', 'tmp');
fs.mkdirSync(process.env.TMPDIR, { recursive: true });

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  cacheDirectory: path.join(__dirname, '.cache', 'jest'),
  globalSetup: '<rootDir>/jest/globalSetup.ts',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/overlayGuard.ts', '<rootDir>/jest/alertState.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/.cache/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|@react-native-picker|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|immer|native-base|react-native-svg))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
