// The organisation's events under "Upcoming" and "Past", or (fromRegister) the member's own
// participations. A row opens the event's details.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Appbar, Button } from 'react-native-paper';
import { TenantInfoEventControllerApi, TenantInfoParticipantControllerApi } from '../../api';
import { ENTITY_NOT_FOUND } from '../../api/serverMessages';
import { AppUtils } from '../../app/AppUtils';
import { TENANT_DETAILS, USER_KEY } from '../../app/appConstants';
import { images } from '../../assets/images';
import { EmptyState } from '../../components/EmptyState';
import { logEvent } from '../../platform/log';
import { Navigation } from '../../platform/navigation';
import { RefreshControl } from '../../platform/refreshControl';
import {
  ACTIVE_EVENTS_FILTER,
  EMPTY_TEXT,
  bannerOf,
  myEventsFilter,
  rowDateText,
  rowEvent,
  splitEvents,
  type EventsTab,
} from './eventRules';
import { failureText, listOf, serverMessage } from './failures';
import type { Event, Participant } from './records';

export interface EventsListProps {
  componentId: string;
  fromRegister?: boolean;
}

interface Shown {
  rows: (Event | Participant)[];
  zone: string;
}

type Load = { kind: 'mine' } | { kind: 'events'; tab: EventsTab };

async function readJson<T>(key: string): Promise<T> {
  const text = await AppUtils.getStorageDetails(key);
  return JSON.parse(text ?? 'null') as T;
}

async function loadEvents(tab: EventsTab): Promise<Shown> {
  const zone = await AppUtils.getTimeZone();
  const user = await readJson<{ tenantId?: unknown } | null>(USER_KEY);
  const tenantId = parseInt(String(user?.tenantId), 10);
  const { data } = await new TenantInfoEventControllerApi().tenantInfoEventControllerFindEvent(
    tenantId,
    ACTIVE_EVENTS_FILTER,
  );
  const events = listOf(data);
  return { rows: splitEvents(events, Date.now())[tab], zone };
}

async function loadMine(): Promise<Shown> {
  const zone = await AppUtils.getTimeZone();
  const tenant = await readJson<{ tenantId?: unknown } | null>(TENANT_DETAILS);
  const user = await readJson<{ contactId?: unknown } | null>(USER_KEY);
  try {
    const { data } = await new TenantInfoParticipantControllerApi().tenantInfoParticipantControllerFind(
      parseInt(String(tenant?.tenantId), 10),
      myEventsFilter(user?.contactId),
    );
    return { rows: listOf(data), zone };
  } catch (failure) {
    if (serverMessage(failure) === ENTITY_NOT_FOUND) return { rows: [], zone };
    throw failure;
  }
}

export function EventsList({ componentId, fromRegister }: EventsListProps) {
  const mine = fromRegister === true;
  const [tab, setTab] = useState<EventsTab>('Upcoming');
  // Each tap or pull is a load of its own; only the newest one is drawn.
  const [load, setLoad] = useState<{ what: Load; n: number }>({
    what: mine ? { kind: 'mine' } : { kind: 'events', tab: 'Upcoming' },
    n: 0,
  });

  const query = useQuery({
    queryKey: ['EventsList', componentId, load],
    queryFn: async () => {
      try {
        return await (load.what.kind === 'mine' ? loadMine() : loadEvents(load.what.tab));
      } catch (failure) {
        logEvent('err', failure);
        AppUtils.showToast(failureText(failure), 'long', 'bottom');
        throw failure;
      }
    },
  });

  useEffect(() => {
    if (mine) void Navigation.mergeOptions(componentId, { bottomTabs: { visible: false } }).catch(() => undefined);
  }, [componentId, mine]);

  const loadTab = (next: EventsTab) => {
    setTab(next);
    setLoad((current) => ({ what: { kind: 'events', tab: next }, n: current.n + 1 }));
  };

  const rows = query.data?.rows ?? [];
  const zone = query.data?.zone ?? '';
  const noResult = query.isSuccess && rows.length === 0;
  const open = (record: Event | Participant) =>
    AppUtils.pushToEventDetails(componentId, {
      componentName: 'EventDetails',
      event: rowEvent(record),
      fromRegister: true,
    });

  return (
    <View style={styles.screen} testID="events-list">
      <Appbar.Header>
        <Appbar.Action
          containerColor="transparent"
          icon="menu"
          onPress={() => AppUtils.openSidemenu(componentId)}
          accessibilityLabel="Open menu"
        />
        <Appbar.Content title={mine ? 'My Events' : 'Events'} />
      </Appbar.Header>
      <View style={styles.tabs}>
        {(['Upcoming', 'Past'] as const).map((name) => (
          <Button
            uppercase={false}
            key={name}
            mode="text"
            style={[styles.tab, tab === name ? styles.currentTab : styles.otherTab]}
            accessibilityState={{ selected: tab === name }}
            onPress={() => loadTab(name)}
          >
            {name}
          </Button>
        ))}
      </View>
      {noResult ? <EmptyState message={EMPTY_TEXT[tab]} icon="calendar-month" /> : null}
      <RefreshControl refreshing={rows.length === 0 && !noResult && query.isFetching} onRefresh={() => loadTab(tab)}>
        <FlatList
          role="list"
          data={rows}
          keyExtractor={(record, index) => `${record.id}-${index}`}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  tabs: { flexDirection: 'row', padding: 8, gap: 8, backgroundColor: '#EFEFEF' },
  tab: { flex: 1, borderRadius: 6 },
  currentTab: { backgroundColor: '#FFFFFF' },
  otherTab: { backgroundColor: '#DDDDDD' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: 1, borderBottomColor: '#DDE3E0' },
  thumbnail: { width: 60, height: 60, borderRadius: 5, backgroundColor: '#EFEFEF' },
  rowText: { flex: 1, marginLeft: 12 },
  title: { fontWeight: 'bold', fontSize: 16, color: '#333333' },
  date: { marginTop: 4, color: '#6D6D6D' },
});

export default EventsList;
