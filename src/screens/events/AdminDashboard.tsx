// The administrator's overview: contact search, and the membership, event and campaign blocks.
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';
import { AppUtils } from '../../app/AppUtils';
import { CampaignStats } from './CampaignStats';
import { EventStatistics } from './EventStatistics';
import { MemberStatistics } from './MemberStatistics';
import type { ScreenProps } from '../../app/screenProps';

export type AdminDashboardProps = ScreenProps<'AdminDashboard'>;

export function AdminDashboard({ componentId }: AdminDashboardProps) {
  const theme = useTheme();
  return (
    <View style={styles.container}>
      <Appbar.Header style={{ backgroundColor: theme.colors.primary }} statusBarHeight={0}>
        <Appbar.Action
          containerColor="transparent"
          icon="menu"
          color="#FFFFFF"
          onPress={() => AppUtils.openSidemenu(componentId, {})}
          accessibilityLabel="Open menu"
        />
        <Appbar.Content title="Admin Dashboard" color="#FFFFFF" />
        <Appbar.Action
          containerColor="transparent"
          icon="search"
          color="#FFFFFF"
          onPress={() => AppUtils.pushToSearchPage(componentId, { componentName: 'SearchPage', fromRegister: true })}
          accessibilityLabel="Search contacts"
        />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.content}>
        <MemberStatistics componentId={componentId} />
        <EventStatistics componentId={componentId} isView={false} />
        <CampaignStats componentId={componentId} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#EEEEEE' },
  content: { paddingBottom: 20 },
});

export default AdminDashboard;
