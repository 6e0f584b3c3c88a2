// "Event Receipt": the receipt of a paid registration drawn on the phone; "SEND RECEIPT" has
// the server mail it to the member.
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, Divider, Text, useTheme } from 'react-native-paper';
import type { EventLocation, ReceiptRequest } from '../../api';
import { AppUtils } from '../../app/AppUtils';
import { images } from '../../assets/images';
import { formatInZone } from '../../platform/dates';
import { logEvent, logFailureAs } from '../../platform/log';
import { Navigation } from '../../platform/navigation';
import { useReceiptContactQuery, useSendReceiptMutation } from '../../state/events/receipts';
import { useStoredTenant, useTimeZone } from '../../state/sessionQueries';
import { BottomBar, ScreenBar } from './components/PurchaseParts';
import { minorDigits, moneyText, toMinor } from '../../rules/money';
import type { ScreenProps } from '../../app/screenProps';

/**
 * Draws a receipt from the records passed in as props, adding the stored tenant, the time zone and
 * the payer's name from a query. The card waits for tenant and zone, because the currency and the
 * dates depend on them; the greeting waits for the contact alone. Sending is separate from
 * drawing: the server gets a participant id and a receipt type, not the text shown here.
 */
export type ReceiptPageProps = ScreenProps<'ReceiptPage'>;

/**
 * Serves twice: as the fields checked for being blank, and as the type of the names that part
 * accepts, so a misspelt field does not compile.
 */
const LOCATION_FIELDS = ['addressLine1', 'addressLine2', 'addressLine3', 'city', 'country', 'zipcode'] as const;

/** The place of the event in one line; "Place : TBD" when it has none. Absent parts stay empty. */
export function locationText(location: EventLocation | null | undefined): string {
  // One filled field is enough to get past this check. Null, undefined and empty text count as
  // blank, so a location object with no usable part reads the same as no location.
  if (
    !location ||
    !LOCATION_FIELDS.some((f) => location[f] !== undefined && location[f] !== null && location[f] !== '')
  )
    return 'Place : TBD';
  // Turns a missing part into empty text, which keeps the words "undefined" and "null" out of the
  // line, and converts a value that is not a string.
  const part = (f: (typeof LOCATION_FIELDS)[number]) => String(location[f] ?? '');
  // Separators stay even around empty parts: with just the city Oslo, the line reads ", , , Oslo,
  // - ".
  return `${part('addressLine1')}, ${part('addressLine2')}, ${part('addressLine3')}, ${part('city')}, ${part('country')} - ${part('zipcode')}`;
}

