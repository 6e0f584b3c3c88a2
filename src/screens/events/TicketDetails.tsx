// "Ticket Details": one registration of the member with its lines, totals and bar code. The
// bar code's value comes from a plain request (no bearer token, no Referer); it is shown only
// when that request succeeded.
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';
import { AppUtils } from '../../app/AppUtils';
import { formatInZone } from '../../platform/dates';
import { logFailureAs } from '../../platform/log';
import { Navigation } from '../../platform/navigation';
import { barcodeImageUrl, useBarcodeQuery } from '../../state/events/receipts';
import { useStoredTenant, useTimeZone } from '../../state/sessionQueries';
import { BottomBar, InfoLine, OrderBox, ScreenBar, type OrderRow } from './components/PurchaseParts';
import { lineSums, minorDigits, moneyText, toMinor, wholeQuantity } from '../../rules/money';
import type { ScreenProps } from '../../app/screenProps';

/**
 * Draws one registration from the records handed over as screen props, plus three reads of its
 * own: the stored tenant, the time zone and the bar code. Amounts are turned into minor units with
 * the digits of the tenant's currency, added there, and become text only through moneyText. The
 * parts do not wait for each other: the amounts need the tenant, the date needs the zone, and the
 * bar code needs its own query. The button at the bottom passes the same records on to the receipt
 * screen.
 */
export type TicketDetailsProps = ScreenProps<'TicketDetails'>;

export function TicketDetails({
  componentId,
  eventDetail,
  lineItem,
  contributionDetails,
  location,
}: TicketDetailsProps) {
  const theme = useTheme();
  const stored = useStoredTenant();
  const timeZone = useTimeZone();
  // Hooks must run on every render, so this one is called even without an eventDetail; both ids
  // are then undefined.
  const barcode = useBarcodeQuery(eventDetail?.tenantId, eventDetail?.id);
  const tenant = stored.data ?? null;
  const zone = timeZone.data ?? null;
  const currency = tenant?.defaultCurrency;
  // Worked out with an undefined currency until the tenant has been read. No amount built on that
  // is drawn, because both places that show money are held back until tenant is set.
  const digits = minorDigits(currency);
  const sums = lineSums(lineItem, digits);
  // Tax joins the fees of the lines with the fee of the contribution, both in minor units. With
  // two digits, line fees of 150 and a contribution fee of 2.50 give 150 + 250 = 400.
  const tax = sums.fees + toMinor(contributionDetails?.feeAmount, digits);
  // The Total is read from the registration itself; it is not added up from Sub Total and Tax.
  const paid = toMinor(eventDetail?.feeAmount, digits);

  // A line without an id takes its position as key. Missing lines give an empty list, so the order
  // box then shows its footer alone.
  const rows: OrderRow[] = (lineItem ?? []).map((line, i) => ({
    key: String(line.id ?? i),
    label: line.label,
    amount: moneyText(currency, toMinor(line.lineTotal, digits), digits),
    detail: `${moneyText(currency, toMinor(line.unitPrice, digits), digits)} x ${wholeQuantity(line.qty)}`,
  }));

  const viewReceipt = () =>
    AppUtils.pushToScreen(componentId, 'ReceiptPage', { eventDetail, contributionDetails, lineItem, location });

  return (
    <View style={styles.screen}>
      <ScreenBar
        title="Ticket Details"
        onBack={() => void Navigation.pop(componentId).catch(logFailureAs('back failed'))}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Text style={[styles.title, { color: theme.colors.primary }]}>{eventDetail?.title}</Text>
          {tenant ? <Text style={styles.amount}>{moneyText(currency, paid, digits)}</Text> : null}
        </View>
        {contributionDetails?.receiveDate && zone !== null ? (
          <InfoLine
            label="Date: "
            value={formatInZone(contributionDetails.receiveDate, zone, AppUtils.DATE_WITH_TIME)}
          />
        ) : null}
        <InfoLine label="Status: " value={eventDetail?.participantStatusType?.name ?? ''} />
        {contributionDetails?.trxnId ? <InfoLine label="Transcation ID: " value={contributionDetails.trxnId} /> : null}
        {tenant ? (
          <OrderBox
            header="Ticket Details"
            rows={rows}
            footer={[
              { label: 'Sub Total', value: moneyText(currency, sums.tickets, digits) },
              { label: 'Tax', value: moneyText(currency, tax, digits) },
              { label: 'Total', value: moneyText(currency, paid, digits), bold: true, dividerBefore: true },
            ]}
          />
        ) : null}
        {barcode.isSuccess ? (
          <View style={styles.barcode}>
            <Image
              source={{ uri: barcodeImageUrl(barcode.data) }}
              style={styles.barcodeImage}
              resizeMode="contain"
              accessibilityLabel="Ticket bar code"
            />
          </View>
        ) : null}
      </ScrollView>
      <BottomBar>
        <Button mode="contained" onPress={viewReceipt}>
          View Receipt
        </Button>
      </BottomBar>
    </View>
  );
}

export default TicketDetails;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingVertical: 12 },
  head: { marginHorizontal: 16, marginBottom: 8 },
  title: { fontSize: 20, fontWeight: 'bold' },
  amount: { fontSize: 16, marginTop: 4 },
  barcode: { alignItems: 'center', marginTop: 12 },
  barcodeImage: { width: 150, height: 150 },
});
