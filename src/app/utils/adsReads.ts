// Reading the banners from the realtime database and counting clicks and impressions there; fetched
// with the strip (see ads.ts).
import { database } from '../../platform/realtimeDb';
import { takeBanners, type Advertisement } from './adsRules';

export const ADVERTISEMENTS_NODE = 'advertisements';

/** The banners to show, read once from the realtime database. */
export async function getAdds(screenWidth?: number, height?: number, width?: number): Promise<Advertisement[]> {
  await database.setPersistenceEnabled(true);
  const snapshot = await database.ref(ADVERTISEMENTS_NODE).once('value');
  const children: Advertisement[] = [];
  snapshot.forEach((child) => {
    children.push(child.val() as Advertisement);
  });
  return takeBanners(children, screenWidth, height, width);
}

/** Adds one to the banner's click or impression count; rejects when the count fails. */
export function countAd(advertisement: Advertisement, field: 'total_clicks' | 'total_impressions'): Promise<number> {
  return database.ref(ADVERTISEMENTS_NODE).child(String(advertisement.id)).child(field).increment(1);
}