export function ReceiptPage({ componentId, eventDetail, contributionDetails, location }: ReceiptPageProps) {
  const theme = useTheme();
  const stored = useStoredTenant();
  const timeZone = useTimeZone();
  const tenant = stored.data ?? null;
  // Undefined until the zone has been read. The card is held back for that long, so day is not
  // called with a missing zone.
  const zone = timeZone.data;
  const contactId = eventDetail?.contactId;
  // Both ids can be undefined at first. The spinner asks this query for isLoading, not isPending:
  // in TanStack Query a query that is not fetching can stay pending without end, which would keep
  // the spinner turning on a receipt without a contact.
  const contact = useReceiptContactQuery(tenant?.tenantId, contactId);
  // The id is that of the participant in the event's payment record, not the contribution number
  // printed as "Receipt #".
  const request: ReceiptRequest = {
    hasPayment: true,
    id: eventDetail?.participantPayments?.participantId ?? '',
    type: 'EVENT_RECEIPT',
  };
  const send = useSendReceiptMutation(tenant?.tenantId, request);
  const sendReceipt = () => {
    // The button stays enabled while sending and before the tenant is known, so this line is what
    // prevents a second mail or a request without a tenant.
    if (send.isPending || !tenant) return;
    // Callbacks given to mutate run just while the screen is still mounted. Leaving early does not
    // cancel the request, but no toast then tells how it ended.
    send.mutate(undefined, {
      onSuccess: () => AppUtils.showToast('Receipt has been sent successfully.', 'long', 'bottom'),
      onError: (error) => {
        logEvent('error', error);
        AppUtils.showToast('Receipt has not been sent.', 'long', 'bottom');
      },
    });
  };

  // A failed contact read leaves the greeting out and stops the spinner.
  const loading = stored.isPending || timeZone.isPending || contact.isLoading;
  // The prop is the member's participation, and the event itself is nested in it under the same
  // name; title, dates and the thank-you line come from this inner record.
  const event = eventDetail?.eventDetail;
  const currency = tenant?.defaultCurrency;
  // Used to convert the amount paid and to print it. The contribution's total comes first, and the
  // participation's fee steps in for null or undefined alone: a total of 0 beside a fee of 25
  // prints as 0.
  const digits = minorDigits(currency);
  // A missing date becomes empty text instead of being formatted. With neither a start nor an end,
  // the event's date line is just " - ".
  const day = (value: string | undefined) => (value ? formatInZone(value, zone, AppUtils.DATE_FORMAT) : '');

  return (
    <View style={styles.screen}>
      <ScreenBar
        title="Event Receipt"
        onBack={() => void Navigation.pop(componentId).catch(logFailureAs('back failed'))}
        right={
          loading ? (
            <ActivityIndicator size="small" color="#D3D3D3" style={styles.spinner} accessibilityLabel="Loading" />
          ) : null
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        {tenant && zone !== undefined ? (
          <Card style={styles.card}>
            <Card.Content>
              <Image source={images.logo} style={styles.logo} accessibilityLabel="Logo" />
              <Text
                style={[styles.from, { color: theme.colors.primary }]}
              >{`Receipt From ${tenant.tenantName ?? ''}`}</Text>
              <Text style={styles.centre}>{`Receipt # ${String(contributionDetails?.id ?? '')}`}</Text>
              {contact.data ? (
                <Text
                  style={styles.line}
                >{`Dear ${contact.data.firstName ?? ''} ${contact.data.lastName ?? ''} ,`}</Text>
              ) : null}
              <Text style={styles.line}>{event?.thankyouTitle ?? ''}</Text>
              <View style={styles.columns}>
                <View style={styles.column}>
                  <Text style={styles.caption}>Amount Paid</Text>
                  <Text>
                    {moneyText(
                      currency,
                      toMinor(contributionDetails?.totalAmount ?? eventDetail?.feeAmount, digits),
                      digits,
                    )}
                  </Text>
                </View>
                <View style={styles.column}>
                  <Text style={styles.caption}>Date Paid</Text>
                  <Text>{day(contributionDetails?.receiveDate)}</Text>
                </View>
              </View>
              <Text style={styles.caption}>TransactionID</Text>
              <Text style={styles.line}>{contributionDetails?.trxnId ?? ''}</Text>
              <Divider style={styles.divider} />
              <Text style={styles.line}>{`About event : ${event?.title ?? ''}`}</Text>
              <Text style={styles.caption}>DATE & TIME : </Text>
              <Text style={styles.line}>{`${day(event?.startDate)} - ${day(event?.endDate)}`}</Text>
              <Text style={styles.caption}>LOCATION : </Text>
              <Text style={styles.line}>{locationText(location)}</Text>
            </Card.Content>
          </Card>
        ) : null}
      </ScrollView>
      <BottomBar>
        <Button mode="contained" loading={send.isPending} onPress={sendReceipt}>
          SEND RECEIPT
        </Button>
      </BottomBar>
    </View>
  );
}

export default ReceiptPage;

/**
 * The two columns each take flex 1, so Amount Paid and Date Paid share the width equally however
 * long the amount is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 12 },
  spinner: { marginRight: 12 },
  card: { backgroundColor: '#FFFFFF' },
  logo: { width: 100, height: 100, alignSelf: 'center', marginBottom: 8 },
  from: { fontSize: 20, textAlign: 'center', marginBottom: 4 },
  centre: { textAlign: 'center', marginBottom: 12 },
  line: { marginBottom: 10 },
  columns: { flexDirection: 'row', marginBottom: 10 },
  column: { flex: 1 },
  caption: { fontWeight: 'bold', marginBottom: 2 },
  divider: { marginVertical: 10 },
});
