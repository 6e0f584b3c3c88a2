// Stands in for the RSVP card until it is built: the request's description only.
import { StyleSheet, Text } from 'react-native';
import type { ActivityRsvp, RecordKey } from '../../../api/models/community';

export function RsvpPlaceholder({ RSVPInfo }: { activityEntityId?: RecordKey; RSVPInfo?: ActivityRsvp }) {
  return RSVPInfo?.description ? <Text style={styles.text}>{RSVPInfo.description}</Text> : null;
}

const styles = StyleSheet.create({
  text: { fontSize: 15, color: '#444444' },
});

export default RsvpPlaceholder;
