// Advertisement banners of the realtime database and their click and impression counters. The
// database's code comes when a banner is first read or counted: builds without the strip, and
// Home's first view, carry none of it.
import { logFailureAs } from '../../platform/log';

const realtimeDb = () => import('../../platform/realtimeDb').then((module) => module.database);

export const ADVERTISEMENTS_NODE = 'advertisements';

export interface Advertisement {
  id: string | number;
  active?: boolean;
  /** Platform, "_", width, "x", height, such as "mobile_320x100". */
  banner_size?: string;
  banner?: string;
  launch_url?: string;
  total_clicks?: number;
  total_impressions?: number;
  /** Added in memory from the size part of banner_size. */
  width?: number;
  height?: number;
  [field: string]: unknown;
}

export interface BannerSize {
  platform: string;
  width: number;
  height: number;
}

/** Splits "mobile_320x100"; throws when the text holds no "_" (such a record cannot be placed). */
export function bannerSize(text: unknown): BannerSize {
  if (typeof text !== 'string' || !text.includes('_')) throw new Error('advertisement without a banner size');
  const [platform = '', size = ''] = text.split('_');
  const [width = '', height = ''] = size.split('x');
  return { platform, width: parseInt(width, 10), height: parseInt(height, 10) };
}

const given = (n: number | null | undefined): n is number => typeof n === 'number' && n !== 0 && !Number.isNaN(n);

/**
 * The active mobile banners of the node's children, in their order: those of exactly the wanted
 * size when both height and width are wanted; any size when neither is and the screen's width
 * is known. Throws when an active record's size cannot be split.
 */
export function takeBanners(
  children: readonly Advertisement[],
  screenWidth: number | null | undefined,
  height: number | null | undefined,
  width: number | null | undefined,
): Advertisement[] {
  const out: Advertisement[] = [];
  for (const record of children) {
    if (record?.active !== true) continue;
    const size = bannerSize(record.banner_size);
    if (size.platform !== 'mobile') continue;
    const exact = given(height) && given(width) && size.height === height && size.width === width;
    const any = !given(height) && !given(width) && given(screenWidth);
    if (exact || any) out.push(record);
  }
  return out;
}

export type AdAction = 'click' | 'load';

export const adsUtils = {
  /** The banners to show, read once from the realtime database. */
  async getAdds(screenWidth?: number, height?: number, width?: number): Promise<Advertisement[]> {
    const database = await realtimeDb();
    await database.setPersistenceEnabled(true);
    const snapshot = await database.ref(ADVERTISEMENTS_NODE).once('value');
    const children: Advertisement[] = [];
    snapshot.forEach((child) => {
      children.push(child.val() as Advertisement);
    });
    return takeBanners(children, screenWidth, height, width);
  },

  /** Counts a click or an impression in the banner's record; nothing waits for it and a failure is not reported. */
  updateAdds(advertisement: Advertisement, action: string): void {
    const field = action === 'click' ? 'total_clicks' : action === 'load' ? 'total_impressions' : null;
    if (!field) return;
    realtimeDb()
      .then((database) => database.ref(ADVERTISEMENTS_NODE).child(String(advertisement.id)).child(field).increment(1))
      .catch(logFailureAs('banner count not updated'));
  },
};

/** The page the carousel opens on: the second banner, or the only one when there is one. */
export function firstBannerPage(count: number): number {
  return count > 1 ? 1 : 0;
}

/** Only web addresses open from a banner. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}
