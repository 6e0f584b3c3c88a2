// The member's landing screen, the first tab of the signed-in root: the membership card, the
// events, the activity teaser and the committee strip, and over them the renewal reminder.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { MenuAppBar } from '../../components/MenuAppBar';
import { AppUtils } from '../../app/AppUtils';
import type { AppTheme } from '../../app/theme';
import type { ScreenProps } from '../../app/screenProps';
import { MembershipCard } from '../../components/MembershipCard';
import { logFailureAs } from '../../platform/log';
import { Navigation } from '../../platform/navigation';
import { Gradient } from '../../platform/ui';
import { useDashboardQueries } from '../../state/shell/dashboard';
import { ReminderCard } from './ReminderCard';
import { ActivityStreamCard } from './components/ActivityStreamCard';
import { CommitteeStrip } from './components/CommitteeStrip';
import { EventCarousel } from './components/EventCarousel';
// Its carousel shows the organisation's events: their loads' code comes with this screen's.
import '../../state/shell/organisationEvents';

const BAND_HEIGHT = 80;

export function Dashboard({ componentId }: ScreenProps<'Dashboard'>) {
  const theme = useTheme<AppTheme>();
  // The load, once per Dashboard, each step after the one before; a failed step ends it silently.
  const { user, settings, reminder } = useDashboardQueries(componentId, AppUtils.getTenantMenuSettings);

  // Coming into view (first shown, back from a pushed screen or another tab): the menu closes and
  // the notification routing pushes onto this stack from now on.
  useEffect(() => {
    const appeared = () => {
      Navigation.mergeOptions(componentId, { sideMenu: { left: { visible: false } } }).catch(
        logFailureAs('side menu not closed'),
      );
      AppUtils.fetchRecievedNotification(componentId).catch(logFailureAs('notification handlers not set'));
    };
    const subscription = Navigation.events().registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId) appeared();
    });
    // A screen whose code loads on demand mounts after its first appearance was reported. A second
    // call at first show is harmless: each call replaces the handlers of the one before.
    appeared();
    return () => subscription.remove();
  }, [componentId]);

  const member = user.data;
  const tenantId = member?.tenantId;
  return (
    <View style={styles.screen}>
      <MenuAppBar componentId={componentId} title="Dashboard" coloured />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {member ? (
          <>
            {/* The band keeps its own height, so that without a card the events start below it. */}
            <Gradient colors={theme.colors.gradients.primary} style={styles.band} testID="dashboard-band" />
            <MembershipCard componentId={componentId} contactId={member.contactId} style={styles.raised} />
            {tenantId !== undefined ? (
              <>
                <EventCarousel title="Events" componentId={componentId} tenantId={tenantId} fromRegister />
                <ActivityStreamCard componentId={componentId} tenantId={tenantId} />
                {settings.data?.showCommittee ? (
                  <CommitteeStrip componentId={componentId} tenantId={tenantId} fromRegister />
                ) : null}
              </>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      {member && reminder.data ? (
        <ReminderCard
          tenantId={tenantId}
          componentId={componentId}
          member={reminder.data.member}
          status={reminder.data.status}
        />
      ) : null}
    </View>
  );
}

Dashboard.options = { topBar: { visible: false } };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F6' },
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  band: { height: BAND_HEIGHT },
  // Laid over the lower part of the band.
  raised: { marginTop: 24 - BAND_HEIGHT, marginBottom: 8 },
});

export default Dashboard;
