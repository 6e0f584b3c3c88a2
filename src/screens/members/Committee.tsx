// One of the organisation's active committees with its members, and a sheet to pick another.
import { keepPreviousData, useQueries, useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { FlatList, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Avatar, Button, Divider, IconButton, List, useTheme } from 'react-native-paper';
import type { CommitteeMembers } from '../../api/models/contactsEvents';
import { AppUtils } from '../../app/AppUtils';
import { EmptyState } from '../../components/EmptyState';
import { LoadMessage } from '../../components/LoadState';
import { formatInZone } from '../../platform/dates';
import { RefreshControl } from '../../platform/refreshControl';
import { failureText } from '../../state/failure';
import { activeCommittees, committeeKeys, committeeMembers } from '../../state/members/committees';
import { committeeTerm, joinedCommittees } from './committeeRules';
import { initials } from './profileRules';
import type { ScreenProps } from '../../app/screenProps';
import { MenuAppBar } from '../../components/MenuAppBar';

/**
 * Loads the active committees, then the members of each, and joins the two into the list that both
 * the page and the sheet draw from. Member queries are keyed by the time the committee list was
 * loaded, so a reload of the list renews them as well. While new answers are on their way the
 * earlier ones stand in. The page shows the picked committee or else the first, and a failure
 * takes the page only when no committee can be shown.
 */
const NOT_CONFIGURED = 'Committee members are not configured yet, stay tuned!';

const CURRENT_ACCENT = '#03DAC5';

export type CommitteeProps = ScreenProps<'Committee'>;

/**
 * A missing contact becomes an empty object, so the row is still drawn with whatever role there
 * is. The avatar falls back to initials when there is no image, and is hidden from assistive
 * technology because the title already gives the name.
 */
function MemberRow({ member, primary }: { member: CommitteeMembers; primary: string }) {
  const contact = member.contactInTenant ?? {};
  const name = `${contact.firstName ?? ''} ${contact.lastName ?? ''}`;
  return (
    <>
      <List.Item
        title={name}
        titleStyle={styles.memberName}
        description={() => (
          <View>
            {member.committeeRole?.roleName ? <Text style={styles.role}>{member.committeeRole.roleName}</Text> : null}
            {contact.eMail ? <Text style={{ color: primary }}>{contact.eMail}</Text> : null}
          </View>
        )}
        left={() =>
          contact.contactImage ? (
            <Avatar.Image size={60} source={{ uri: contact.contactImage }} aria-hidden />
          ) : (
            <Avatar.Text size={60} label={initials(contact.firstName, contact.lastName)} aria-hidden />
          )
        }
      />
      <Divider />
    </>
  );
}

export function Committee({ componentId }: CommitteeProps) {
  const theme = useTheme();
  // Undefined means no choice has been made, and the first committee is shown.
  const [picked, setPicked] = useState<number | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);

  const list = useQuery({ queryKey: committeeKeys.list, queryFn: activeCommittees });
  const tenantId = list.data?.tenantId;
  // Empty until the list has loaded, so no member query exists before then.
  const found = list.data?.committees ?? [];
  // Every committee's members are asked for at once, once the committees of a load have come; a
  // committee joins when its members arrive. Until the first of a reload's committees joins, the
  // earlier load's list stays.
  const members = useQueries({
    queries: found.map((committee) => ({
      queryKey: [...committeeKeys.members(tenantId, committee.id), list.dataUpdatedAt],
      // These queries are built only from loaded committees, so the tenant id is read from the
      // same answer as the committee ids. The load time in the key gives each reload new keys,
      // even when the committees are unchanged, and keepPreviousData fills the gap until the new
      // answer comes.
      queryFn: () => committeeMembers(tenantId as number, committee.id),
      placeholderData: keepPreviousData,
    })),
  });
  // With fresh true this takes only answers that belong to the current keys; with false, only
  // placeholders kept from an earlier load. Committees without a matching answer become undefined
  // in the list given to joinedCommittees.
  const joined = (fresh: boolean) =>
    joinedCommittees(
      found.map((committee, index) => {
        // Queries come back in the order they were given, so the same index pairs a committee with
        // its members.
        const answer = members[index];
        return answer?.data !== undefined && answer.isPlaceholderData !== fresh
          ? { ...committee, committeeMember: answer.data }
          : undefined;
      }),
    );
  const arrived = joined(true);
  // On a reload of three committees, none has a fresh answer at first and the three placeholders
  // are shown. When the first answer lands the list drops to that one committee, then grows as the
  // others follow.
  const committees = arrived.length > 0 ? arrived : joined(false);
  const timeZone = list.data?.timeZone ?? '';
  // Nothing to show because the reads failed: the committees, or the members of every committee.
  const membersFailed = found.length > 0 && members.every((m) => m.isError);
  // A partial failure stays silent: if two of three member reads fail, the third committee is
  // still shown. When nothing can be shown, the list's own error comes first, then that of the
  // first member query. The length check above matters because every() is true for an empty array,
  // which would make an organisation without committees look failed.
  const failure =
    committees.length === 0 ? (list.isError ? list.error : membersFailed ? members[0]?.error : null) : null;
  // If some member reads have failed and others are still pending, this stays true, since one of
  // them may yet bring a committee. A loaded but empty list is neither loading nor failed and
  // falls through to the "not configured" message.
  const loading = committees.length === 0 && !failure && (list.isPending || members.some((m) => m.isPending));

  // A reload shows the first committee again, whichever was picked.
  const load = () => {
    // Only the list is fetched again; its new load time changes the member keys, and that makes
    // their queries run.
    setPicked(undefined);
    void list.refetch();
  };

  // A picked committee that is not in the joined list, for instance because its fresh members have
  // not arrived, also gives way to the first one.
  const shown = committees.find((c) => c.id === picked) ?? committees[0];
  // Used for the sheet's "Current" badge, which therefore marks the committee on the page and says
  // nothing about its term.
  const shownId = shown?.id;
  // Binds the organisation's zone and the date format, so committeeTerm needs to pass only a date.
  const formatDate = (date: string) => formatInZone(date, timeZone, AppUtils.DATE_FORMAT);

  return (
    <View style={styles.container}>
      <MenuAppBar componentId={componentId} title="Committee" coloured />
      <RefreshControl refreshing={false} onRefresh={load}>
        {shown ? (
          <FlatList
            data={shown.committeeMember}
            keyExtractor={(m) => String(m.id)}
            ListHeaderComponent={
              <Text style={styles.heading} role="heading">
                {shown.name}
              </Text>
            }
            renderItem={({ item }) => <MemberRow member={item} primary={theme.colors.primary} />}
            // A committee without members says so rather than turning an indicator for ever.
            ListEmptyComponent={<EmptyState icon="account-group" message={NOT_CONFIGURED} />}
            contentContainerStyle={styles.grow}
          />
        ) : (
          <ScrollView contentContainerStyle={styles.grow}>
            {failure ? (
              <LoadMessage message={failureText(failure)} icon="account-group" failed />
            ) : loading ? (
              <ActivityIndicator style={styles.spinner} accessibilityLabel="Loading" />
            ) : (
              <EmptyState icon="account-group" message={NOT_CONFIGURED} />
            )}
          </ScrollView>
        )}
      </RefreshControl>
      {shown && !sheetOpen ? (
        <Button mode="contained" uppercase={false} style={styles.pastButton} onPress={() => setSheetOpen(true)}>
          Past Committee(s)
        </Button>
      ) : null}
      <Modal visible={sheetOpen} transparent animationType="slide" onRequestClose={() => setSheetOpen(false)}>
        {/* The sheet's own close button is the one for assistive technology. */}
        <Pressable style={styles.backdrop} onPress={() => setSheetOpen(false)} aria-hidden focusable={false} />
        <View style={styles.sheet}>
          <View style={styles.sheetHeader}>
            <Text style={styles.sheetTitle} role="heading">
              Past Committee(s)
            </Text>
            <IconButton icon="close" onPress={() => setSheetOpen(false)} accessibilityLabel="Close Past Committee(s)" />
          </View>
          <RefreshControl refreshing={false} onRefresh={load}>
            <FlatList
              data={committees}
              keyExtractor={(c) => String(c.id)}
              ListEmptyComponent={<EmptyState icon="account-group" message="No Past Committee(s)" />}
              renderItem={({ item }) => {
                // A null term is turned into undefined below, leaving the item without a
                // description line.
                const term = committeeTerm(item, formatDate);
                return (
                  <>
                    <List.Item
                      title={item.name}
                      description={term ?? undefined}
                      role="button"
                      onPress={() => {
                        // Both updates come from one press and are drawn together, so the sheet
                        // closes onto the newly picked committee.
                        setSheetOpen(false);
                        setPicked(item.id);
                      }}
                      right={() =>
                        item.id === shownId ? (
                          <View style={styles.badge}>
                            <Text style={styles.badgeText}>Current</Text>
                          </View>
                        ) : null
                      }
                    />
                    <Divider />
                  </>
                );
              }}
            />
          </RefreshControl>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The sheet takes the lower half of the modal and the backdrop's flex fills the rest, so the whole
 * area above the sheet closes it when pressed.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flexGrow: 1 },
  spinner: { marginTop: 24 },
  heading: { fontSize: 18, fontWeight: '700', color: '#222222', padding: 16 },
  memberName: { fontWeight: '700' },
  role: { color: '#555555' },
  pastButton: { margin: 12 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { height: '50%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16 },
  sheetTitle: { fontSize: 17, fontWeight: '600', color: '#222222' },
  badge: {
    backgroundColor: CURRENT_ACCENT,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignSelf: 'center',
  },
  badgeText: { color: '#000000', fontSize: 12 },
});

export default Committee;
