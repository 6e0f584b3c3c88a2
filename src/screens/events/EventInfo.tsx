// One upcoming event for the administrator: its statistics card with the registration link, and
// its participants by status ("Registered" first).
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { Appbar, Chip, Divider, IconButton, List, Menu, useTheme } from 'react-native-paper';
import { ParticipantStatusTypeControllerApi, TenantInfoParticipantControllerApi } from '../../api';
import { filterText } from '../../api/filter';
import type { Participant, ParticipantStatusType } from '../../api/models/contactsEvents';
import type { EventStats } from '../../api/models/tenantCore';
import { images } from '../../assets/images';
import { Navigation } from '../../platform/navigation';
import { Icon } from '../../platform/ui';
import { EventStatistics } from './EventStatistics';
import { listOf } from './failures';

const PARTICIPANT_RELATIONS = [
  { relation: 'eventDetail' },
  { relation: 'participantStatusType' },
  { relation: 'participantPayments' },
  { relation: 'contactInTenant' },
];
const REGISTERED = 'Registered';
const LIGHT_GREEN = '#C8E6C9';

export function participantsFilter(eventId: unknown, statusId?: unknown): string {
  return statusId === undefined
    ? filterText({ where: { eventId: eventId as number, statusId: { eq: 1 } }, include: PARTICIPANT_RELATIONS })
    : filterText({
        where: { and: [{ statusId: { eq: statusId as number }, eventId: eventId as number }] },
        include: PARTICIPANT_RELATIONS,
      });
}

export interface EventInfoProps {
  componentId: string;
  eventInfo: EventStats;
  tenantId: number;
}

interface Shown {
  statusId?: number;
}

export function EventInfo({ componentId, eventInfo, tenantId }: EventInfoProps) {
  const theme = useTheme();
  const [menuOpen, setMenuOpen] = useState(false);
  const [selected, setSelected] = useState(REGISTERED);
  const [shown, setShown] = useState<Shown>({});

  const participants = useQuery({
    queryKey: ['eventParticipants', tenantId, eventInfo.eventId, shown.statusId],
    queryFn: async (): Promise<Participant[]> => {
      // The menu closes with the answer, whether it brings participants or a failure.
      try {
        const { data } = await new TenantInfoParticipantControllerApi().tenantInfoParticipantControllerFind(
          tenantId,
          participantsFilter(eventInfo.eventId, shown.statusId),
        );
        return listOf(data);
      } finally {
        setMenuOpen(false);
      }
    },
  });
  const statusTypes = useQuery({
    queryKey: ['participantStatusTypes'],
    queryFn: async (): Promise<ParticipantStatusType[]> => {
      const { data } = await new ParticipantStatusTypeControllerApi().participantStatusTypeControllerFind();
      return Array.isArray(data) ? data : [];
    },
  });

  const choose = (status: ParticipantStatusType) => {
    setSelected(status.name ?? '');
    setShown({ statusId: status.id });
  };

  const chipColour = (name?: string): string | undefined => {
    if (name === 'Registered') return LIGHT_GREEN;
    if (name === 'Attended') return theme.colors.primary;
    if (name === 'Cancelled') return theme.colors.error;
    return undefined;
  };

  const noParticipants = participants.isError;

  return (
    <View style={styles.container}>
      <Appbar.Header style={styles.appbar} statusBarHeight={0}>
        <Appbar.Action
          containerColor="transparent"
          icon="arrow-left"
          onPress={() => void Navigation.pop(componentId).catch(() => undefined)}
          accessibilityLabel="Back"
        />
        <Appbar.Content title="Event Info" />
      </Appbar.Header>
      {eventInfo.eventDetails ? <EventStatistics componentId={componentId} eventInfo={eventInfo} isView /> : null}
      <View style={styles.participantsLine}>
        <Text style={styles.participantsTitle} role="heading">
          Participants
        </Text>
        <Menu
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          anchor={
            <IconButton
              icon="filter-variant"
              onPress={() => setMenuOpen(true)}
              accessibilityLabel="Filter participants"
            />
          }
        >
          <View role="menu" aria-label="Filter participants">
            <Menu.Item title="FILTER" onPress={() => undefined} />
            <Divider />
            {(statusTypes.data ?? []).map((status) => (
              <Menu.Item
                key={status.id}
                title={status.name}
                leadingIcon="check"
                titleStyle={status.name === selected ? { color: theme.colors.primary } : undefined}
                onPress={() => choose(status)}
              />
            ))}
          </View>
        </Menu>
      </View>
      {noParticipants ? (
        <View style={styles.none}>
          <Icon name="information-outline" size={24} color="#6D6D6D" />
          <Text style={styles.noneText}>No Participants</Text>
        </View>
      ) : null}
      <FlatList
        data={participants.data ?? []}
        keyExtractor={(p, index) => String(p.id ?? index)}
        renderItem={({ item }) => (
          <List.Item
            title={`${item.contactInTenant?.firstName ?? ''} ${item.contactInTenant?.lastName ?? ''}`}
            description={item.contactInTenant?.eMail}
            left={() => (
              <Image
                source={
                  item.contactInTenant?.contactImage ? { uri: item.contactInTenant.contactImage } : images.userDefault
                }
                style={styles.avatar}
                alt=""
              />
            )}
            right={() => (
              <Chip
                style={[
                  styles.chip,
                  { backgroundColor: chipColour(item.participantStatusType?.name) ?? 'transparent' },
                ]}
              >
                {item.participantStatusType?.name ?? ''}
              </Chip>
            )}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  appbar: { backgroundColor: '#FFFFFF' },
  participantsLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 14 },
  participantsTitle: { fontSize: 16, fontWeight: '600', color: '#333333' },
  none: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 20 },
  noneText: { marginLeft: 8, color: '#6D6D6D' },
  avatar: { width: 40, height: 40, borderRadius: 20, alignSelf: 'center' },
  chip: { alignSelf: 'center' },
});

export default EventInfo;
