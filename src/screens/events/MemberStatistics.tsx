// The membership counts of the admin dashboard: active and expired or inactive memberships.
import { StyleSheet, Text, View } from 'react-native';
import { Card, Divider } from 'react-native-paper';
import { LoadMessage } from '../../components/LoadState';
import { Icon } from '../../platform/ui';
import type { MembershipStats } from '../../api';
import { useMemberStatsQuery } from '../../state/events/admin';
import { failureText } from '../../state/failure';
import type { ScreenProps } from '../../app/screenProps';

/**
 * Reads the membership counts and draws them in one card with a coloured row for each.
 * MemberStatistics decides between nothing, the counts and a failure message; Counts maps the two
 * totals onto CountRow, which does the drawing.
 */
const ACTIVE_BLUE = '#5d78ff';
const EXPIRED_RED = '#fd397a';

export type MemberStatisticsProps = ScreenProps<'MemberStatistics'>;

function CountRow({
  colour,
  label,
  caption,
  value,
}: {
  colour: string;
  label: string;
  caption: string;
  /**
   * Typed unknown, so the row checks before it draws: 0 shows as "0", a string shows as it is, and
   * null, undefined or an object leaves the place blank.
   */
  value: unknown;
}) {
  return (
    <View style={styles.row}>
      <Icon name="shield-check" size={30} color={colour} />
      <View style={styles.labels}>
        <Text style={[styles.label, { color: colour }]}>{label}</Text>
        <Text style={styles.caption}>{caption}</Text>
      </View>
      <Text style={[styles.count, { color: colour }]}>
        {typeof value === 'number' || typeof value === 'string' ? String(value) : ''}
      </Text>
    </View>
  );
}

export function MemberStatistics(_props: MemberStatisticsProps) {
  const { data, error, isError } = useMemberStatsQuery();
  // Nothing shows until the counts are held; a failed read says so under the card's heading, in
  // the card's place (the dashboard opened again reads it again).
  if (!data && !isError) return null;
  // Held data wins over an error: if a later read fails while earlier counts are still there, the
  // counts stay and no message replaces them. The message needs both a failure and no data.
  return (
    <Card style={styles.card} testID="member-statistics">
      <Text style={styles.heading} role="heading">
        Memberships
      </Text>
      <Divider />
      {data ? <Counts data={data} /> : <LoadMessage message={failureText(error)} failed />}
    </Card>
  );
}

function Counts({ data }: { data: MembershipStats }) {
  return (
    <>
      <CountRow colour={ACTIVE_BLUE} label="Active" caption="Total Active Memberships" value={data.totalActive} />
      <Divider style={styles.indented} />
      <CountRow
        colour={EXPIRED_RED}
        label="Expired/Inactive"
        caption="Total Expired Memberships"
        value={data.totalExpired}
      />
    </>
  );
}

/**
 * The indent of 56 is the row's padding of 14, the icon's 30 and the labels' margin of 12, so the
 * divider starts level with the text. Change one and the indent has to follow.
 */
const styles = StyleSheet.create({
  card: { margin: 10, backgroundColor: '#FFFFFF' },
  heading: { fontSize: 16, fontWeight: '600', color: '#333333', padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  labels: { flex: 1, marginLeft: 12 },
  label: { fontSize: 15, fontWeight: '700' },
  caption: { fontSize: 12, color: '#6D6D6D', marginTop: 2 },
  count: { fontSize: 28, fontWeight: '700' },
  indented: { marginLeft: 56 },
});

export default MemberStatistics;
