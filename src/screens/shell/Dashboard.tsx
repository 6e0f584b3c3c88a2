// The member's landing screen, the first tab of the signed-in root: the membership card, the
// events, the activity teaser and the committee strip, and over them the renewal reminder.
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';
import { ContactInTenantMembershipControllerApi } from '../../api';
import type { Membership, RecordKey } from '../../api/models/community';
import { AppUtils, type StoredTenant, type StoredUser } from '../../app/AppUtils';
import { TENANT_DETAILS, USER_KEY } from '../../app/appConstants';
import type { AppTheme } from '../../app/theme';
import { Navigation, type NavigationProps } from '../../platform/navigation';
import { Gradient } from '../../platform/ui';
import { ActivityStreamCard } from './components/ActivityStreamCard';
import { CommitteeStrip } from './components/CommitteeStrip';
import { DashboardEvents } from './components/DashboardEvents';
import { MembershipCard } from '../../components/MembershipCard';
import { REMIND_LATER_KEY, newestMembershipFilter, reminderStatus, type ReminderStatus } from '../../rules/membership';
import { ReminderCard } from './ReminderCard';

interface Reminder {
  member: Membership;
  status: ReminderStatus;
}

async function storedUser(): Promise<StoredUser | null> {
  const text = await AppUtils.getStorageDetails(USER_KEY);
  return text === null ? null : (JSON.parse(text) as StoredUser | null);
}

async function menuSettings() {
  const text = await AppUtils.getStorageDetails(TENANT_DETAILS);
  const tenant = text === null ? null : (JSON.parse(text) as StoredTenant | null);
  if (!tenant) throw new Error('no organisation is stored');
  return AppUtils.getTenantMenuSettings(tenant.tenantId as number);
}

/** The membership changed last, and the reminder it calls for; null when none is due. */
async function decideReminder(contactId: RecordKey | undefined): Promise<Reminder | null> {
  const answer = await new ContactInTenantMembershipControllerApi().contactInTenantMembershipControllerFind(
    contactId as RecordKey,
    newestMembershipFilter('updatedOn DESC'),
  );
  const list: Membership[] = Array.isArray(answer.data) ? answer.data : [];
  const member = list[0];
  if (!member) return null;
  const remindLater = await AppUtils.getStorageDetails(REMIND_LATER_KEY);
  const status = reminderStatus(member, remindLater);
  return status ? { member, status } : null;
}

export function Dashboard({ componentId }: NavigationProps) {
  const theme = useTheme<AppTheme>();

  // The load, once per Dashboard, each step after the one before; a failed step ends it silently.
  // The keys carry the screen's id: a new Dashboard decides anew and never shows an old answer.
  const user = useQuery({ queryKey: ['dashboard', componentId, 'user'], queryFn: storedUser });
  const settings = useQuery({
    queryKey: ['dashboard', componentId, 'menuSettings'],
    queryFn: menuSettings,
    enabled: !!user.data,
  });
  const reminder = useQuery({
    queryKey: ['dashboard', componentId, 'reminder'],
    queryFn: () => decideReminder(user.data?.contactId),
    enabled: settings.isSuccess,
  });

  // Coming into view (first shown, back from a pushed screen or another tab): the menu closes and
  // the notification routing pushes onto this stack from now on.
  useEffect(() => {
    const appeared = () => {
      Navigation.mergeOptions(componentId, { sideMenu: { left: { visible: false } } }).catch(() => undefined);
      AppUtils.fetchRecievedNotification(componentId).catch(() => undefined);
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
      <Appbar.Header style={{ backgroundColor: theme.colors.primary }} statusBarHeight={0}>
        <Appbar.Action
          icon="menu"
          color="#FFFFFF"
          containerColor="transparent"
          onPress={() => AppUtils.openSidemenu(componentId)}
          accessibilityLabel="Open menu"
        />
        <Appbar.Content title="Dashboard" color="#FFFFFF" />
      </Appbar.Header>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {member ? (
          <>
            <View>
              <Gradient colors={theme.colors.gradients.primary} style={styles.band} />
              <MembershipCard componentId={componentId} contactId={member.contactId} style={styles.raised} />
            </View>
            {tenantId !== undefined ? (
              <>
                <DashboardEvents title="Events" componentId={componentId} tenantId={tenantId} fromRegister />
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
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 80 },
  // Laid over the lower part of the band.
  raised: { marginTop: 24 },
});

export default Dashboard;
