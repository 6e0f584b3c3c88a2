// The administrator's overview: contact search, and the membership, event and campaign blocks.
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { AppUtils } from '../../app/AppUtils';
import { CampaignStats } from './CampaignStats';
import { EventStatistics } from './EventStatistics';
import { MemberStatistics } from './MemberStatistics';
import type { ScreenProps } from '../../app/screenProps';
import { MenuAppBar } from '../../components/MenuAppBar';

/**
 * Lays out the administrator's landing page: an app bar with a contact search action above one
 * scrolling column of three statistics blocks. It holds no state and reads no data itself. The
 * event and campaign blocks each run their own queries, so one can still be loading or show a
 * failure while the other is already filled.
 */
export type AdminDashboardProps = ScreenProps<'AdminDashboard'>;

/**
 * The same componentId goes to the bar, the search push and the blocks. Passing isView as false
 * selects the list form of EventStatistics.
 */
export function AdminDashboard({ componentId }: AdminDashboardProps) {
  return (
    <View style={styles.container}>
      <MenuAppBar componentId={componentId} title="Admin Dashboard" coloured>
        <Appbar.Action
          containerColor="transparent"
          icon="search"
          color="#FFFFFF"
          onPress={() => AppUtils.pushToSearchPage(componentId, { componentName: 'SearchPage', fromRegister: true })}
          accessibilityLabel="Search contacts"
        />
      </MenuAppBar>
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
