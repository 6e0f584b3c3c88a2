/*
 * Checks the web device module: the stored id, the system name, the app version and the browser
 * name taken from the user agent. The module holds state between calls, so it is reset before each
 * test, and the id tests install a memory store. Resetting while keeping the store acts like a
 * page reload.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_VERSION, DEVICE_ID_STORAGE_KEY, device, shortUserAgent } from '../../src/platform/device.web';
import { installMemoryStorage } from '../../src/platform/testing';

beforeEach(() => {
  device.reset();
});

describe('device information', () => {
  it('makes the id once, even for calls at the same time, and keeps it in storage', async () => {
    const store = installMemoryStorage();
    // Both calls start before either has finished, so they must share one result; otherwise two
    // ids would be made and one caller would hold an id that is not stored.
    const ids = await Promise.all([device.getUniqueId(), device.getUniqueId()]);
    expect(ids[0]).toBe(ids[1]);
    expect(store.snapshot()).toEqual({ [DEVICE_ID_STORAGE_KEY]: ids[0] });
    device.reset();
    // After the reset the id must come from storage, not be made anew.
    expect(await device.getUniqueId()).toBe(ids[0]);
  });

  it('does not use the app key "DeviceId"', async () => {
    const store = installMemoryStorage();
    await device.getUniqueId();
    expect(store.entries.has('DeviceId')).toBe(false);
  });

  it('makes a version-4 id where randomUUID is missing (pages not served securely)', async () => {
    installMemoryStorage();
    vi.stubGlobal('crypto', { getRandomValues: (b: Uint8Array) => b.fill(0xab) });
    try {
      // With all bytes 0xab, the third group shows the version digit forced to 4: 'abab' becomes
      // '4bab'. The fourth stays 'abab' because its top bits are already the required 10.
      expect(await device.getUniqueId()).toBe('abababab-abab-4bab-abab-abababababab');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('names the system "Web" and takes the app version from the package', () => {
    const pkg = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as { version: string };
    expect(device.getSystemName()).toBe('Web');
    expect(device.getVersion()).toBe(pkg.version);
    expect(APP_VERSION).toBe(pkg.version);
  });

  // Browsers name each other: Chrome's text also contains Safari, and Edge's contains both, so the
  // more specific name must win. Chrome keeps its major number alone, the others keep major and
  // minor, and Safari's number comes from Version/. %# puts the row index in the title instead of
  // the long text.
  it.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      'Chrome 131',
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.6778.33 Safari/537.36',
      'Chrome 131',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.2903.86',
      'Edge 131.0',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0', 'Firefox 133.0'],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Mobile/15E148 Safari/604.1',
      'Safari 18.1',
    ],
  ])('shortens the user agent %#', (ua, expected) => {
    expect(shortUserAgent(ua)).toBe(expected);
  });

  it('reads the system version from the browser', () => {
    vi.stubGlobal('navigator', { userAgent: 'Mozilla/5.0 Firefox/133.0' });
    try {
      expect(device.getSystemVersion()).toBe('Firefox 133.0');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
