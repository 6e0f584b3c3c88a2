// The device's identity and the opening of links.
import { device } from '../../platform/device';
import { linking } from '../../platform/linking';
import { logFailureAs } from '../../platform/log';

export const deviceUtils = {
  /** The device's unique id. */
  getDeviceUnqideId(): Promise<string> {
    return device.getUniqueId();
  },

  /** The operating system's name as the device reports it ("Web" on the web target). */
  getPlatform(): string {
    return device.getSystemName();
  },

  /** Opens the address in the system browser; nothing waits for it and a failure is not reported. */
  openLink(url: string): void {
    linking.openURL(url).catch(logFailureAs('link not opened'));
  },
};
