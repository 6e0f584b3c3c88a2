// A block of the admin dashboard: its heading with a small turning indicator while it loads, then
// a horizontal row of statistics cards, or the failure's text where the row would be.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { LoadMessage } from '../../../components/LoadState';

export interface StatisticsBlockProps {
  heading: string;
  testID: string;
  loading: boolean;
  /** What the indicator is called for a screen reader. */
  loadingLabel: string;
  /** The failure's text, when the block's load failed. */
  failure?: string;
  children?: ReactNode;
}

export function StatisticsBlock({ heading, testID, loading, loadingLabel, failure, children }: StatisticsBlockProps) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.headingRow}>
        <Text style={styles.heading} role="heading">
          {heading}
        </Text>
        {loading ? <ActivityIndicator size="small" accessibilityLabel={loadingLabel} /> : null}
      </View>
      {failure !== undefined ? (
        <View style={styles.failure}>
          <LoadMessage message={failure} failed />
        </View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {children}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 6 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  heading: { fontSize: 16, fontWeight: '600', color: '#333333' },
  row: { paddingHorizontal: 10, paddingBottom: 6 },
  failure: { marginHorizontal: 10, borderRadius: 4, backgroundColor: '#FFFFFF' },
});
