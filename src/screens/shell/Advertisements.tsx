// The advertisement strip of Home: banners of the realtime database that turn every two
// seconds; a tap opens the advertiser's page and each click and image load is counted.
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Card, List, useTheme } from 'react-native-paper';
import { AppUtils } from '../../app/AppUtils';
import type { AppTheme } from '../../app/theme';
import { bannerSize, firstBannerPage, isWebAddress, type Advertisement } from '../../app/utils/adsRules';
import type { ScreenProps } from '../../app/screenProps';
import { linking } from '../../platform/linking';
import { logFailureAs } from '../../platform/log';
import { useAdvertisementsQuery } from '../../state/shell/ads';
import { SUBHEADER } from './components/looks';

/**
 * Milliseconds between two turns. The interval takes the value when it starts, and it restarts
 * only when the number of banners changes.
 */
export const TURN_MS = 2000;

export type AdvertisementsProps = ScreenProps<'Advertisements'>;

/**
 * `height` and `width` are the banner size asked for, while each page is as wide as the window.
 * Without a `height` the picture area is 0 high and only the row of dots takes up room.
 */
export function Advertisements({ componentId, height, width }: AdvertisementsProps) {
  const theme = useTheme<AppTheme>();
  const window = useWindowDimensions();
  // Read once per showing of the strip; a failed read leaves the strip away (and is logged).
  const query = useAdvertisementsQuery(componentId, height, width, async () => {
    // The window's width goes along with the requested size, and both are the values of the render
    // that supplied this reader.
    const taken = await AppUtils.getAdds(window.width, height, width);
    return taken.map((ad): Advertisement => {
      const size = bannerSize(ad.banner_size);
      // The computed size is written after the spread, so it wins over a `width` or `height` that
      // the ad already carries.
      return { ...ad, width: size.width, height: size.height };
    });
  });
  // Empty while the read runs and after it failed. The fallback is a new array at each render,
  // which is why the effect below depends on the length and not on the array.
  const banners = query.data ?? [];

  // Null until the first turn, because the starting page depends on the number of banners, which
  // is known only after the read.
  const [page, setPage] = useState<number | null>(null);
  const current = page ?? firstBannerPage(banners.length);
  useEffect(() => {
    // A single banner has nothing to turn to, and with none the remainder by 0 would give NaN as
    // the page.
    if (banners.length < 2) return;
    // The updater works from the latest page, so the effect need not list `page` and restart the
    // timer at each turn. With 3 banners, page 2 becomes (2 + 1) % 3 = 0, back at the first.
    const timer = setInterval(
      () => setPage((p) => ((p ?? firstBannerPage(banners.length)) + 1) % banners.length),
      TURN_MS,
    );
    // Stops the old timer when the count changes or the strip goes away; otherwise two timers
    // would turn the pages together.
    return () => clearInterval(timer);
  }, [banners.length]);

  // This return must stay below the hooks, which have to run in the same order at each render.
  if (banners.length === 0) return null;
  // The extra 40 is the height of the dots row in the styles, so the two numbers must change
  // together: a height of 100 gives a card of 140.
  const cardHeight = (height ?? 0) + 40;
  // One page is one window wide, and the row is shifted left by whole pages. With a window of 360
  // and 3 banners the row is 1080 wide, and page 2 shows at an offset of -720.
  const pageWidth = window.width;

  const open = (ad: Advertisement) => {
    // Guards only the opening. The click below is counted even when the address is not a web
    // address or the browser fails to open.
    if (isWebAddress(ad.launch_url))
      linking.openInAppBrowser(ad.launch_url).catch(logFailureAs('advertiser page not opened'));
    AppUtils.updateAdds(ad, 'click');
  };

  return (
    <View>
      <List.Subheader role="heading" style={SUBHEADER}>
        Advertisements
      </List.Subheader>
      <Card style={[styles.card, { height: cardHeight }]}>
        <View style={[styles.window, { width: pageWidth, height: height ?? 0 }]}>
          <View
            style={[
              styles.row,
              { width: pageWidth * banners.length, transform: [{ translateX: -current * pageWidth }] },
            ]}
          >
            {banners.map((ad, index) => (
              <Pressable
                key={String(ad.id)}
                style={[styles.page, { width: pageWidth }]}
                onPress={() => open(ad)}
                accessibilityRole="link"
                accessibilityLabel={`Advertisement ${index + 1} of ${banners.length}`}
                aria-hidden={index !== current}
              >
                <Image
                  source={{ uri: ad.banner }}
                  style={{ width: ad.width, height: ad.height }}
                  onLoad={() => AppUtils.updateAdds(ad, 'load')}
                />
              </Pressable>
            ))}
          </View>
        </View>
        <View style={styles.dots}>
          {banners.map((ad, index) => (
            <View
              key={String(ad.id)}
              style={[styles.dot, { backgroundColor: index === current ? theme.colors.primary : '#C4C4C4' }]}
            />
          ))}
        </View>
      </Card>
    </View>
  );
}

/**
 * `window` clips the row, so the neighbouring pages stay out of sight.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 0, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  window: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  page: { alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 40 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});

export default Advertisements;
