// "Ticket Confirmation" / "Payment Confirmation": what was bought, its status and transaction
// id, the rows with their totals, sharing the event's public page, and the way out.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, Text, useTheme } from 'react-native-paper';
import { AppUtils } from '../../app/AppUtils';
import { withLoadingDialog } from '../../components/withLoadingDialog';
import { formatInDeviceZone } from '../../platform/dates';
import { linking } from '../../platform/linking';
import { logEvent, logFailureAs } from '../../platform/log';
import { Navigation } from '../../platform/navigation';
import { fetchShareTarget } from '../../state/events/purchase';
import { useStoredTenant, useStoredUser } from '../../state/sessionQueries';
import {
  BottomBar,
  InfoLine,
  OrderBox,
  ScreenBar,
  barActionStyle,
  type OrderFooterRow,
} from './components/PurchaseParts';
import { orderRows } from './components/orderRows';
import {
  EVENTS_TYPE,
  MEMBERSHIP_TYPE,
  isEventPurchase,
  membershipMoney,
  type EventPurchase,
  type MembershipPurchase,
  type PurchaseDetails,
} from '../../rules/purchase';
import { lineSums, minorDigits, moneyText, toMinor } from '../../rules/money';
import type { MembershipConfirmation, ScreenProps } from '../../app/screenProps';

/**
 * Shows the outcome of a purchase, free or paid, from what the earlier screen passed on; it
 * records nothing itself. The type and shape of details decide between tickets and a membership,
 * and with that how the rows are summed, which record goes to orderRows and which title appears.
 * The stored tenant supplies the currency, and the stored user is needed for sharing.
 * isEditProfile then decides whether the way out is the dashboard or the sign-in screen.
 */
export type TicketConfirmationProps = ScreenProps<'TicketConfirmation'>;

/**
 * The event id is appended directly, so the closing slash has to stay.
 */
const SHARE_PATH = '/public/event/info/';

