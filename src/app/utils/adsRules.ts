// The advertisement strip's rules: which banners are taken, their sizes, where the strip opens
// and which addresses a banner may open.
import { isOpenableLink } from '../../platform/util';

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

/** The page the carousel opens on: the second banner, or the only one when there is one. */
export function firstBannerPage(count: number): number {
  return count > 1 ? 1 : 0;
}

/** Only web addresses open from a banner: those the system browser may open from any link. */
export const isWebAddress = isOpenableLink;
