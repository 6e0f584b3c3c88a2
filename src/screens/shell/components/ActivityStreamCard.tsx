// The Dashboard's teaser of the activity stream: the newest published post that is still open.
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet } from 'react-native';
import { List, useTheme } from 'react-native-paper';
import { TenantInfoActivityControllerApi, TenantInfoSettingsInTenantControllerApi } from '../../../api';
import type { Activity, RecordKey } from '../../../api/models/community';
import { AppUtils } from '../../../app/AppUtils';
import type { AppTheme } from '../../../app/theme';
import { Icon } from '../../../platform/ui';
import { ACTIVITY_TEASER_FILTER, openActivity, teaserLine, type TeaserLine } from '../dashboardRules';

export interface ActivityStreamCardProps {
  componentId: string;
  tenantId: RecordKey;
}

/** The setting, the zone and the activity, one after another; any failure ends the load. */
async function loadTeaser(tenantId: RecordKey): Promise<TeaserLine | null> {
  const zone = await AppUtils.getTimeZone();
  const setting =
    await new TenantInfoSettingsInTenantControllerApi().tenantInfoSettingsInTenantControllerFindSettingValue(
      tenantId,
      'TENANT_SHOW_ACTIVITIES',
    );
  // Asked whatever the setting says.
  const answer = await new TenantInfoActivityControllerApi().tenantInfoActivityControllerFind(
    tenantId,
    ACTIVITY_TEASER_FILTER,
  );
  const activities: Activity[] = Array.isArray(answer.data) ? answer.data : [];
  const activity = openActivity(activities);
  const shown = (setting.data as unknown) === true;
  return shown && activity ? teaserLine(activity, zone) : null;
}

export function ActivityStreamCard({ componentId, tenantId }: ActivityStreamCardProps) {
  const theme = useTheme<AppTheme>();
  const teaser = useQuery({ queryKey: ['activityTeaser', tenantId, componentId], queryFn: () => loadTeaser(tenantId) });
  const line = teaser.data;
  if (!line) return null;
  return (
    <Pressable
      onPress={() => AppUtils.pushToScreen(componentId, 'ActivityList', { showBackButton: true })}
      role="button"
      testID="activity-teaser"
    >
      <List.Section style={styles.section}>
        <List.Subheader>Activity Stream</List.Subheader>
        <List.Item
          title={line.title}
          description={line.description}
          titleNumberOfLines={2}
          left={() => <Icon name={line.icon} size={50} color={theme.colors.primary} />}
          style={styles.item}
        />
      </List.Section>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 12, marginVertical: 4, backgroundColor: '#FFFFFF', borderRadius: 6 },
  item: { paddingLeft: 12 },
});

export default ActivityStreamCard;