function TicketConfirmationScreen({
  props: token,
  details,
  amount,
  isEditProfile,
  signInId,
  lineItem,
}: TicketConfirmationProps) {
  const theme = useTheme();
  // The initialiser runs once, on the first render, so the printed date stays the moment the
  // screen opened and does not move when the stored reads arrive.
  const [shownAt] = useState(() => Date.now());
  const storedTenant = useStoredTenant();
  const storedUser = useStoredUser();
  // The order box waits for both reads, as its amounts need the tenant's currency. Date, status
  // and transaction id are drawn without waiting.
  const ready = storedTenant.isSuccess && storedUser.isSuccess;
  const tenant = storedTenant.data ?? null;
  const currency = tenant?.defaultCurrency;
  const digits = minorDigits(currency);
  const membership = details?.type === MEMBERSHIP_TYPE;
  // Needs the type and the event shape together. The event below needs the shape alone, so a
  // record with an event but another type still gets its title and share button, while its rows
  // are summed as memberships.
  const tickets = details?.type === EVENTS_TYPE && isEventPurchase(details as PurchaseDetails);
  const event = isEventPurchase(details as PurchaseDetails) ? (details as EventPurchase).event : undefined;
  // Just an explicit false turns this off. Event purchases pass undefined here and so get "Close"
  // and the dashboard.
  const editProfile = isEditProfile !== false;

  // Sub total and tax of the rows; the total is the record's amount.
  let subTotal = 0;
  let fees = 0;
  if (tickets) {
    // Ticket rows give two sums, the tickets and their fees; the fees go into Tax and not into Sub
    // Total.
    const sums = lineSums(lineItem as { unitPrice: unknown; qty: unknown }[] | undefined, digits);
    subTotal = sums.tickets;
    fees = sums.fees;
  } else {
    // Membership rows add up their base alone, and a missing lineItem adds nothing, leaving the
    // sub total at 0.
    for (const row of (lineItem ?? []) as MembershipPurchase[])
      subTotal += membershipMoney(row.membership, digits).base;
  }
  // The row fees are already in minor units, and the amount passed with the token has to be
  // converted before adding. With two digits, fees of 150 and a taxAmount of 0.5 give 150 + 50 =
  // 200.
  const tax = fees + toMinor(token?.taxAmount, digits);
  // Total is read from the record and not added up from the two rows above it. The figure under
  // the event's title comes from the separate amount prop.
  const footer: OrderFooterRow[] = [
    { label: 'Sub Total', value: moneyText(currency, subTotal, digits) },
    { label: 'Tax', value: moneyText(currency, tax, digits) },
    {
      label: 'Total',
      value: moneyText(currency, toMinor(details && 'amount' in details ? details.amount : undefined, digits), digits),
      bold: true,
      dividerBefore: true,
    },
  ];
  // For a membership the rows come from lineItem, so orderRows gets a bare record that mainly
  // carries the type. Ticket rows need the real purchase.
  const rowsRecord: PurchaseDetails = tickets
    ? (details as PurchaseDetails)
    : { membership: {}, amount: '0', type: MEMBERSHIP_TYPE };

  const share = () => {
    const contactId = storedUser.data?.contactId;
    // Contact id 0 passes, since just undefined and null are refused. Until the stored user has
    // been read, a tap does nothing.
    if (contactId === undefined || contactId === null || !event) return;
    // The press handler cannot wait for a promise, so the work runs by itself and catches its own
    // errors. That covers a failing share call as well as a failing read, and neither is shown to
    // the member.
    void (async () => {
      try {
        const target = await fetchShareTarget(contactId);
        if (!target) return;
        await linking.share({
          url: `https://${target.host}${SHARE_PATH}${String(event.id)}`,
          subject: `${target.contact?.firstName ?? ''} ${target.contact?.lastName ?? ''} shared link with you`,
        });
      } catch (error) {
        // A failed read stops the share.
        logEvent('err', error);
      }
    })();
  };

  // After a sign-up the stack is popped back to the sign-in screen by its id, so the new member
  // can log in; otherwise the dashboard is opened.
  const close = () => {
    if (editProfile) void AppUtils.navigateToDashboard();
    else if (signInId) Navigation.popTo(signInId).catch(logFailureAs('back failed'));
  };

  // Taken for memberships alone. The notice about login details also needs isEditProfile to be
  // false, so a member who renews does not see it.
  const contact = membership ? (details as MembershipConfirmation | MembershipPurchase).contact : undefined;

  return (
    <View style={styles.screen}>
      <ScreenBar
        title={membership ? 'Payment Confirmation' : 'Ticket Confirmation'}
        right={
          event?.isShare === true ? (
            <Appbar.Action
              containerColor="transparent"
              icon="share-variant"
              onPress={share}
              accessibilityLabel="Share event"
              style={barActionStyle}
            />
          ) : null
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        {!membership && event ? (
          <View style={styles.head}>
            <Text style={[styles.title, { color: theme.colors.primary }]}>{event.title}</Text>
            {tenant ? <Text style={styles.amount}>{moneyText(currency, toMinor(amount, digits), digits)}</Text> : null}
          </View>
        ) : null}
        <InfoLine label="Date: " value={formatInDeviceZone(shownAt, AppUtils.DATE_WITH_TIME)} />
        <InfoLine label="Status: " value={event?.waitingListAgreed === true ? 'Waiting List' : 'Completed'} />
        <InfoLine label="Transcation ID: " value={String(token?.tokenId ?? '')} />
        {lineItem && ready ? (
          <OrderBox
            header={tickets ? 'Ticket Details' : 'Order Details'}
            rows={tickets ? orderRows(rowsRecord, lineItem, currency) : orderRows(rowsRecord, lineItem, currency, true)}
            footer={footer}
          />
        ) : null}
        {!editProfile && contact ? (
          <View style={[styles.notice, { borderColor: theme.colors.primary }]}>
            <Text>{`Login Credential are sent to your email ${contact.eMail ?? ''}`}</Text>
          </View>
        ) : null}
      </ScrollView>
      <BottomBar>
        <Button mode="contained" onPress={close}>
          {editProfile ? 'Close' : 'LOGIN TO CONTINUE'}
        </Button>
      </BottomBar>
    </View>
  );
}

/**
 * Made once for the module, so the component type stays the same between renders and shownAt is
 * not started afresh.
 */
const WithLoading = withLoadingDialog(TicketConfirmationScreen);

export function TicketConfirmation(props: TicketConfirmationProps) {
  return <WithLoading {...props} />;
}

export default TicketConfirmation;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingVertical: 12 },
  head: { marginHorizontal: 16, marginBottom: 8 },
  title: { fontSize: 20, fontWeight: 'bold' },
  amount: { fontSize: 16, marginTop: 4 },
  notice: { margin: 12, padding: 12, borderWidth: 1, borderRadius: 6, backgroundColor: '#FFF8E1' },
});
