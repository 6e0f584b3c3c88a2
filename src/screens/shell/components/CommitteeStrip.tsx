// The Dashboard's strip of the organisation's active committee: its name and its members' avatars.
import { useQuery } from '@tanstack/react-query';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, List, useTheme } from 'react-native-paper';
import { TenantInfoCommitteeControllerApi, TenantInfoCommitteeMembersControllerApi } from '../../../api';
import type { RecordKey } from '../../../api/models/community';
import type { Committee, CommitteeMembers } from '../../../api/models/contactsEvents';
import { AppUtils } from '../../../app/AppUtils';
import type { AppTheme } from '../../../app/theme';
import { ACTIVE_COMMITTEE_FILTER, committeeMembersFilter } from '../dashboardRules';
import { initials } from '../../../rules/membership';

export interface CommitteeStripProps {
  componentId: string;
  tenantId: RecordKey;
  /** The tap opens the committees only when true. */
  fromRegister?: boolean;
}

const SECOND_AVATAR_COLOUR = '#70EFDE';

interface Seat {
  member: CommitteeMembers;
  /** Which of the two avatar colours, picked at random when the list arrives. */
  primaryColour: boolean;
}

interface StripData {
  name: string;
  seats: Seat[];
}

async function loadCommittee(tenantId: RecordKey): Promise<StripData | null> {
  const answer = await new TenantInfoCommitteeControllerApi().tenantInfoCommitteeControllerFind(
    tenantId,
    ACTIVE_COMMITTEE_FILTER,
  );
  const committees: Committee[] = Array.isArray(answer.data) ? answer.data : [];
  const committee = committees[0];
  if (!committee || committee.isActive !== true) return null;
  const members = await new TenantInfoCommitteeMembersControllerApi().tenantInfoCommitteeMembersControllerFind(
    tenantId,
    committeeMembersFilter(committee.id),
  );
  const list: CommitteeMembers[] = Array.isArray(members.data) ? members.data : [];
  // A seat that came without its contact has no face to show.
  const seats = list.filter((m) => m.contactInTenant).map((member) => ({ member, primaryColour: Math.random() < 0.5 }));
  return { name: committee.name ?? '', seats };
}

function MemberAvatar({ seat, primary }: { seat: Seat; primary: string }) {
  const contact = seat.member.contactInTenant!;
  const name = `${contact.firstName ?? ''} ${contact.lastName ?? ''}`.trim();
  if (contact.contactImage) {
    return (
      <Avatar.Image
        size={40}
        source={{ uri: contact.contactImage }}
        style={styles.avatar}
        accessibilityRole="image"
        accessibilityLabel={name}
      />
    );
  }
  const background = seat.primaryColour ? primary : SECOND_AVATAR_COLOUR;
  return (
    <Avatar.Text
      size={40}
      label={initials(contact.firstName, contact.lastName)}
      color="#FFFFFF"
      labelStyle={styles.initials}
      style={[styles.avatar, { backgroundColor: background }]}
      accessibilityRole="image"
      accessibilityLabel={name}
    />
  );
}

export function CommitteeStrip({ componentId, tenantId, fromRegister }: CommitteeStripProps) {
  const theme = useTheme<AppTheme>();
  const committee = useQuery({
    queryKey: ['committeeStrip', tenantId, componentId],
    queryFn: () => loadCommittee(tenantId),
  });
  const data = committee.data;
  if (!data || data.seats.length === 0) return null;
  return (
    <List.Section style={styles.section} testID="committee-strip">
      {/* The committee's name is inside the button, so that the button is named by it and its faces. */}
      <Pressable
        disabled={fromRegister !== true}
        onPress={() => AppUtils.pushToScreen(componentId, 'Committee')}
        role="button"
      >
        <List.Subheader>{data.name}</List.Subheader>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {data.seats.map((seat, i) => (
            <View key={seat.member.id ?? i}>
              <MemberAvatar seat={seat} primary={theme.colors.primary} />
            </View>
          ))}
        </ScrollView>
      </Pressable>
    </List.Section>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 12, marginVertical: 4, backgroundColor: '#FFFFFF', borderRadius: 6, paddingBottom: 12 },
  row: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 8 },
  avatar: { marginHorizontal: 4 },
  initials: { fontWeight: 'bold', fontSize: 16, color: '#FFFFFF' },
});

export default CommitteeStrip;
