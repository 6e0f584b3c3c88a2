// "Payment": hosts the payment component for a purchase that is not free, then records the
// purchase on the server with the gateway's token. A payment is taken once: when recording
// fails after a successful payment, the screen keeps the token and records again with it.
import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';
import type { CreateMembershipRequest, EventRegistrationRequest } from '../../api';
import { IS_PRODUCTION } from '../../app/appConstants';
import { AppUtils } from '../../app/AppUtils';
import { withLoadingDialog } from '../../components/withLoadingDialog';
import { Alert } from '../../platform/dialog';
import { logEvent, logFailureAs } from '../../platform/log';
import { Navigation } from '../../platform/navigation';
import { Payment, type PaymentData, type PaymentResult } from '../../platform/payment';
import { paymentToken } from '../../platform/paymentResult';
import { createMembership, registerForEvent } from '../../state/events/purchase';
import { failureText } from '../../state/failure';
import { ScreenBar } from './components/PurchaseParts';
import { isEventPurchase, paidEventRegistration, paidMembership } from '../../rules/purchase';
import { formatMinor, minorDigits, toMinor } from '../../rules/money';
import type { ScreenProps } from '../../app/screenProps';

/**
 * Takes the payment through the hosted component, then records the purchase on the server with the
 * token it returned. onPaymentDone builds the request once and keeps it in a ref beside the token;
 * the first attempt and each retry send that same request. Success opens the confirmation and
 * empties the ref, while failure keeps it and shows the card with the retry button. Whether the
 * ref is filled also decides if leaving needs a question first.
 */
export type PaymentPageProps = ScreenProps<'PaymentPage'>;

export const NOT_RECORDED_TEXT = 'Your payment was received, but the purchase could not be recorded yet.';
export const TRY_AGAIN = 'Try again';

/**
 * The kind picks the server call, and the body already contains the token, so a request can be
 * sent again without the payment result.
 */
type Recording =
  { kind: 'event'; body: EventRegistrationRequest } | { kind: 'membership'; body: CreateMembershipRequest };

