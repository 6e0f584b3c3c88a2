/*
 * Checks how advertisement records become banners and how their clicks and loads are counted. The
 * first group applies the selection rules to plain arrays. The second sends getAdds and updateAdds
 * through AppUtils to a memory database that is rebuilt before each test, then reads the counters
 * from its tree.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from '../../src/app/AppUtils';
import {
  bannerSize,
  firstBannerPage,
  isWebAddress,
  takeBanners,
  type Advertisement,
} from '../../src/app/utils/adsRules';
import { installMemoryDatabase, installMemoryStorage, type MemoryDatabaseTransport } from '../../src/platform/testing';

const ad = (id: number, banner_size: string, active = true): Advertisement => ({
  id,
  active,
  banner_size,
  banner: `/b${id}.jpg`,
  launch_url: 'https://x.example/',
});

describe('choosing banners', () => {
  const node = [
    ad(1, 'mobile_320x100'),
    ad(2, 'mobile_300x250'),
    ad(3, 'web_320x100'),
    ad(4, 'mobile_320x100', false),
    ad(5, 'mobile_320x100'),
  ];

  // The wanted height comes before the wanted width, so 100, 320 selects 320x100. Record 2 has
  // another size, 3 is for the web and 4 is inactive, which leaves 1 and 5.
  it('takes active mobile banners of the wanted size, in the node order', () => {
    expect(takeBanners(node, 390, 100, 320).map((a) => a.id)).toEqual([1, 5]);
  });

  it('takes any size with no wanted size but a screen width, none with only one wanted measure', () => {
    expect(takeBanners(node, 390, undefined, undefined).map((a) => a.id)).toEqual([1, 2, 5]);
    expect(takeBanners(node, 390, 100, undefined)).toEqual([]);
  });

  // Without the underscore the size throws, and the good records are lost with it.
  // "mobile_320by100" does split at the underscore but matches no size, so it is merely left out.
  it('refuses the whole list for an active record whose size cannot be split', () => {
    expect(() => takeBanners([...node, ad(6, 'mobile320x100')], 390, 100, 320)).toThrow();
    expect(takeBanners([ad(7, 'mobile_320by100')], 390, 100, 320)).toEqual([]);
    expect(bannerSize('mobile_320x100')).toEqual({ platform: 'mobile', width: 320, height: 100 });
  });

  it('opens on the second banner, or on the only one', () => {
    // Pages count from 0: lists of 0 or 1 banners open on page 0, lists of 2 or 5 on page 1.
    expect([0, 1, 2, 5].map(firstBannerPage)).toEqual([0, 0, 1, 1]);
  });

  it('opens only web addresses', () => {
    expect(
      ['https://a.example/', 'http://a.example', 'javascript:alert(1)', 'intent://x', 'ftp://a', '', undefined].map(
        isWebAddress,
      ),
    ).toEqual([true, true, false, false, false, false, false]);
  });
});

describe('reading and counting in the realtime database', () => {
  let db: MemoryDatabaseTransport;
  beforeEach(() => {
    installMemoryStorage();
    db = installMemoryDatabase({
      advertisements: { a: ad(1, 'mobile_320x100'), b: { ...ad(2, 'mobile_320x100'), total_impressions: 4 } },
    });
  });

  it('reads the node and counts clicks and loads on the banner named by its id', async () => {
    expect((await AppUtils.getAdds(390, 100, 320)).map((a) => a.id)).toEqual([1, 2]);
    const root = db.root as { advertisements: Record<string, Record<string, unknown>> };
    // getAdds accepts any child keys, here a and b, but updateAdds writes under the banner's id.
    // The node is rekeyed to 1 and 2 so that the counts land on these records.
    db.root = { advertisements: { '1': root.advertisements.a!, '2': root.advertisements.b! } };
    AppUtils.updateAdds(ad(1, 'mobile_320x100'), 'click');
    AppUtils.updateAdds(ad(2, 'mobile_320x100'), 'load');
    AppUtils.updateAdds(ad(2, 'mobile_320x100'), 'view');
    const tree = () => db.root as { advertisements: Record<string, Advertisement> };
    // updateAdds is not awaited, so the test polls the tree. Banner 2 goes from 4 to 5 by its one
    // load, as "view" counts nothing; banner 1 has no click counter yet and starts at 1.
    await vi.waitFor(() => expect(tree().advertisements['2']!.total_impressions).toBe(5));
    expect(tree().advertisements['1']!.total_clicks).toBe(1);
    expect(tree().advertisements['2']!.total_clicks).toBeUndefined();
  });

  it('rejects when the database cannot be read and nothing is kept', async () => {
    db.failure = new Error('offline');
    await expect(AppUtils.getAdds(390, 100, 320)).rejects.toThrow('offline');
  });
});
