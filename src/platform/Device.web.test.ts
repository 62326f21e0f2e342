/*
 * Sets the window to widths on both sides of the 768 threshold and reads back the device type the
 * browser form derives from each.
 */
import { Dimensions } from 'react-native';

import type { DeviceInfoReply } from './Device.types';
import { Device } from './Device.web';

function typeAtWidth(width: number): Promise<string> {
  const start = Dimensions.get('window');
  Dimensions.set({ window: { ...start, width }, screen: { ...start, width } });
  return new Promise((resolve) =>
    Device.getDeviceInfo((reply: DeviceInfoReply) => {
      // The width is read in a timeout just before this completion, so the old size can return
      // only here.
      Dimensions.set({ window: start, screen: start });
      resolve(typeof reply === 'string' ? 'unexpected text' : reply.DEVICE_TYPE);
    }),
  );
}

test.each([
  [390, 'Phone'],
  [767, 'Phone'],
  [768, 'Tablet'],
  [1024, 'Tablet'],
])('in the browser a %i-wide window without a DEVICE_TYPE setting is a %s', async (width, type) => {
  expect(await typeAtWidth(width)).toBe(type);
});
