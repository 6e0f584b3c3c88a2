// Device information: an id that stays the same across starts, the system's name and version,
// and the app's version. This module is the port; the web build's answers are device.web.ts.

export interface DeviceInfo {
  /** The device's unique id: made once, then the same on every start. */
  getUniqueId(): Promise<string>;
  getSystemName(): string;
  getSystemVersion(): string;
  getVersion(): string;
}

/** The app's version, as the package declares it. */
export declare const APP_VERSION: string;

export declare const device: DeviceInfo;
