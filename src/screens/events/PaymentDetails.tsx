// "Ticket Details" / "Payment Details": the order before payment, with "Sub Total", "Tax" and
// "Total". "Continue Payment" records a free purchase at once, or reads the payment processor
// and opens the payment page.
import { useMutation, useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { TenantInfoControllerApi, TenantInfoPaymentProcessorControllerApi } from '../../api';
import { AppUtils } from '../../app/AppUtils';
import { logEvent } from '../../platform/log';
import { withLoadingDialog } from '../../components/withLoadingDialog';
import { Navigation } from '../../platform/navigation';
import { orderRows } from './components/orderRows';
import { BottomBar, OrderBox, ScreenBar, type OrderFooterRow } from './components/PurchaseParts';
import {
  readPurchaseContext,
  serverMessage,
  SOMETHING_WENT_WRONG,
  type PurchaseContext,
} from './components/purchaseContext';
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
  type PurchaseDetails,
} from '../../rules/purchase';
import { minorDigits, moneyText } from '../../rules/money';

export interface PaymentDetailsProps {
  componentId: string;
  paymentDetails?: unknown[];
  ticketListId?: string;
  details: PurchaseDetails;
  fromRegister?: boolean;
  isEditProfile?: boolean;
  signInId?: string;
}

function PaymentDetailsScreen({
  componentId,
  paymentDetails,
  ticketListId,
  details,
  fromRegister,
  isEditProfile,
  signInId,
}: PaymentDetailsProps) {
  const context = useQuery({ queryKey: ['purchaseContext'], queryFn: readPurchaseContext });
  const tenant = context.data?.tenant ?? null;
  const currency = tenant?.defaultCurrency;
  const digits = minorDigits(currency);
  const events = isEventPurchase(details);
  const totals = purchaseTotals(details, digits);

  const proceed = useMutation({
    mutationFn: async ({ tenant: t, user: u }: PurchaseContext) => {
      const tenantId = t?.tenantId ?? '';
      if (isEventPurchase(details)) {
        if (totals.total === 0) {
          if (u?.contactId === undefined) throw new Error('nobody is signed in');
          await new TenantInfoControllerApi().tenantInfoControllerRegister(
            tenantId,
            details.event.id,
            freeEventRegistration(details, t ?? {}, { ...u, contactId: u.contactId }),
          );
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
        const { data } =
          await new TenantInfoPaymentProcessorControllerApi().tenantInfoPaymentProcessorControllerFindPaymentProcess(
            tenantId,
            details.event.paymentProcessorId ?? '',
          );
        const withProcessor: EventPurchase = { ...details, processorDetails: data[0] };
        AppUtils.pushToPayment(componentId, withProcessor, t, u, ticketListId, undefined, undefined);
        return;
      }
      const money = membershipMoney(details.membership, digits);
      if (money.isFree) {
        await new TenantInfoControllerApi().tenantInfoControllerCreateMembership(
          tenantId,
          freeMembership(details, t ?? {}, u, fromRegister === true),
        );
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
      const { data: processor } =
        await new TenantInfoPaymentProcessorControllerApi().tenantInfoPaymentProcessorControllerDefaultPaymentProcessor(
          tenantId,
        );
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
      const message = serverMessage(error);
      logEvent(events && totals.total !== 0 ? 'err' : 'error', error);
      if (events) {
        // A failed processor read stays quiet; a failed registration says why.
        if (totals.total === 0) AppUtils.showToast(message ?? SOMETHING_WENT_WRONG, 'long', 'bottom');
        return;
      }
      AppUtils.showToast(message ?? SOMETHING_WENT_WRONG, 'long', 'bottom');
      if (membershipMoney((details as MembershipPurchase).membership, digits).isFree)
        void Navigation.pop(componentId).catch(() => undefined);
    },
  });

  const continuePayment = () => {
    if (proceed.isPending) return;
    proceed.mutate(context.data ?? { tenant: null, user: null });
  };

  const footer: OrderFooterRow[] = [];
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
        onBack={() => void Navigation.pop(componentId).catch(() => undefined)}
      />
      <ScrollView style={styles.fill}>
        {context.isSuccess ? (
          <OrderBox
            header={events ? 'Ticket Details' : 'Order Details'}
            rows={orderRows(details, paymentDetails, currency)}
            footer={footer}
          />
        ) : null}
      </ScrollView>
      <BottomBar>
        <Button mode="contained" onPress={continuePayment} loading={proceed.isPending} disabled={!context.isSuccess}>
          Continue Payment
        </Button>
      </BottomBar>
    </View>
  );
}

const WithLoading = withLoadingDialog(PaymentDetailsScreen);

export function PaymentDetails(props: PaymentDetailsProps) {
  return <WithLoading {...props} />;
}

export default PaymentDetails;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
});
