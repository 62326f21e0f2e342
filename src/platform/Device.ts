// Native form: expo-device tells tablets from phones; the browser has no such answer and
// decides from a setting or its window (Device.web.ts).
import { BackHandler, Platform } from 'react-native';
import * as ExpoDevice from 'expo-device';

import type { DeviceApi, DeviceInfoRecord } from './Device.types';

async function deviceType(): Promise<string> {
  const type = await ExpoDevice.getDeviceTypeAsync().catch(() => ExpoDevice.DeviceType.UNKNOWN);
  if (type === ExpoDevice.DeviceType.TABLET) {
    return Platform.OS === 'ios' ? 'iPad' : 'Tablet';
  }
  return ExpoDevice.modelName ?? 'Phone';
}

export const Device = {
  getDeviceInfo(completion) {
    void deviceType().then((type) => {
      const record: DeviceInfoRecord = {
        DEVICE_OSVER: ExpoDevice.osVersion ?? '',
        DEVICE_TYPE: type,
        DEVICE_NAME: ExpoDevice.deviceName ?? ExpoDevice.modelName ?? '',
      };
      completion(Platform.OS === 'android' ? JSON.stringify(record) : record);
    });
  },
  // Expo's Android activity answers the default back action by moving its task to the back rather
  // than finishing it; iOS offers apps no such call, and its callers only ask on Android.
  sendToBackground() {
    if (Platform.OS === 'android') {
      BackHandler.exitApp();
    }
  },
} satisfies DeviceApi;
