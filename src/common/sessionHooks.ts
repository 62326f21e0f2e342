import { useSyncExternalStore } from 'react';

import { DeviceInfo, type DeviceAnswers } from './DeviceInfo';
import { LocalStore, type SessionValues } from './LocalStore';

// The signed-in user's values and the device's answers as a screen draws them: a change (a saved
// profile, the device reply, a connectivity report) redraws every screen that reads them here.

const store = () => LocalStore.getSingletonObj();
const subscribeSession = (listener: () => void) => store().subscribe(listener);
const sessionValues = () => store().getSessionValues();

const device = () => new DeviceInfo();
const subscribeDevice = (listener: () => void) => device().subscribe(listener);
const deviceAnswers = () => device().getAnswers();

export function useSessionValues(): SessionValues {
  return useSyncExternalStore(subscribeSession, sessionValues);
}

/** The signed-in user's `UserProfile`, or null. */
export function useUserDetails(): SessionValues['userData'] {
  return useSessionValues().userData;
}

/** The login data of the last sign-in, or null. */
export function useLoginData(): SessionValues['loginData'] {
  return useSessionValues().loginData;
}

export function useDeviceAnswers(): DeviceAnswers {
  return useSyncExternalStore(subscribeDevice, deviceAnswers);
}

/** false until the device reply has said "iPad" or "Tablet". */
export function useIsTablet(): boolean {
  return useDeviceAnswers().isTablet;
}

/** false until the first connectivity report, and while offline. */
export function useNetworkAvailable(): boolean {
  return useDeviceAnswers().isNetworkAvailable;
}
