// The horizontal strip of event cards: public events on Home, the organisation's events on the
// Dashboard and, with the "Upcoming"/"Past" switch, on the organisation sheet.
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ActivityIndicator, List, Surface, useTheme } from 'react-native-paper';
import type { Event } from '../../../api/models/contactsEvents';
// The two groups the carousel calls, not the whole namespace: that would bring every group into
// the first screen's file.
import { dateFormats } from '../../../app/utils/dateFormats';
import { navigationUtils } from '../../../app/utils/navigation';
import type { AppTheme } from '../../../app/theme';
import { images } from '../../../assets/images';
import { LoadMessage } from '../../../components/LoadState';
import { TenantLogo } from '../../../components/TenantLogo';
import { formatInZone } from '../../../platform/dates';
import { onDemandComponent } from '../../../platform/onDemand';
import { failureText } from '../../../state/failure';
import { useCarouselEventsQuery, type SwitchPosition } from '../../../state/shell/events';
import { badgeOf, type Badge } from '../eventCarouselRules';
import { SUBHEADER } from './looks';

export interface EventCarouselProps {
  title?: string;
  componentId: string;
  /** Absent or 0: the platform's public events. */
  tenantId?: number;
  showFilter?: boolean;
  fromRegister?: boolean;
}

const CARD_HEIGHT = 220;

/** The switch, whose code is fetched when a carousel with the switch first shows it. */
const SwitchSlot = onDemandComponent(
  () => import('./CarouselSwitch').then((module) => module.CarouselSwitch),
  'event switch not shown',
);

export function EventCarousel({ title, componentId, tenantId, showFilter, fromRegister }: EventCarouselProps) {
  const theme = useTheme<AppTheme>();
  const { width } = useWindowDimensions();
  const [position, setPosition] = useState<SwitchPosition>('UPCOMING');
  const withSwitch = !!tenantId && Boolean(showFilter);
  const query = useCarouselEventsQuery({ screen: componentId, tenantId, showFilter: withSwitch, position });

  const loading = query.isFetching;
  const heading = title ?? (position === 'UPCOMING' ? 'Upcoming Events' : 'Past Events');
  const open = (event: Event) =>
    navigationUtils.pushToEventDetails(componentId, {
      componentName: 'EventDetails',
      event,
      fromRegister: Boolean(fromRegister),
    });
  const shown = query.data;
  // Banners load as their cards come into view: the first screen's at once, the rest as the strip
  // scrolls (the right edge of what has been in view so far).
  const [seen, setSeen] = useState(width);
  const cardWidth = width - 50;
  const inView = (index: number) => index === 0 || STRIP_PADDING + index * (cardWidth + CARD_GAP) < seen;
  // The cards out of view are drawn a frame after those in view: the first drawing is the one the
  // member waits for.
  const [allDrawn, setAllDrawn] = useState(false);
  useEffect(() => {
    if (!shown || allDrawn) return undefined;
    const frame = requestAnimationFrame(() => setAllDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [shown, allDrawn]);

  return (
    <View testID="event-carousel">
      <View style={styles.header}>
        <List.Subheader role="heading" style={[styles.subheader, SUBHEADER]}>
          {heading}
        </List.Subheader>
        {withSwitch && !loading ? <SwitchSlot position={position} onSwitch={setPosition} /> : null}
        {loading ? (
          <ActivityIndicator size="small" color="#CCC" style={styles.spinner} accessibilityLabel="Loading events" />
        ) : null}
      </View>
      {query.isError && !shown ? (
        // A failed load says so where the cards would be; an empty answer is an empty strip.
        <View style={styles.failed}>
          <LoadMessage message={failureText(query.error)} failed />
        </View>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          scrollEventThrottle={100}
          onScroll={({ nativeEvent: { contentOffset, layoutMeasurement } }) => {
            const edge = contentOffset.x + layoutMeasurement.width;
            if (edge > seen) setSeen(edge);
          }}
        >
          {(shown?.events ?? []).map((event, index) =>
            allDrawn || inView(index) ? (
              <EventCard
                key={`${String(event.id)}-${index}`}
                event={event}
                zone={shown!.zone}
                width={cardWidth}
                bannerShown={inView(index)}
                badge={badgeOf(event, shown!.at)}
                theme={theme}
                onPress={() => open(event)}
              />
            ) : null,
          )}
        </ScrollView>
      )}
    </View>
  );
}

interface EventCardProps {
  event: Event;
  /** False while the card has not been in view: its banner's place stays empty. */
  bannerShown: boolean;
  zone: string;
  width: number;
  badge: Badge;
  theme: AppTheme;
  onPress: () => void;
}

function EventCard({ event, zone, width, bannerShown, badge, theme, onPress }: EventCardProps) {
  const banner = event.bannerSmall ? { uri: event.bannerSmall } : images.userDefault;
  const badgeColour = badge === 'Live' ? LIVE_COLOUR : badge === 'UPCOMING' ? theme.colors.primary : theme.colors.error;
  const start = event.startDate ? formatInZone(event.startDate, zone, dateFormats.DATE_FOR_ACTIVITYLIST) : '';
  return (
    // The kit's card on this theme: a surface of elevation 1 with the theme's rounded corners.
    <Surface style={[styles.card, { minWidth: width, width, borderRadius: theme.roundness }]}>
      <Pressable onPress={onPress} accessibilityRole="button">
        <View>
          {bannerShown ? (
            <Image source={banner} style={styles.cover} resizeMode="cover" />
          ) : (
            <View style={[styles.cover, styles.coverWaiting]} testID="banner-waiting" />
          )}
          <View style={[styles.badge, { backgroundColor: badgeColour }]}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
          {event.tenantInfo ? (
            <View style={styles.logo}>
              <TenantLogo data={event.tenantInfo} size={44} />
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <Text style={[styles.date, { color: theme.colors.primary }]}>{start}</Text>
          <Text style={styles.title} numberOfLines={1}>
            {event.title}
          </Text>
        </View>
      </Pressable>
    </Surface>
  );
}

const LIVE_COLOUR = '#ffb822';
const STRIP_PADDING = 10;
const CARD_GAP = 10;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingRight: 10, minHeight: 48 },
  subheader: { flex: 1 },
  spinner: { marginLeft: 10 },
  strip: { paddingHorizontal: STRIP_PADDING, paddingVertical: 10 },
  failed: { height: CARD_HEIGHT, backgroundColor: '#FFFFFF' },
  card: { minHeight: CARD_HEIGHT, marginRight: CARD_GAP, overflow: 'hidden', backgroundColor: '#FFFFFF', elevation: 1 },
  cover: { height: 150, width: '100%' },
  coverWaiting: { backgroundColor: '#EEEEEE' },
  badge: { position: 'absolute', top: 8, left: 8, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4 },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' },
  logo: { position: 'absolute', right: 12, bottom: -22 },
  body: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 12 },
  date: { fontSize: 12, marginBottom: 4, marginRight: 56 },
  title: { fontSize: 16, fontWeight: 'bold' },
});

export default EventCarousel;
