import { Connectivity } from '../platform/Connectivity';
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

/** What the device information answers at one moment; a new record whenever an answer changes. */
export interface DeviceAnswers {
  isTablet: boolean;
  osVersion: string | null;
  isNetworkAvailable: boolean;
}

export class DeviceInfo {
  private static instance: DeviceInfo | undefined;

  private osVersion: string | null = null;
  private type: string | null = null;
  private networkAvailable = false;
  devName: string | null = null;
  private answers: DeviceAnswers = { isTablet: false, osVersion: null, isNetworkAvailable: false };
  private readonly listeners = new Set<() => void>();

  constructor() {
    if (DeviceInfo.instance) {
      return DeviceInfo.instance;
    }
    DeviceInfo.instance = this;
    // Kept for the app's lifetime: every later report must reach the request layer's offline check.
    Connectivity.subscribe((state) => this.onConnectivity(state));
    Device.getDeviceInfo((reply) => this.setDeviceInfo('DEVICE_INFO', reply));
    this.isNetworkAvailable = false;
  }

  // The answers change through these, so that every change reaches the subscribed screens.
  get devOSVer(): string | null {
    return this.osVersion;
  }

  set devOSVer(value: string | null) {
    this.osVersion = value;
    this.changed();
  }

  get devType(): string | null {
    return this.type;
  }

  set devType(value: string | null) {
    this.type = value;
    this.changed();
  }

  get isNetworkAvailable(): boolean {
    return this.networkAvailable;
  }

  set isNetworkAvailable(value: boolean) {
    this.networkAvailable = value;
    this.changed();
  }

  isTablet(): boolean {
    return this.type !== null && TABLET_TYPES.includes(this.type);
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
    this.devName = record.DEVICE_NAME ?? null;
    this.devOSVer = record.DEVICE_OSVER ?? null;
    this.devType = record.DEVICE_TYPE ?? null;
    if (this.isTablet()) {
      Orientation.unlockAllOrientations();
    } else {
      Orientation.lockToPortrait();
    }
  }

  /** The answers as one record, the same record until one of them changes. */
  getAnswers(): DeviceAnswers {
    return this.answers;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private onConnectivity(report: ConnectivityReport): void {
    this.isNetworkAvailable = !isOffline(report);
  }

  private changed(): void {
    const next = { isTablet: this.isTablet(), osVersion: this.osVersion, isNetworkAvailable: this.networkAvailable };
    const now = this.answers;
    if (
      next.isTablet === now.isTablet &&
      next.osVersion === now.osVersion &&
      next.isNetworkAvailable === now.isNetworkAvailable
    ) {
      return;
    }
    this.answers = next;
    this.listeners.forEach((listener) => listener());
  }
}
