// The admin dashboard's row of upcoming events with tickets sold and amounts collected; inside
// EventInfo, the one event's card with the administrator's registration link.
import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import type { EventStats } from '../../api/models/tenantCore';
import { AppUtils } from '../../app/AppUtils';
import { buildConfig } from '../../config/buildSettings';
import { linking } from '../../platform/linking';
import { adminEventRegistrationLink, currencySymbol } from './adminLinks';
import { loadEventStatistics, type EventStatisticsData } from './adminLoads';
import { StatisticsCard } from './components/StatisticsCard';

export interface EventStatisticsProps {
  componentId: string;
  isView?: boolean;
  eventInfo?: EventStats;
}

function openAdminLink(loaded: EventStatisticsData, stats: EventStats): void {
  const link = adminEventRegistrationLink(
    buildConfig,
    AppUtils.encryptMemberPayload,
    stats,
    loaded.membership,
    loaded.tenant,
  );
  void linking.openURL(link).catch(() => undefined);
}

export function EventStatistics({ componentId, isView = false, eventInfo }: EventStatisticsProps) {
  const { data: loaded, isPending } = useQuery({ queryKey: ['eventStatistics'], queryFn: loadEventStatistics });
  const symbol = currencySymbol(loaded?.tenant.defaultCurrency as string | undefined);

  const card = (stats: EventStats, index: number) =>
    stats.eventDetails ? (
      <StatisticsCard
        key={String(stats.eventId ?? index)}
        title={stats.eventDetails.title}
        bannerSmall={stats.eventDetails.bannerSmall}
        startDate={stats.eventDetails.startDate}
        timeZone={loaded?.timeZone ?? ''}
        participants={stats.totalTicketsSold}
        earnings={`${symbol}${stats.totalAmountCollected ?? ''}`}
        buttonText={isView ? 'Link' : 'View'}
        // The link carries the administrator's membership: it waits for that read.
        buttonDisabled={isView && !loaded}
        onPress={() => {
          if (isView) {
            if (loaded) openAdminLink(loaded, stats);
          } else {
            AppUtils.pushToScreen(componentId, 'EventInfo', {
              eventInfo: stats,
              tenantId: loaded?.tenant.tenantId as number,
            });
          }
        }}
      />
    ) : null;

  if (isView) return eventInfo ? <View style={styles.single}>{card(eventInfo, 0)}</View> : null;

  return (
    <View style={styles.block} testID="event-statistics">
      <View style={styles.headingRow}>
        <Text style={styles.heading} role="heading">
          Upcoming Events
        </Text>
        {isPending ? <ActivityIndicator size="small" accessibilityLabel="Loading upcoming events" /> : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {(loaded?.statistics ?? []).map(card)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 6 },
  single: { padding: 10 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  heading: { fontSize: 16, fontWeight: '600', color: '#333333' },
  row: { paddingHorizontal: 10, paddingBottom: 6 },
});

export default EventStatistics;
