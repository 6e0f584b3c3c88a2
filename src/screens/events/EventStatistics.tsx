// The admin dashboard's row of upcoming events with tickets sold and amounts collected; inside
// EventInfo, the one event's card with the administrator's registration link.
import { StyleSheet, View } from 'react-native';
import type { EventStats } from '../../api/models/tenantCore';
import { AppUtils } from '../../app/AppUtils';
import { buildConfig } from '../../config/buildSettings';
import { linking } from '../../platform/linking';
import { logFailureAs } from '../../platform/log';
import { useEventStatisticsQuery, type EventStatisticsData } from '../../state/events/admin';
import { failureText } from '../../state/failure';
import { adminEventRegistrationLink, currencySymbol } from './adminLinks';
import { StatisticsBlock } from './components/StatisticsBlock';
import { StatisticsCard } from './components/StatisticsCard';
import type { ScreenProps } from '../../app/screenProps';

/**
 * Turns event statistics into cards, in one of two forms chosen by isView. The list form shows a
 * card for each upcoming event, and pressing one opens EventInfo with that record. The single form
 * draws only the record given in eventInfo, and its button opens a registration link. Both forms
 * run the same query, since the single card also needs the tenant, time zone and membership from
 * it.
 */
export type EventStatisticsProps = ScreenProps<'EventStatistics'>;

/**
 * Takes the loaded data as a required argument, so callers must wait for the query: the link is
 * built from its membership and tenant.
 */
function openAdminLink(loaded: EventStatisticsData, stats: EventStats): void {
  const link = adminEventRegistrationLink(
    buildConfig,
    AppUtils.encryptMemberPayload,
    stats,
    loaded.membership,
    loaded.tenant,
  );
  linking.openURL(link).catch(logFailureAs('link not opened'));
}

export function EventStatistics({ componentId, isView = false, eventInfo }: EventStatisticsProps) {
  const { data: loaded, isPending, isError, error } = useEventStatisticsQuery();
  // Worked out before the data is there too, since the single card is drawn at once.
  const symbol = currencySymbol(loaded?.tenant.defaultCurrency);

  // Records without eventDetails give no card. The index serves as key only when eventId is
  // missing. With the symbol "$", an amount of 250 reads "$250", and a missing amount leaves the
  // symbol alone.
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
            // In this form the cards come from loaded.statistics, so the query has answered before
            // one can be pressed.
            AppUtils.pushToScreen(componentId, 'EventInfo', {
              eventInfo: stats,
              tenantId: loaded?.tenant.tenantId as number,
            });
          }
        }}
      />
    ) : null;

  // Stands after the query hook because hooks must run on every render. This form shows neither
  // the loading indicator nor the failure text; its disabled button is the sign of waiting.
  if (isView) return eventInfo ? <View style={styles.single}>{card(eventInfo, 0)}</View> : null;

  return (
    <StatisticsBlock
      heading="Upcoming Events"
      testID="event-statistics"
      loading={isPending}
      loadingLabel="Loading upcoming events"
      failure={isError ? failureText(error) : undefined}
    >
      {(loaded?.statistics ?? []).map(card)}
    </StatisticsBlock>
  );
}

const styles = StyleSheet.create({
  single: { padding: 10 },
});

export default EventStatistics;
