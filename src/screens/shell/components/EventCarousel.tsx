// The horizontal strip of event cards: public events on Home, the organisation's events on the
// Dashboard and, with the "Upcoming"/"Past" switch, on the organisation sheet.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ActivityIndicator, Button, Card, List, useTheme } from 'react-native-paper';
import { TenantInfoControllerApi, TenantInfoEventControllerApi } from '../../../api';
import type { Event } from '../../../api/models/contactsEvents';
import { AppUtils } from '../../../app/AppUtils';
import { logEvent } from '../../../platform/log';
import type { AppTheme } from '../../../app/theme';
import { TenantLogo } from '../../../components/TenantLogo';
import { formatInZone } from '../../../platform/dates';
import { images } from '../../../assets/images';
import {
  PUBLIC_EVENT_COUNT,
  PUBLIC_TIME_ZONE,
  badgeOf,
  organisationCards,
  organisationEventsFilter,
  type Badge,
  type SwitchPosition,
} from '../eventCarouselRules';

export interface EventCarouselProps {
  title?: string;
  componentId: string;
  /** Absent or 0: the platform's public events. */
  tenantId?: number;
  showFilter?: boolean;
  fromRegister?: boolean;
}

interface Loaded {
  zone: string;
  cards: Event[];
  /** When the answer came: the badges are read against it. */
  at: number;
}

const NOTHING_YET: Loaded = { zone: '', cards: [], at: 0 };

async function loadPublic(): Promise<Loaded> {
  const { data } = await new TenantInfoControllerApi().tenantInfoControllerGetPublicData();
  const list = Array.isArray(data?.eventDetails) ? data.eventDetails : [];
  return { zone: PUBLIC_TIME_ZONE, cards: list.slice(0, PUBLIC_EVENT_COUNT), at: Date.now() };
}

async function loadOrganisation(tenantId: number, showFilter: boolean, position: SwitchPosition): Promise<Loaded> {
  const zone = await AppUtils.getTimeZone();
  const filter = organisationEventsFilter(showFilter);
  const { data } = await new TenantInfoEventControllerApi().tenantInfoEventControllerFindEvent(tenantId, filter);
  const at = Date.now();
  return { zone, cards: organisationCards(Array.isArray(data) ? data : [], showFilter, position, at), at };
}

export function EventCarousel({ title, componentId, tenantId, showFilter, fromRegister }: EventCarouselProps) {
  const theme = useTheme<AppTheme>();
  const { width } = useWindowDimensions();
  const [position, setPosition] = useState<SwitchPosition>('UPCOMING');
  const publicMode = !tenantId;
  const withSwitch = !publicMode && Boolean(showFilter);

  const query = useQuery({
    queryKey: publicMode
      ? ['publicEvents']
      : ['organisationEvents', tenantId, withSwitch, withSwitch ? position : null],
    queryFn: () => (publicMode ? loadPublic() : loadOrganisation(tenantId, withSwitch, position)),
  });

  // The cards of the last answer stay until a new answer replaces them, also after a failure.
  const [shown, setShown] = useState<Loaded>(NOTHING_YET);
  if (query.data && query.data !== shown) setShown(query.data);
  useEffect(() => {
    if (query.error) logEvent('getEventsByTenantId:error', query.error);
  }, [query.error]);

  const loading = query.isFetching;
  const heading = title ?? (position === 'UPCOMING' ? 'Upcoming Events' : 'Past Events');
  const open = (event: Event) =>
    AppUtils.pushToEventDetails(componentId, {
      componentName: 'EventDetails',
      event,
      fromRegister: Boolean(fromRegister),
    });

  return (
    <View>
      <View style={styles.header}>
        <List.Subheader role="heading" style={styles.subheader}>
          {heading}
        </List.Subheader>
        {withSwitch && !loading ? (
          <Button
            uppercase={false}
            mode="outlined"
            compact
            onPress={() => setPosition(position === 'UPCOMING' ? 'PAST' : 'UPCOMING')}
          >
            {position === 'UPCOMING' ? 'Past' : 'Upcoming'}
          </Button>
        ) : null}
        {loading ? (
          <ActivityIndicator size="small" color="#CCC" style={styles.spinner} accessibilityLabel="Loading events" />
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {shown.cards.map((event) => (
          <EventCard
            key={String(event.id)}
            event={event}
            zone={shown.zone}
            width={width - 50}
            badge={badgeOf(event, shown.at)}
            theme={theme}
            onPress={() => open(event)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

interface EventCardProps {
  event: Event;
  zone: string;
  width: number;
  badge: Badge;
  theme: AppTheme;
  onPress: () => void;
}

function EventCard({ event, zone, width, badge, theme, onPress }: EventCardProps) {
  const banner =
    typeof event.bannerSmall === 'string' && event.bannerSmall !== '' ? { uri: event.bannerSmall } : images.userDefault;
  const badgeColour = badge === 'Live' ? '#ffb822' : badge === 'UPCOMING' ? theme.colors.primary : theme.colors.error;
  const start = event.startDate ? formatInZone(event.startDate, zone, AppUtils.DATE_FOR_ACTIVITYLIST) : '';
  return (
    <Card style={[styles.card, { minWidth: width, width }]}>
      <Pressable onPress={onPress} accessibilityRole="button">
        <View>
          <Image source={banner} style={styles.cover} resizeMode="cover" />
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
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingRight: 10, minHeight: 48 },
  subheader: { flex: 1 },
  spinner: { marginLeft: 10 },
  strip: { paddingHorizontal: 10, paddingVertical: 10 },
  card: { minHeight: 220, marginRight: 10, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  cover: { height: 150, width: '100%' },
  badge: { position: 'absolute', top: 8, left: 8, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4 },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' },
  logo: { position: 'absolute', right: 12, bottom: -22 },
  body: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 12 },
  date: { fontSize: 12, marginBottom: 4, marginRight: 56 },
  title: { fontSize: 16, fontWeight: 'bold' },
});

export default EventCarousel;
