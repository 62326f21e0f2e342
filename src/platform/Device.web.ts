// Browser form: a browser has no device type, so a setting decides, else the window width
// (tablet layout from 768 wide); expo-device's native form answers on phones (Device.ts). The
// browser's OS version is not read (a user-agent parser would weigh more than the whole start
// screen), so it answers empty, as an unreadable version does.
import { Dimensions } from 'react-native';

import { setting } from './settings';
import type { DeviceApi } from './Device.types';

const TABLET_MIN_WIDTH = 768;

function deviceType(): string {
  const configured = setting('DEVICE_TYPE');
  if (configured) {
    return configured;
  }
  return Dimensions.get('window').width >= TABLET_MIN_WIDTH ? 'Tablet' : 'Phone';
}

export const Device = {
  getDeviceInfo(completion) {
    setTimeout(() => {
      completion({
        DEVICE_OSVER: '',
        DEVICE_TYPE: deviceType(),
        DEVICE_NAME: 'Browser',
      });
    }, 0);
  },
  // A web page cannot send its browser to the background.
  sendToBackground() {},
} satisfies DeviceApi;
