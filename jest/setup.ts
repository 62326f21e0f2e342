import 'react-native-gesture-handler/jestSetup';
import { workerSandboxPort } from './testSettings';

process.env.SANDBOX_PORT = String(workerSandboxPort());

jest.mock('expo-constants', () => {
  // Jest hoists jest.mock above the imports, so a factory requires what it needs itself. It runs
  // when the module is first loaded, and the port must be set by then.
  const { settingsForPort: move } = require('./testSettings');
  const constants = {
    expoConfig: { name: 'Valdren Pro', extra: { settings: move(Number(process.env.SANDBOX_PORT)) } },
  };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Keychain / Keystore stand-in: an in-memory map, emptied by resetSecureStoreMock().
jest.mock('expo-secure-store', () => {
  // The map is shared by the functions below and exposed as __items, so a test can inspect or
  // empty it. A missing key reads as null, not undefined.
  const items = new Map<string, string>();
  return {
    __esModule: true,
    __items: items,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

jest.mock('expo-audio', () => {
  // Every createAudioPlayer call returns this one object, so calls made through several players
  // add up on the same mocks.
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
    replace: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    duration: 0,
    currentTime: 0,
    playing: false,
    isLoaded: true,
  };
  return {
    __esModule: true,
    createAudioPlayer: jest.fn(() => player),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // testID comes after the spread, so a caller's own value wins and 'webview' is only the
  // fallback.
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, { ...props, ref, testID: (props.testID as string) ?? 'webview' }),
  );
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = (props: Record<string, unknown>) => React.createElement(View, props);
  const Marker = (props: Record<string, unknown>) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker };
});

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