function PaymentPageScreen({
  componentId,
  props: details,
  tenantDetails,
  userInfo,
  ticketListId,
  isEditProfile,
  signInId,
}: PaymentPageProps) {
  const currency = tenantDetails?.defaultCurrency ?? '';
  // Sets how amounts are split into minor units; it has to be the same number in both directions
  // of the conversion below.
  const digits = minorDigits(currency);
  const processor = details?.processorDetails ?? {};
  // The token of the payment taken, kept until the purchase is recorded with it.
  const recording = useRef<{ token: string; request: Recording } | null>(null);
  const [notRecorded, setNotRecorded] = useState(false);

  // The amount passes through minor units and back, so the component gets a plain number with no
  // more decimals than the currency has: with two digits, 12.5 becomes 1250 and then 12.5. The
  // processor's live or test details are chosen by the same flag that is passed as isProduction.
  const data: PaymentData = {
    currency,
    amount: Number(formatMinor(toMinor(details?.amount, digits), digits)),
    email: userInfo?.eMail ?? '',
    paymentInstrument: processor.className ?? '',
    name: userInfo?.userName ?? '',
    isProduction: IS_PRODUCTION,
    paymentProcessorDetails: IS_PRODUCTION ? processor.live : processor.test,
  };

  // Pops to the ticket list when its id is known, which skips the order and terms screens lying
  // between.
  const back = () => void Navigation.popTo(ticketListId ?? componentId).catch(logFailureAs('back failed'));

  const record = useMutation({
    mutationFn: async (request: Recording) => {
      const tenantId = tenantDetails?.tenantId ?? '';
      // The event id is not part of the request and is read from the purchase; the isEventPurchase
      // check is what makes details.event available to the compiler.
      if (request.kind === 'event' && isEventPurchase(details))
        await registerForEvent(tenantId, details.event.id, request.body);
      else if (request.kind === 'membership') await createMembership(tenantId, request.body);
    },
    onSuccess: () => {
      // Read before the ref is emptied at the end of this callback; the other way round, the
      // confirmation would get a blank transaction id. The purchase's fee travels with it and is
      // added to the Tax row there.
      const token = recording.current?.token ?? '';
      const tokenRecord = { tokenId: token, taxAmount: details.fee };
      if (isEventPurchase(details)) {
        const done = { ...details, type: 'Events' as const };
        AppUtils.pushToTicketConfirmation(
          componentId,
          tokenRecord,
          done,
          details.amount,
          ticketListId,
          details.lineItem,
          undefined,
          undefined,
        );
      } else {
        AppUtils.pushToTicketConfirmation(
          componentId,
          tokenRecord,
          details,
          details.amount,
          ticketListId,
          [details],
          isEditProfile,
          signInId,
        );
      }
      // With nothing held any more, leaving this screen goes straight back without the question.
      recording.current = null;
      setNotRecorded(false);
    },
    onError: (error) => {
      logEvent('error', error);
      AppUtils.showToast(failureText(error, { ownText: false }), 'long', 'bottom');
      // The ref is left as it is here, because retry needs its request. The card waits until the
      // attempt is no longer pending and hides again during the next one.
      setNotRecorded(true);
    },
  });

  const onPaymentDone = (result: PaymentResult) => {
    // One payment per purchase: once a token is held, later results are not acted on.
    if (recording.current || record.isPending) return;
    if (!result?.isSuccess) {
      AppUtils.showToast('Payment Error', 'long', 'bottom');
      back();
      return;
    }
    const token = paymentToken(processor.className, result);
    // Both request bodies are built around the token, so recording cannot start without one.
    if (!token) {
      AppUtils.showToast('Payment Error', 'long', 'bottom');
      back();
      return;
    }
    const request: Recording = isEventPurchase(details)
      ? {
          kind: 'event',
          body: paidEventRegistration(
            details,
            tenantDetails ?? {},
            { ...userInfo, contactId: userInfo?.contactId ?? 0 },
            token,
            IS_PRODUCTION,
          ),
        }
      : { kind: 'membership', body: paidMembership(details, tenantDetails ?? {}, userInfo, token, IS_PRODUCTION) };
    // Must come before mutate. A ref changes at once, so a second result arriving before the next
    // render already meets the check at the top; a state value would still read as empty there.
    recording.current = { token, request };
    record.mutate(request);
  };

  // Repeats the recording and not the payment: the kept request goes to the server again with the
  // same token, so nothing further is charged. A tap during a running attempt is ignored.
  const retry = () => {
    if (recording.current && !record.isPending) record.mutate(recording.current.request);
  };

  // Before a payment there is nothing to lose and back runs at once. Once a token is held, the
  // member has to confirm, since going back drops the ref and with it the token needed for another
  // attempt.
  const leave = () => {
    if (!recording.current) return back();
    Alert.alert('Payment', NOT_RECORDED_TEXT, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: back },
    ]);
  };

  return (
    <View style={styles.screen}>
      <ScreenBar title="Payment" onBack={leave} />
      <ScrollView contentContainerStyle={styles.content}>
        <Payment data={data} onPaymentDone={onPaymentDone} />
        {notRecorded && !record.isPending ? (
          <Card style={styles.card}>
            <Card.Content>
              <Text>{NOT_RECORDED_TEXT}</Text>
            </Card.Content>
            <Card.Actions>
              <Button mode="contained" onPress={retry}>
                {TRY_AGAIN}
              </Button>
            </Card.Actions>
          </Card>
        ) : null}
      </ScrollView>
      {record.isPending ? (
        <View style={[StyleSheet.absoluteFill, styles.busy]}>
          <ActivityIndicator size="large" accessibilityLabel="Recording the purchase" />
        </View>
      ) : null}
    </View>
  );
}

const WithLoading = withLoadingDialog(PaymentPageScreen);

export function PaymentPage(props: PaymentPageProps) {
  return <WithLoading {...props} />;
}

export default PaymentPage;

/**
 * The busy layer is drawn last and fills the screen, so it lies over the bar, the payment
 * component and the retry card while recording runs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 24 },
  card: { margin: 12 },
  busy: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.6)' },
});
