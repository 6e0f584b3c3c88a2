// The Dashboard's teaser of the activity stream: the newest published post that is still open.
import { Pressable, StyleSheet } from 'react-native';
import { List, useTheme } from 'react-native-paper';
import type { RecordKey } from '../../../api/models/community';
import { AppUtils } from '../../../app/AppUtils';
import type { AppTheme } from '../../../app/theme';
import { LoadMessage } from '../../../components/LoadState';
import { Icon } from '../../../platform/ui';
import { failureText } from '../../../state/failure';
import { useActivityTeaserQuery } from '../../../state/shell/dashboard';
import { teaserLine } from '../dashboardRules';
import { SUBHEADER } from './looks';

export interface ActivityStreamCardProps {
  componentId: string;
  tenantId: RecordKey;
}

export function ActivityStreamCard({ componentId, tenantId }: ActivityStreamCardProps) {
  const theme = useTheme<AppTheme>();
  // Both hooks run before the early returns below; moved after one of them, they would be called
  // in some renders and not in others, which React forbids.
  const teaser = useActivityTeaserQuery(componentId, tenantId);
  // The error is tested before the data, so a failed load shows its message even if the query
  // still holds an earlier teaser. This card has no press action, unlike the teaser itself.
  if (teaser.isError) {
    // The load ended without knowing what to show: said where the teaser would be.
    return (
      <List.Section style={styles.section} testID="activity-teaser-failed">
        <List.Subheader style={SUBHEADER}>Activity Stream</List.Subheader>
        <LoadMessage message={failureText(teaser.error)} failed />
      </List.Section>
    );
  }
  // Covers both a load still under way and one that found no post to show: the card takes no space
  // and has no spinner, so the Dashboard shows nothing here until there is a post.
  if (!teaser.data) return null;
  // The post and the time zone come from the same load, so the line is not built with a zone that
  // is still missing. The result supplies the title, the description and the icon's name.
  const line = teaserLine(teaser.data.activity, teaser.data.zone);
  return (
    <Pressable
      onPress={() => AppUtils.pushToScreen(componentId, 'ActivityList', { showBackButton: true })}
      role="button"
      testID="activity-teaser"
    >
      <List.Section style={styles.section}>
        <List.Subheader style={SUBHEADER}>Activity Stream</List.Subheader>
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
