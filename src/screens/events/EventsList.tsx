// The organisation's events under "Upcoming" and "Past", or (fromRegister) the member's own
// participations. A row opens the event's details.
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { AppUtils } from '../../app/AppUtils';
import { images } from '../../assets/images';
import { LoadState } from '../../components/LoadState';
import { logFailureAs } from '../../platform/log';
import { Navigation } from '../../platform/navigation';
import { RefreshControl } from '../../platform/refreshControl';
import { useEventsListQuery, type EventsLoad } from '../../state/events/events';
import { failureText } from '../../state/failure';
import { loadStatus } from '../../state/loadStatus';
import { EMPTY_TEXT, bannerOf, rowDateText, rowEvent, splitEvents, type EventsTab } from './eventRules';
import type { Event, Participant } from './records';
import type { ScreenProps } from '../../app/screenProps';
import { MenuAppBar } from '../../components/MenuAppBar';

/**
 * Reads one of two sources, chosen by fromRegister, and draws it as a list that can be pulled to
 * reload. The load state holds what to read and a counter; both go to the query, and its answer is
 * either taken row by row or split by tab. Records of both kinds pass through rowEvent, so drawing
 * a row and opening it work on the same event shape. Tab taps and pulls meet in loadTab, which
 * moves the highlighted tab and the load together.
 */
export type EventsListProps = ScreenProps<'EventsList'>;

// The pull-down control is the list's loading indicator; the load state draws none of its own.
const NO_INDICATOR = <View />;
const OTHER_TAB_TEXT = '#333333';

export function EventsList({ componentId, fromRegister }: EventsListProps) {
  // Compared with true, so a missing fromRegister counts as false and the first load is the
  // Upcoming events.
  const mine = fromRegister === true;
  const [tab, setTab] = useState<EventsTab>('Upcoming');
  // Each tap or pull is a load of its own; only the newest one is drawn.
  const [load, setLoad] = useState<{ what: EventsLoad; n: number }>({
    what: mine ? { kind: 'mine' } : { kind: 'events', tab: 'Upcoming' },
    n: 0,
  });
  // The counter is passed along with the request, so a tap on the current tab, which leaves the
  // same kind and tab, still differs from the load before it: n goes from 0 to 1.
  const query = useEventsListQuery(componentId, load.what, load.n);

  useEffect(() => {
    // Keyed on the error itself, so a failure is announced when it arrives and not again at each
    // later render.
    if (query.error) AppUtils.showToast(failureText(query.error), 'long', 'bottom');
  }, [query.error]);

  useEffect(() => {
    if (mine)
      Navigation.mergeOptions(componentId, { bottomTabs: { visible: false } }).catch(
        logFailureAs('bottom tabs not hidden'),
      );
  }, [componentId, mine]);

  const loadTab = (next: EventsTab) => {
    setTab(next);
    // Counts up from the current state, not from the value seen at render, so two quick taps give
    // n = 1 and n = 2 instead of 1 twice.
    setLoad((current) => ({ what: { kind: 'events', tab: next }, n: current.n + 1 }));
  };

  // Rows follow the tab inside the load, while the highlight and the empty text follow the tab
  // state; loadTab must keep setting both. Checking kind first is also what lets TypeScript read
  // what.tab.
  const what = load.what;
  // An events load shows its tab's part of the events, latest start first, split at the load's time.
  const rows: (Event | Participant)[] = query.data
    ? what.kind === 'mine'
      ? query.data.rows
      : splitEvents(query.data.rows as Event[], query.dataUpdatedAt)[what.tab]
    : [];
  // Stays blank until the first answer; no row is drawn before then, so no date is formatted with
  // it.
  const zone = query.data?.zone ?? '';
  // Carries the tab's rows in place of the whole answer. With three past events and none ahead,
  // Upcoming hands on an empty array, not three records. Before an answer it must stay undefined,
  // or a running load would look like an empty one.
  const shown = { ...query, data: query.data ? rows : undefined };
  const open = (record: Event | Participant) =>
    AppUtils.pushToEventDetails(componentId, {
      componentName: 'EventDetails',
      event: rowEvent(record),
      fromRegister: true,
    });

  return (
    <View style={styles.screen} testID="events-list">
      <MenuAppBar componentId={componentId} title={mine ? 'My Events' : 'Events'} />
      <View style={styles.tabs}>
        {(['Upcoming', 'Past'] as const).map((name) => (
          <Button
            uppercase={false}
            key={name}
            mode="text"
            style={[styles.tab, tab === name ? styles.currentTab : styles.otherTab]}
            // On the grey of the other tab the organisation's colour may be too light to read.
            textColor={tab === name ? undefined : OTHER_TAB_TEXT}
            accessibilityState={{ selected: tab === name }}
            onPress={() => loadTab(name)}
          >
            {name}
          </Button>
        ))}
      </View>
      <RefreshControl refreshing={loadStatus(shown) === 'loading'} onRefresh={() => loadTab(tab)}>
        <FlatList
          role="list"
          data={rows}
          keyExtractor={(record, index) => `${record.id}-${index}`}
          contentContainerStyle={rows.length === 0 ? styles.fill : undefined}
          ListEmptyComponent={
            <LoadState result={shown} empty={EMPTY_TEXT[tab]} icon="calendar-month" loading={NO_INDICATOR} />
          }
          renderItem={({ item }) => (
            <View role="listitem">
              <EventRow event={rowEvent(item)} zone={zone} onPress={() => open(item)} />
            </View>
          )}
        />
      </RefreshControl>
    </View>
  );
}

function EventRow({ event, zone, onPress }: { event: Event; zone: string; onPress: () => void }) {
  // Without a banner the bundled default picture is drawn, so the thumbnail keeps its 60 by 60
  // place either way.
  const banner = bannerOf(event);
  return (
    <Pressable role="button" onPress={onPress} style={styles.row} testID="event-row">
      <Image
        source={banner ? { uri: banner } : images.userDefault}
        style={styles.thumbnail}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.rowText}>
        <Text style={styles.title}>{event.title}</Text>
        <Text style={styles.date}>{rowDateText(event, zone)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The fill style is given to the list's content just while there are no rows, so that the empty or
 * failed message gets the full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  tabs: { flexDirection: 'row', padding: 8, gap: 8, backgroundColor: '#EFEFEF' },
  tab: { flex: 1, borderRadius: 6 },
  currentTab: { backgroundColor: '#FFFFFF' },
  otherTab: { backgroundColor: '#DDDDDD' },
  fill: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: 1, borderBottomColor: '#DDE3E0' },
  thumbnail: { width: 60, height: 60, borderRadius: 5, backgroundColor: '#EFEFEF' },
  rowText: { flex: 1, marginLeft: 12 },
  title: { fontWeight: 'bold', fontSize: 16, color: '#333333' },
  date: { marginTop: 4, color: '#6D6D6D' },
});

export default EventsList;
