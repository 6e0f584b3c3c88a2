// One membership of the signed-in member: number, name and photo, the date of joining, the
// ACTIVE or EXPIRED chip and, near and after expiry, the plan with "RENEW NOW".
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Avatar, Button, Card, useTheme } from 'react-native-paper';
import type { Membership, RecordKey } from '../api/models/community';
import { AppUtils } from '../app/AppUtils';
import type { AppTheme } from '../app/theme';
import { expiryRow, fullName, initials, memberSinceText, membershipChip } from '../rules/membership';
import { failureText } from '../state/failure';
import { useStoredTenant } from '../state/sessionQueries';
import { useMembershipCardQuery } from '../state/shell/memberships';
import { LoadMessage } from './LoadState';

export interface MembershipCardProps {
  /** The membership to show; without it the card loads the contact's newest one. */
  membership?: Membership;
  contactId?: RecordKey;
  componentId?: string;
  style?: StyleProp<ViewStyle>;
}

export function MembershipCard({ membership: given, contactId, componentId, style }: MembershipCardProps) {
  const theme = useTheme<AppTheme>();
  // The membership given at mount; a later change of the property is not followed.
  const [initial] = useState(given);
  const tenant = useStoredTenant();
  // One card, one load: the key carries the screen so that another card never shows this answer.
  const loaded = useMembershipCardQuery(componentId ?? '', contactId, initial === undefined);
  const membership = initial ?? loaded.data ?? null;
  if (!membership) {
    // No membership takes no room; a failed read says so where the card would be.
    if (initial !== undefined || !loaded.isError) return null;
    return (
      <Card style={[styles.card, style]} testID="membership-card-failed">
        <LoadMessage message={failureText(loaded.error)} failed />
      </Card>
    );
  }

  const contact = membership.contactInTenant;
  const chip = membershipChip(membership.endDate);
  const row = expiryRow(membership.endDate);
  const tenantId = tenant.data?.tenantId;

  const renew = () => {
    // Without the stored organisation there is no link to open.
    if (tenantId === undefined || tenantId === null) return;
    try {
      AppUtils.openLink(AppUtils.membershipRenewalLink(membership, tenantId));
    } catch {
      // A link that cannot be built (no passphrase in this build) opens nothing.
    }
  };

  return (
    <Card style={[styles.card, style]} testID="membership-card">
      <View style={styles.strip}>
        <Text style={styles.stripText}>{'Membership ID#' + String(membership.membershipNumber ?? '')}</Text>
      </View>
      <Card.Title
        title={fullName(contact?.firstName, contact?.lastName)}
        subtitle={memberSinceText(membership.joinDate)}
        subtitleNumberOfLines={2}
        left={(props) =>
          !contact ? null : contact.contactImage ? (
            <Avatar.Image {...props} size={50} source={{ uri: contact.contactImage }} accessibilityLabel="" />
          ) : (
            <Avatar.Text {...props} size={50} label={initials(contact.firstName, contact.lastName)} />
          )
        }
        leftStyle={styles.avatarSlot}
        right={() => (
          <View
            style={[
              styles.chip,
              chip === 'ACTIVE' && { backgroundColor: theme.colors.success },
              chip === 'EXPIRED' && { backgroundColor: theme.colors.error },
            ]}
          >
            <Text style={styles.chipText}>{chip}</Text>
          </View>
        )}
        rightStyle={styles.chipSlot}
      />
      {row ? (
        <View style={styles.expiry}>
          <View style={styles.expiryText}>
            <Text style={[styles.plan, { color: theme.colors.error }]}>{membership.membershipType?.name ?? ''}</Text>
            <Text style={styles.when}>{row.text}</Text>
          </View>
          <Button mode="outlined" onPress={renew} compact>
            RENEW NOW
          </Button>
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  strip: { backgroundColor: '#EFEFEF', paddingHorizontal: 16, paddingVertical: 6 },
  stripText: { fontSize: 13, color: '#555555' },
  avatarSlot: { width: 50, marginRight: 24 },
  chipSlot: { marginRight: 12 },
  chip: {
    minWidth: 24,
    minHeight: 28,
    borderRadius: 14,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: '#BDBDBD',
  },
  chipText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  expiry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
    paddingTop: 10,
  },
  expiryText: { flex: 1, marginRight: 8 },
  plan: { fontSize: 15, fontWeight: '600' },
  when: { fontSize: 12, color: '#757575', marginTop: 2 },
});

export default MembershipCard;
