// "Ticket Details" / "Payment Details": the order before payment, with "Sub Total", "Tax" and
// "Total". "Continue Payment" records a free purchase at once, or reads the payment processor
// and opens the payment page.
import { useMutation } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { TenantInfo } from '../../api';
import { AppUtils } from '../../app/AppUtils';
import { withLoadingDialog } from '../../components/withLoadingDialog';
import { logEvent, logFailureAs } from '../../platform/log';
import { Navigation } from '../../platform/navigation';
import {
  createMembership,
  fetchDefaultProcessor,
  fetchEventProcessor,
  registerForEvent,
} from '../../state/events/purchase';
import { failureText } from '../../state/failure';
import { type StoredUser } from '../../state/session';
import { useStoredTenant, useStoredUser } from '../../state/sessionQueries';
import { orderRows } from './components/orderRows';
import { BottomBar, OrderBox, ScreenBar, type OrderFooterRow } from './components/PurchaseParts';
import {
  MEMBERSHIP_TYPE,
  freeEventRegistration,
  freeMembership,
  isEventPurchase,
  membershipForPayment,
  membershipMoney,
  purchaseTotals,
  type EventPurchase,
  type MembershipPurchase,
} from '../../rules/purchase';
import { minorDigits, moneyText } from '../../rules/money';
import type { ScreenProps } from '../../app/screenProps';

/**
 * Shows the order and sends "Continue Payment" down one of four paths: event or membership, free
 * or paid. The stored tenant and user have to be read first, and the tap hands them to the
 * mutation. A free purchase is recorded here and leads to the confirmation; a paid one gets its
 * processor attached and goes on to the payment page still unrecorded. Failures from each path end
 * in the same onError, which tells them apart by purchase kind and total.
 */
export type PaymentDetailsProps = ScreenProps<'PaymentDetails'>;

