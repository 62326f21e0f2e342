import NetInfo from '@react-native-community/netinfo';

import { Device } from '../platform/Device';
import type { DeviceInfoRecord, DeviceInfoReply } from '../platform/Device.types';
import { Orientation } from '../platform/Orientation';

// The app's one answer to "phone or tablet, which OS version, online or not". The device reply
// and the first connectivity report arrive after start-up, so until then it answers as an offline
// phone; screens ask when they are shown, never when the app loads.

const TABLET_TYPES = ['iPad', 'Tablet'];

/** A connectivity report: the connection type as text, or a record carrying it. */
export type ConnectivityReport = string | { type?: string | null } | null | undefined;

function isOffline(report: ConnectivityReport): boolean {
  const type = typeof report === 'string' ? report : report?.type;
  return type === 'none' || type === 'NONE';
}

function readReply(reply: DeviceInfoReply): Partial<DeviceInfoRecord> | null {
  if (typeof reply !== 'string') {
    return reply;
  }
  try {
    const parsed: unknown = JSON.parse(reply);
    return parsed !== null && typeof parsed === 'object' ? (parsed as Partial<DeviceInfoRecord>) : null;
  } catch {
    return null;
  }
}

export class DeviceInfo {
  private static instance: DeviceInfo | undefined;

  devOSVer: string | null = null;
  devType: string | null = null;
  devName: string | null = null;
  isNetworkAvailable = false;

  constructor() {
    if (DeviceInfo.instance) {
      return DeviceInfo.instance;
    }
    DeviceInfo.instance = this;
    // Kept for the app's lifetime: every later report must reach the request layer's offline check.
    NetInfo.addEventListener((state) => this.onConnectivity(state));
    Device.getDeviceInfo((reply) => this.setDeviceInfo('DEVICE_INFO', reply));
    this.isNetworkAvailable = false;
  }

  isTablet(): boolean {
    return this.devType !== null && TABLET_TYPES.includes(this.devType);
  }

  getDeviceOSVersion(): string | null {
    return this.devOSVer;
  }

  getNetworkInfo(): boolean {
    return this.isNetworkAvailable;
  }

  /** Files the device reply; a reply that cannot be read leaves the device a phone without version. */
  setDeviceInfo(key: string, reply: DeviceInfoReply): void {
    if (key !== 'DEVICE_INFO') {
      return;
    }
    const record = readReply(reply);
    if (record === null) {
      return;
    }
    this.devOSVer = record.DEVICE_OSVER ?? null;
    this.devType = record.DEVICE_TYPE ?? null;
    this.devName = record.DEVICE_NAME ?? null;
    if (this.isTablet()) {
      Orientation.unlockAllOrientations();
    } else {
      Orientation.lockToPortrait();
    }
  }

  private onConnectivity(report: ConnectivityReport): void {
    this.isNetworkAvailable = !isOffline(report);
  }
}
