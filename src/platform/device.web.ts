// Device information on the web: an id made once and kept in storage, the browser and its version.
import { version as packageVersion } from '../../package.json';
import type { DeviceInfo } from './device';
import { storage } from './storage';
export type * from './device';

/** The app's version, as the package declares it. */
export const APP_VERSION: string = packageVersion;

/** The system name that the web target reports. */
export const WEB_SYSTEM_NAME = 'Web';

/** Where the generated id is kept; a key of this service, not one of the app's own. */
export const DEVICE_ID_STORAGE_KEY = 'platform.deviceUniqueId';

function randomId(): string {
  const c = (globalThis as { crypto?: Crypto }).crypto;
  // randomUUID exists only in secure contexts; getRandomValues exists everywhere.
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  const bytes = new Uint8Array(16);
  if (c && typeof c.getRandomValues === 'function') c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** "Chrome 131", "Firefox 133", "Safari 18.1": the browser and its version, from a user-agent text. */
export function shortUserAgent(userAgent: string): string {
  const rules: [RegExp, string][] = [
    [/Edg(?:e|A|iOS)?\/(\d+(?:\.\d+)?)/, 'Edge'],
    [/OPR\/(\d+(?:\.\d+)?)/, 'Opera'],
    [/Firefox\/(\d+(?:\.\d+)?)/, 'Firefox'],
    [/(?:Chrome|CriOS|HeadlessChrome)\/(\d+)/, 'Chrome'],
    [/Version\/(\d+(?:\.\d+)?).*Safari\//, 'Safari'],
  ];
  for (const [pattern, name] of rules) {
    const match = pattern.exec(userAgent);
    if (match) return `${name} ${match[1]}`;
  }
  return userAgent.split(' ')[0] ?? '';
}

let pendingId: Promise<string> | undefined;

export const device: DeviceInfo & { reset(): void } = {
  /** The device's unique id: made once, then read back from storage. */
  getUniqueId(): Promise<string> {
    pendingId ??= (async () => {
      const stored = await storage.getItem(DEVICE_ID_STORAGE_KEY);
      if (stored) return stored;
      const id = randomId();
      await storage.setItem(DEVICE_ID_STORAGE_KEY, id);
      return id;
    })().catch((error: unknown) => {
      pendingId = undefined;
      throw error;
    });
    return pendingId;
  },

  getSystemName(): string {
    return WEB_SYSTEM_NAME;
  },

  getSystemVersion(): string {
    const ua = (globalThis as { navigator?: { userAgent?: string } }).navigator?.userAgent;
    return ua ? shortUserAgent(ua) : '';
  },

  getVersion(): string {
    return APP_VERSION;
  },

  /** Forgets the id read so far, so the next call reads storage again (tests). */
  reset(): void {
    pendingId = undefined;
  },
};
