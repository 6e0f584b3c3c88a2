// The membership counts of the admin dashboard: active and expired or inactive memberships.
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';
import { Card, Divider } from 'react-native-paper';
import { TenantInfoControllerApi } from '../../api';
import { AppUtils } from '../../app/AppUtils';
import { Icon } from '../../platform/ui';

const ACTIVE_BLUE = '#5d78ff';
const EXPIRED_RED = '#fd397a';

export interface MemberStatisticsProps {
  componentId?: string;
}

async function loadMemberStats() {
  const tenant = await AppUtils.getTenantDetails();
  const { data } = await new TenantInfoControllerApi().tenantInfoControllerMemberStats(tenant.tenantId as number);
  // An answer without data shows no card.
  return data ?? null;
}

function CountRow({
  colour,
  label,
  caption,
  value,
}: {
  colour: string;
  label: string;
  caption: string;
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
        {value === undefined || value === null ? '' : String(value)}
      </Text>
    </View>
  );
}

export function MemberStatistics(_props: MemberStatisticsProps) {
  const { data } = useQuery({ queryKey: ['memberStats'], queryFn: loadMemberStats });
  // Nothing shows until the counts are held, and nothing when they cannot be read.
  if (!data) return null;
  return (
    <Card style={styles.card} testID="member-statistics">
      <Text style={styles.heading} role="heading">
        Memberships
      </Text>
      <Divider />
      <CountRow colour={ACTIVE_BLUE} label="Active" caption="Total Active Memberships" value={data.totalActive} />
      <Divider style={styles.indented} />
      <CountRow
        colour={EXPIRED_RED}
        label="Expired/Inactive"
        caption="Total Expired Memberships"
        value={data.totalExpired}
      />
    </Card>
  );
}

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
