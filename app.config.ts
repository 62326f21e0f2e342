import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ExpoConfig } from 'expo/config';

// Installation settings are baked into the build from one JSON file; the sandbox's own file is the
// default so that a fresh checkout runs against the local stand-in services.
const settingsPath = resolve(__dirname, process.env.VALDREN_SETTINGS ?? 'sandbox/settings.json');
const settings = JSON.parse(readFileSync(settingsPath, 'utf8')) as Record<string, unknown>;

const config: ExpoConfig = {
  name: 'Valdren Pro',
  slug: 'valdren-pro',
  version: '1.0.0',
  orientation: 'default',
  ios: { bundleIdentifier: 'com.valdren.pro', supportsTablet: true },
  android: { package: 'com.valdren.pro' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    './plugins/withAppKey',
    'expo-secure-store',
    'expo-screen-orientation',
    ['expo-local-authentication', { faceIDPermission: 'Sign in to Valdren Pro with Face ID.' }],
    [
      'expo-image-picker',
      {
        photosPermission: 'Valdren Pro uses your photos for your profile picture and customer attachments.',
        cameraPermission: 'Valdren Pro uses the camera for your profile picture and customer attachments.',
      },
    ],
  ],
  extra: { settings },
};

export default config;
