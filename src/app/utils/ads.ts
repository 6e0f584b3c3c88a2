// Advertisement banners of the realtime database and their click and impression counters. Their
// code (and the database's) comes when a banner is first read or counted: builds without the
// strip, and Home's first view, carry none of it.
import { logFailureAs } from '../../platform/log';
import type { Advertisement } from './adsRules';

export type { AdAction, Advertisement, BannerSize } from './adsRules';

const reads = () => import('./adsReads');

export const adsUtils = {
  /** The banners to show, read once from the realtime database. */
  async getAdds(screenWidth?: number, height?: number, width?: number): Promise<Advertisement[]> {
    return (await reads()).getAdds(screenWidth, height, width);
  },

  /** Counts a click or an impression in the banner's record; nothing waits for it and a failure is not reported. */
  updateAdds(advertisement: Advertisement, action: string): void {
    const field = action === 'click' ? 'total_clicks' : action === 'load' ? 'total_impressions' : null;
    if (!field) return;
    reads()
      .then((loaded) => loaded.countAd(advertisement, field))
      .catch(logFailureAs('banner count not updated'));
  },
};
