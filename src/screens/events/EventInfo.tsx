// One upcoming event for the administrator: its statistics card with the registration link, and
// its participants by status ("Registered" first).
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Appbar, Chip, Divider, IconButton, List, Menu, useTheme } from 'react-native-paper';
import type { ParticipantStatusType } from '../../api/models/contactsEvents';
import { images } from '../../assets/images';
import { logFailureAs } from '../../platform/log';
import { Navigation } from '../../platform/navigation';
import { Icon } from '../../platform/ui';
import { useEventParticipantsQuery, useParticipantStatusTypesQuery } from '../../state/events/admin';
import { EventStatistics } from './EventStatistics';
import type { ScreenProps } from '../../app/screenProps';

/**
 * Shows an event's statistics card above a list of its participants, which a menu filters by
 * status. Choosing a status updates two separate pieces of state: the name that the menu
 * highlights, and the status id with a counter that the participants query takes as arguments. The
 * query's answer then closes the menu and fills the list. The card comes from EventStatistics in
 * its single-event form, which reads the tenant and membership for itself.
 */
const REGISTERED = 'Registered';
const LIGHT_GREEN = '#C8E6C9';
const DARK = '#333333';

export type EventInfoProps = ScreenProps<'EventInfo'>;

/**
 * The arguments of the current participants load, kept in one object so that the status and the
 * counter change together in one update.
 */
interface Shown {
  statusId?: number;
  /** Each choice is a load of its own, the same status again too. */
  n: number;
}

/**
 * Expects the statistics record and tenant id that EventStatistics passes when one of its cards is
 * pressed. A record without eventDetails leaves out the card, but the participants are still read
 * by its eventId.
 */
export function EventInfo({ componentId, eventInfo, tenantId }: EventInfoProps) {
  const theme = useTheme();
  const [menuOpen, setMenuOpen] = useState(false);
  // Only the highlighted name in the menu; it does not drive the query. It starts at the
  // registered status so that the menu has a marked entry before any choice is made.
  const [selected, setSelected] = useState(REGISTERED);
  // The first load carries no status id, only the counter at 0.
  const [shown, setShown] = useState<Shown>({ n: 0 });

  // The menu closes with the answer, whether it brings participants or a failure.
  const participants = useEventParticipantsQuery(tenantId, eventInfo.eventId, shown.statusId, shown.n, () =>
    setMenuOpen(false),
  );
  // Until the status types are read, or if that read fails, the menu opens with just its FILTER
  // heading, whose press does nothing.
  const statusTypes = useParticipantStatusTypesQuery();

  // Leaves the menu open on purpose of the load: it is the query's callback that closes it, so the
  // new highlight is visible while the participants are being fetched.
  const choose = (status: ParticipantStatusType) => {
    // A status without a name stores an empty string. The menu compares that with the undefined
    // name, finds no match, and so highlights nothing.
    setSelected(status.name ?? '');
    // Choosing the status with id 3 twice gives { statusId: 3, n: 1 } and then { statusId: 3, n: 2
    // }, so the second choice still differs from the first. The updater form counts from the
    // latest value, so two quick choices can't end up with the same number.
    setShown((current) => ({ statusId: status.id, n: current.n + 1 }));
  };

  // The chip's ground by status; its text dark on the light green, white on the strong colours.
  const chip = (name?: string): { ground: string; text: string } => {
    // Names are matched exactly, including case. Any other name, or none, falls to the last line:
    // dark text on a transparent ground.
    if (name === 'Registered') return { ground: LIGHT_GREEN, text: DARK };
    if (name === 'Attended') return { ground: theme.colors.primary, text: '#FFFFFF' };
    if (name === 'Cancelled') return { ground: theme.colors.error, text: '#FFFFFF' };
    return { ground: 'transparent', text: DARK };
  };

  const noParticipants = participants.isError;

  return (
    <View style={styles.container}>
      <Appbar.Header style={styles.appbar} statusBarHeight={0}>
        <Appbar.Action
          containerColor="transparent"
          icon="arrow-left"
          onPress={() => void Navigation.pop(componentId).catch(logFailureAs('back failed'))}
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
      {participants.isPending ? (
        <ActivityIndicator style={styles.loading} accessibilityLabel="Loading participants" />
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
            right={() => {
              // A participant without a status type still gets a chip, with an empty label and the
              // transparent ground.
              const colours = chip(item.participantStatusType?.name);
              return (
                <Chip style={[styles.chip, { backgroundColor: colours.ground }]} textStyle={{ color: colours.text }}>
                  {item.participantStatusType?.name ?? ''}
                </Chip>
              );
            }}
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
  loading: { padding: 20 },
});

export default EventInfo;
