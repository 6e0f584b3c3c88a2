// The Dashboard's strip of the organisation's five active events with the latest start dates;
// a card opens the event's details.
import { useQuery } from '@tanstack/react-query';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ActivityIndicator, Card, List, useTheme } from 'react-native-paper';
import { filterText } from '../../../api/filter';
import { TenantInfoEventControllerApi } from '../../../api';
import type { Event } from '../../../api/models/contactsEvents';
import { AppUtils } from '../../../app/AppUtils';
import type { AppTheme } from '../../../app/theme';
import { images } from '../../../assets/images';
import { deviceCalendarDay, formatInZone } from '../../../platform/dates';

export interface DashboardEventsProps {
  title: string;
  componentId: string;
  tenantId: number;
  fromRegister?: boolean;
}

/**
 * Order and limit work together: the service sorts by start, latest first, and then cuts to five,
 * so without the order the five could be any. The filter does not depend on the organisation and
 * is built once, when the module loads.
 */
const EVENTS_FILTER = filterText({
  where: { isActive: true },
  limit: 5,
  order: 'startDate DESC',
  include: [{ relation: 'eventLocation' }],
});

/**
 * The zone and the events are returned as one result, so a card is not drawn before the zone for
 * its date is known. If either step fails, the whole load fails.
 */
async function loadEvents(tenantId: number): Promise<{ zone: string; events: Event[] }> {
  const zone = await AppUtils.getTimeZone();
  const { data } = await new TenantInfoEventControllerApi().tenantInfoEventControllerFindEvent(tenantId, EVENTS_FILTER);
  // Sorting works in place, so it is done on a copy of the answer; an answer that is not an array
  // counts as no events. The comparison puts b before a for a descending order, and events of the
  // same day keep the order they came in, as the sort is stable.
  const list: Event[] = Array.isArray(data) ? [...data] : [];
  // Latest calendar day of the start first, on the device's clock.
  list.sort((a, b) =>
    a.startDate && b.startDate ? deviceCalendarDay(b.startDate).localeCompare(deviceCalendarDay(a.startDate)) : 0,
  );
  return { zone, events: list };
}

type Badge = { text: string; colour: string };

function badgeOf(event: Event, theme: AppTheme, now = Date.now()): Badge {
  // A missing or unreadable date becomes NaN, and each comparison with NaN is false. The tests
  // below rely on this: an event without a start passes neither of them and ends as PAST.
  const start = event.startDate ? Date.parse(event.startDate) : NaN;
  const end = event.endDate ? Date.parse(event.endDate) : NaN;
  // Written as "not ended" rather than "ends later", so that an event without an end stays live
  // once begun. With now at 2000: start 1000 and no end is Live, start 1000 and end 2000 is PAST,
  // since the end itself no longer counts, and start 3000 is UPCOMING.
  if (start <= now && !(end <= now)) return { text: 'Live', colour: '#ffb822' };
  if (start > now) return { text: 'UPCOMING', colour: theme.colors.primary };
  return { text: 'PAST', colour: theme.colors.error };
}

export function DashboardEvents({ title, componentId, tenantId, fromRegister }: DashboardEventsProps) {
  const theme = useTheme<AppTheme>();
  // Cards are 50 narrower than the window so that the next one peeks in. At a width of 390 a card
  // is 340 wide and runs from 14 (8 padding and 6 margin) to 354; the next starts at 366, which
  // leaves 24 of it in view.
  const { width } = useWindowDimensions();
  // The organisation is in the key, so changing it loads anew instead of showing the former one's
  // events; the component id gives each screen its own entry.
  const query = useQuery({ queryKey: ['dashboardEvents', tenantId, componentId], queryFn: () => loadEvents(tenantId) });
  const events = query.data?.events ?? [];
  // The empty zone goes together with an empty list, as both come from the same result, so it is
  // not used to format a date.
  const zone = query.data?.zone ?? '';
  return (
    <List.Section style={styles.section}>
      <View style={styles.head}>
        <List.Subheader role="heading" style={styles.fill}>
          {title}
        </List.Subheader>
        {query.isPending ? <ActivityIndicator size="small" color="#CCC" accessibilityLabel="Loading events" /> : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {events.map((event) => {
          // Worked out at each render from the clock at that moment. No timer runs, so a badge
          // changes from UPCOMING to Live only when something else causes a render.
          const badge = badgeOf(event, theme);
          return (
            <Pressable
              key={event.id}
              onPress={() =>
                AppUtils.pushToEventDetails(componentId, {
                  componentName: 'EventDetails',
                  event,
                  fromRegister: fromRegister ?? false,
                })
              }
              role="button"
            >
              <Card style={[styles.card, { width: width - 50 }]}>
                <View>
                  <Image
                    source={event.bannerSmall ? { uri: event.bannerSmall } : images.userDefault}
                    style={styles.cover}
                    resizeMode="cover"
                    accessibilityIgnoresInvertColors
                  />
                  <View style={[styles.badge, { backgroundColor: badge.colour }]}>
                    <Text style={styles.badgeText}>{badge.text}</Text>
                  </View>
                </View>
                <View style={styles.body}>
                  <Text style={[styles.date, { color: theme.colors.primary }]}>
                    {event.startDate ? formatInZone(event.startDate, zone, AppUtils.DATE_FOR_ACTIVITYLIST) : ''}
                  </Text>
                  <Text style={styles.title} numberOfLines={1}>
                    {event.title ?? ''}
                  </Text>
                </View>
              </Card>
            </Pressable>
          );
        })}
      </ScrollView>
    </List.Section>
  );
}

/**
 * The badge is positioned absolutely, 10 from the top and left of the View it shares with the
 * picture, so it lies over the picture without taking any of its 150 height. The card's hidden
 * overflow clips the picture to the card's corners.
 */
const styles = StyleSheet.create({
  section: { marginVertical: 4 },
  head: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingRight: 16 },
  fill: { flex: 1 },
  row: { paddingHorizontal: 8, paddingVertical: 8 },
  card: { minHeight: 220, marginHorizontal: 6, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  cover: { width: '100%', height: 150 },
  badge: { position: 'absolute', top: 10, left: 10, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  body: { paddingHorizontal: 12, paddingVertical: 8 },
  date: { fontSize: 12 },
  title: { fontSize: 16, fontWeight: 'bold', marginTop: 4 },
});

export default DashboardEvents;
