// The member's payments, eight at a time, each a card with its receipt.
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Button, Card, DataTable, useTheme } from 'react-native-paper';
import { AppUtils } from '../../app/AppUtils';
import { LoadState } from '../../components/LoadState';
import { formatInDeviceZone } from '../../platform/dates';
import { RefreshControl } from '../../platform/refreshControl';
import { useTransactionsQuery } from '../../state/events/transactions';
import { failureText } from '../../state/failure';
import { loadStatus, type LoadResult } from '../../state/loadStatus';
import { transactionRecord, type TransactionRecord } from './transactionRules';
import type { ScreenProps } from '../../app/screenProps';
import { MenuAppBar } from '../../components/MenuAppBar';

/**
 * Flattens the pages of the transactions query into one list of records and draws a card for each.
 * Pulling the control and ending a drag both lead to loadMore, which asks for the next page unless
 * one is being fetched. The query's state is also reshaped into a load result that decides what an
 * empty list shows and whether the pull-down control turns. An error is announced as a toast even
 * when cards are already on screen. A card's receipt button opens the web receipt screen.
 */
export type TransactionsProps = ScreenProps<'Transactions'>;

// The pull-down control is the list's loading indicator; the load state draws none of its own.
const NO_INDICATOR = <View />;

export function Transactions({ componentId }: TransactionsProps) {
  const theme = useTheme();
  const pages = useTransactionsQuery(componentId);

  // Keyed on the error object, so a failure is announced once and not again with every redraw.
  useEffect(() => {
    if (pages.error) AppUtils.showToast(failureText(pages.error), 'long', 'bottom');
  }, [pages.error]);

  // Each contribution is translated with the statuses and instruments delivered in its own page,
  // so the pages must not be merged before this step. Two full pages of eight give 16 records in
  // page order; before the first answer the list is empty.
  const records: TransactionRecord[] =
    pages.data?.pages.flatMap((p) => p.contributions.map((c) => transactionRecord(c, p.statuses, p.instruments))) ?? [];
  // Nothing shown and a load on its way: the first page, or a page asked again after none came.
  const shown: LoadResult<TransactionRecord[]> = {
    data: pages.isFetching ? undefined : records,
    isPending: pages.isFetching,
    isError: pages.isError,
    error: pages.error,
  };
  // As soon as there is one record the state is 'full', so fetching a later page neither hides the
  // cards nor turns the control. Only an empty list takes its state from the query.
  const status = records.length > 0 ? 'full' : loadStatus(shown);
  // A drag or pull while a page is on its way asks for nothing more: no page twice, none lost.
  const loadMore = () => {
    // The check sees the state of the last render, so two gestures in quick succession can both
    // pass it. With cancelRefetch false the second call leaves the running request alone, where
    // the default would cancel it and start over.
    if (!pages.isFetching) void pages.fetchNextPage({ cancelRefetch: false });
  };

  return (
    <View style={styles.screen}>
      <MenuAppBar componentId={componentId} title="Transactions" />
      <RefreshControl refreshing={status === 'loading'} onRefresh={loadMore} onDragEnd={loadMore}>
        <FlatList
          data={records}
          keyExtractor={(_, index) => String(index)}
          // Pages come in only when the member drags for them, so every card paged in is drawn.
          initialNumToRender={Math.max(records.length, 1)}
          onScrollEndDrag={loadMore}
          contentContainerStyle={records.length === 0 ? styles.fill : undefined}
          ListEmptyComponent={
            <LoadState result={shown} empty="No records found" icon="folder-table-outline" loading={NO_INDICATOR} />
          }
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

/**
 * Draws one record and knows nothing of navigation; opening the receipt is left to the callback of
 * the list.
 */
function TransactionCard({
  record,
  primary,
  onReceipt,
}: {
  record: TransactionRecord;
  primary: string;
  /**
   * Typed without null or undefined: the button that calls it is drawn only when the record has a
   * receipt.
   */
  onReceipt: (receipt: NonNullable<TransactionRecord['receipt']>) => void;
}) {
  // Held in a constant so that the check in the markup still counts inside the press handler;
  // TypeScript would not keep a narrowed property there.
  const receipt = record.receipt;
  // Missing values become empty text, so the card never shows "undefined": currency USD with
  // amount 25 reads "USD 25", and without a currency the amount follows a blank. The date is given
  // in the device's zone.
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
  fill: { flexGrow: 1 },
});

export default Transactions;