function PaymentDetailsScreen({
  componentId,
  paymentDetails,
  ticketListId,
  details,
  fromRegister,
  isEditProfile,
  signInId,
}: PaymentDetailsProps) {
  const storedTenant = useStoredTenant();
  const storedUser = useStoredUser();
  // Success means the reads finished, not that they found something: tenant and user can still be
  // null, which is why the code below has fallbacks for both.
  const ready = storedTenant.isSuccess && storedUser.isSuccess;
  const tenant = storedTenant.data ?? null;
  const currency = tenant?.defaultCurrency;
  const digits = minorDigits(currency);
  const events = isEventPurchase(details);
  // Worked out at render with the currency's number of digits. The footer, the free or paid choice
  // for events and the error handling share this one result, so they can't disagree about the
  // total.
  const totals = purchaseTotals(details, digits);

  // Tenant and user come in as arguments, so one run keeps the values of the tap even if the
  // stored ones change while a request is under way.
  const proceed = useMutation({
    mutationFn: async ({ tenant: t, user: u }: { tenant: TenantInfo | null; user: StoredUser | null }) => {
      const tenantId = t?.tenantId ?? '';
      if (isEventPurchase(details)) {
        if (totals.total === 0) {
          // Thrown before the request, so a registration without a contact id never reaches the
          // server. It ends in onError like a failed request; this wording goes to the log, as the
          // toast is asked not to use the error's own text.
          if (u?.contactId === undefined) throw new Error('nobody is signed in');
          await registerForEvent(
            tenantId,
            details.event.id,
            freeEventRegistration(details, t ?? {}, { ...u, contactId: u.contactId }),
          );
          // The confirmation chooses its layout by the type field, so the copy sets it. The token
          // id 0 passed next is what that screen then shows as the transaction id of a free
          // purchase.
          const done: EventPurchase = { ...details, type: 'Events' };
          AppUtils.pushToTicketConfirmation(
            componentId,
            { tokenId: 0 },
            done,
            0,
            componentId,
            details.lineItem,
            undefined,
            undefined,
          );
          return;
        }
        // Read before leaving, because the payment page takes its processor from the purchase
        // record. If the read fails, nothing is pushed and the member stays on the order.
        const processor = await fetchEventProcessor(tenantId, details.event.paymentProcessorId);
        const withProcessor: EventPurchase = { ...details, processorDetails: processor };
        AppUtils.pushToPayment(componentId, withProcessor, t, u, ticketListId, undefined, undefined);
        return;
      }
      const money = membershipMoney(details.membership, digits);
      if (money.isFree) {
        await createMembership(tenantId, freeMembership(details, t ?? {}, u, fromRegister === true));
        // Lifts the contact to the top level of the record, where the confirmation looks for the
        // email address in its sign-in notice.
        const wrapper = { type: MEMBERSHIP_TYPE, membership: details, contact: details.contact };
        AppUtils.pushToTicketConfirmation(
          componentId,
          { tokenId: 0 },
          wrapper,
          0,
          componentId,
          [details],
          isEditProfile,
          signInId,
        );
        return;
      }
      const processor = await fetchDefaultProcessor(tenantId);
      // During registration the payer is the contact entered with the purchase, not the stored
      // user; without such a contact it is null.
      const payer = fromRegister === true ? (details.contact ?? null) : u;
      AppUtils.pushToPayment(
        componentId,
        membershipForPayment(details, processor, currency),
        t,
        payer,
        ticketListId,
        isEditProfile,
        signInId,
      );
    },
    onError: (error) => {
      logEvent(events && totals.total !== 0 ? 'err' : 'error', error);
      // The server's complaint; without one (no answer at all) the general text.
      const message = failureText(error, { ownText: false });
      if (events) {
        // A failed processor read stays quiet; a failed registration says why.
        if (totals.total === 0) AppUtils.showToast(message, 'long', 'bottom');
        return;
      }
      AppUtils.showToast(message, 'long', 'bottom');
      // A free membership that could not be created leaves this screen after the toast. A paid one
      // stays, since there just the processor read failed and the button can be tapped again.
      if (membershipMoney((details as MembershipPurchase).membership, digits).isFree)
        Navigation.pop(componentId).catch(logFailureAs('back failed'));
    },
  });

  const continuePayment = () => {
    // The button shows a spinner while the mutation runs but is not disabled by it, so this check
    // is what stops a second tap from registering twice.
    if (proceed.isPending) return;
    proceed.mutate({ tenant, user: storedUser.data ?? null });
  };

  const footer: OrderFooterRow[] = [];
  // A free order gets a single Total row without a divider; any total above zero gets Sub Total
  // and Tax first, then Total set off by the divider.
  if (totals.total > 0) {
    footer.push({ label: 'Sub Total', value: moneyText(currency, totals.subTotal, digits) });
    footer.push({ label: 'Tax', value: moneyText(currency, totals.tax, digits) });
  }
  footer.push({
    label: 'Total',
    value: moneyText(currency, totals.total, digits),
    bold: true,
    dividerBefore: totals.total > 0,
  });

  return (
    <View style={styles.screen}>
      <ScreenBar
        title={details?.type === MEMBERSHIP_TYPE ? 'Payment Details' : 'Ticket Details'}
        onBack={() => void Navigation.pop(componentId).catch(logFailureAs('back failed'))}
      />
      <ScrollView style={styles.fill}>
        {ready ? (
          <OrderBox
            header={events ? 'Ticket Details' : 'Order Details'}
            rows={orderRows(details, paymentDetails, currency)}
            footer={footer}
          />
        ) : null}
      </ScrollView>
      <BottomBar>
        <Button mode="contained" onPress={continuePayment} loading={proceed.isPending} disabled={!ready}>
          Continue Payment
        </Button>
      </BottomBar>
    </View>
  );
}

/**
 * Wrapped once at module level. Wrapping inside PaymentDetails would make a new component type at
 * each render, and React would remount the screen and drop its state.
 */
const WithLoading = withLoadingDialog(PaymentDetailsScreen);

export function PaymentDetails(props: PaymentDetailsProps) {
  return <WithLoading {...props} />;
}

export default PaymentDetails;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
});
