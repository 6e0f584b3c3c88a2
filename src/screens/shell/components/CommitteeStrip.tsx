// The Dashboard's strip of the organisation's active committee: its name and its members' avatars.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, List, useTheme } from 'react-native-paper';
import type { RecordKey } from '../../../api/models/community';
import type { CommitteeMembers } from '../../../api/models/contactsEvents';
import { AppUtils } from '../../../app/AppUtils';
import type { AppTheme } from '../../../app/theme';
import { LoadMessage } from '../../../components/LoadState';
import { initials } from '../../../rules/membership';
import { failureText } from '../../../state/failure';
import { useCommitteeStripQuery } from '../../../state/shell/dashboard';
import { SUBHEADER } from './looks';

export interface CommitteeStripProps {
  componentId: string;
  tenantId: RecordKey;
  /** The tap opens the committees only when true. */
  fromRegister?: boolean;
}

/** The second colour of an initials avatar, beside the theme's primary colour. */
export const SECOND_AVATAR_COLOUR = '#70EFDE';

/**
 * The member's contact with null and undefined taken out, so the avatar can read its fields
 * without checking the contact itself; the single fields may still be empty.
 */
type Contact = NonNullable<CommitteeMembers['contactInTenant']>;

function MemberAvatar({ contact, background }: { contact: Contact; background: string }) {
  // Trimming removes the space left by a missing part: a first name 'Ann' without a last name
  // gives 'Ann ' and then 'Ann', and with neither the label is empty. Both kinds of avatar use it
  // as their accessibility label, as a picture or initials alone do not tell the name.
  const name = `${contact.firstName ?? ''} ${contact.lastName ?? ''}`.trim();
  // A truthiness test, so an empty image address also leads to the initials and not to a blank
  // picture.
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
  // The background colour matters only on this path; a member with a picture ignores it.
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

/**
 * An omitted fromRegister counts as false: the strip looks the same, but its button is disabled
 * and opens nothing.
 */
export function CommitteeStrip({ componentId, tenantId, fromRegister }: CommitteeStripProps) {
  const theme = useTheme<AppTheme>();
  const committee = useCommitteeStripQuery(componentId, tenantId);
  const data = committee.data;
  // Tested before the data, because after a failed load the missing data would otherwise hide the
  // strip without a word.
  if (committee.isError) {
    return (
      <List.Section style={styles.section} testID="committee-strip-failed">
        <LoadMessage message={failureText(committee.error)} failed />
      </List.Section>
    );
  }
  // While loading, and for a committee without members, the whole strip is left out, so the
  // committee's name does not stand above an empty row.
  if (!data || data.members.length === 0) return null;
  // A seat whose member has no id takes its position as key. The avatar keeps no state of its own,
  // so a changed order only redraws it.
  return (
    <List.Section style={styles.section} testID="committee-strip">
      {/* The committee's name is inside the button, so that the button is named by it and its faces. */}
      <Pressable
        disabled={fromRegister !== true}
        onPress={() => AppUtils.pushToScreen(componentId, 'Committee')}
        role="button"
      >
        <List.Subheader style={SUBHEADER}>{data.name}</List.Subheader>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {data.members.map((seat, i) => (
            <View key={seat.member.id ?? i}>
              <MemberAvatar
                contact={seat.member.contactInTenant}
                background={seat.primaryColour ? theme.colors.primary : SECOND_AVATAR_COLOUR}
              />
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
