// What the app needs to know of the device it runs on; the phone, the tablet and the browser
// each find it out their own way.

/** The device reply. "iPad" and "Tablet" as `DEVICE_TYPE` mean a tablet; any other text a phone. */
export interface DeviceInfoRecord {
  /** Begins with the major version number. */
  DEVICE_OSVER: string;
  DEVICE_TYPE: string;
  DEVICE_NAME: string;
}

/** Android delivers the reply as JSON text, iOS and the browser as a record. */
export type DeviceInfoReply = DeviceInfoRecord | string;

export interface DeviceApi {
  /** Calls the completion exactly once, asynchronously. */
  getDeviceInfo(completion: (reply: DeviceInfoReply) => void): void;
  /** Asks the platform to move the app out of the foreground; nothing is returned. */
  sendToBackground(): void;
}
