// The member's payments, eight at a time, each a card with its receipt.
import { useInfiniteQuery } from '@tanstack/react-query';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Appbar, Button, Card, DataTable, useTheme } from 'react-native-paper';
import { TenantInfoContributionControllerApi, TenantInfoOptionValueControllerApi } from '../../api';
import { AppUtils } from '../../app/AppUtils';
import { USER_KEY } from '../../app/appConstants';
import { EmptyState } from '../../components/EmptyState';
import { formatInDeviceZone } from '../../platform/dates';
import { logEvent } from '../../platform/log';
import { RefreshControl } from '../../platform/refreshControl';
import { failureText, listOf } from './failures';
import { contributionsFilter, nextOffset, transactionRecord, type TransactionRecord } from './transactionRules';

export interface TransactionsProps {
  componentId: string;
}

interface Page {
  offset: number;
  records: TransactionRecord[];
}

async function loadPage(offset: number): Promise<Page> {
  const user = JSON.parse((await AppUtils.getStorageDetails(USER_KEY)) ?? 'null') as {
    tenantId: number;
    contactId: number;
  } | null;
  if (!user) throw new Error('not signed in');
  const { data } = await new TenantInfoContributionControllerApi().tenantInfoContributionControllerFindContribution(
    user.tenantId,
    contributionsFilter(user.contactId, offset),
  );
  const contributions = listOf(data);
  if (contributions.length === 0) return { offset, records: [] };
  const options = new TenantInfoOptionValueControllerApi();
  const statuses = listOf(
    (await options.tenantInfoOptionValueControllerFindByName(user.tenantId, 'contribution_status')).data,
  );
  const instruments = listOf(
    (await options.tenantInfoOptionValueControllerFindByName(user.tenantId, 'payment_instrument')).data,
  );
  return { offset, records: contributions.map((c) => transactionRecord(c, statuses, instruments)) };
}

export function Transactions({ componentId }: TransactionsProps) {
  const theme = useTheme();
  // The next offset comes from the pages that have arrived, so a failed page is asked for again.
  const pages = useInfiniteQuery({
    queryKey: ['Transactions', componentId],
    initialPageParam: 0,
    queryFn: async ({ pageParam }) => {
      try {
        return await loadPage(pageParam);
      } catch (failure) {
        logEvent('err1', failure);
        AppUtils.showToast(failureText(failure), 'long', 'bottom');
        throw failure;
      }
    },
    getNextPageParam: (last: Page) => nextOffset(last.offset, last.records),
  });

  const records = pages.data?.pages.flatMap((p) => p.records) ?? [];
  const lastPage = pages.data?.pages[pages.data.pages.length - 1];
  const noResult = lastPage !== undefined && lastPage.records.length === 0 && !pages.isFetching;
  // A drag or pull while a page is on its way asks for nothing more: no page twice, none lost.
  const loadMore = () => {
    if (!pages.isFetching) void pages.fetchNextPage({ cancelRefetch: false });
  };

  return (
    <View style={styles.screen}>
      <Appbar.Header>
        <Appbar.Action
          containerColor="transparent"
          icon="menu"
          onPress={() => AppUtils.openSidemenu(componentId)}
          accessibilityLabel="Open menu"
        />
        <Appbar.Content title="Transactions" />
      </Appbar.Header>
      {records.length === 0 && noResult ? <EmptyState message="No records found" icon="folder-table-outline" /> : null}
      <RefreshControl
        refreshing={records.length === 0 && !noResult && pages.isFetching}
        onRefresh={loadMore}
        onDragEnd={loadMore}
      >
        <FlatList
          data={records}
          keyExtractor={(_, index) => String(index)}
          // Pages come in only when the member drags for them, so every card paged in is drawn.
          initialNumToRender={Math.max(records.length, 1)}
          onScrollEndDrag={loadMore}
          renderItem={({ item }) => (
            <TransactionCard
              record={item}
              primary={theme.colors.primary}
              onReceipt={(r) => AppUtils.pushToWebRecieptView(componentId, r)}
            />
          )}
        />
      </RefreshControl>
    </View>
  );
}

function TransactionCard({
  record,
  primary,
  onReceipt,
}: {
  record: TransactionRecord;
  primary: string;
  onReceipt: (receipt: NonNullable<TransactionRecord['receipt']>) => void;
}) {
  const receipt = record.receipt;
  return (
    <Card style={styles.card} testID="transaction-card">
      <Card.Title
        title={record.financialType}
        subtitle={record.receiveDate ? formatInDeviceZone(record.receiveDate, AppUtils.DATE_WITH_TIME) : ''}
        right={() => (
          <Text style={[styles.amount, { color: primary }]}>{`${record.currency ?? ''} ${record.amount ?? ''}`}</Text>
        )}
      />
      <Card.Content>
        <DataTable>
          <DataTable.Header>
            <DataTable.Title>Method</DataTable.Title>
            <DataTable.Title>Status</DataTable.Title>
            <DataTable.Title>Transcation ID</DataTable.Title>
          </DataTable.Header>
          <DataTable.Row>
            <DataTable.Cell>{record.paymentMethod}</DataTable.Cell>
            <DataTable.Cell>{record.status}</DataTable.Cell>
            <DataTable.Cell>{record.transactionId ?? ''}</DataTable.Cell>
          </DataTable.Row>
        </DataTable>
      </Card.Content>
      {receipt ? (
        <Card.Actions>
          <Button uppercase={false} mode="outlined" icon="link" onPress={() => onReceipt(receipt)}>
            Receipt
          </Button>
        </Card.Actions>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { marginHorizontal: 10, marginVertical: 6 },
  amount: { fontWeight: 'bold', fontSize: 16, marginRight: 16 },
});

export default Transactions;
