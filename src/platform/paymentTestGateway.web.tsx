// The web target's payment component: a test gateway of our own. It shows what will be
// charged and takes the payment from the stand-in platform (POST {base}/payments with the
// amount in minor units), which answers a token of the processor's kind. "Decline" ends with
// a failed result and takes nothing. It reads nothing of the processor details.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';
import type { PaymentProps } from './payment';
import { platformRequest } from './services.web';

/**
 * The count of decimals comes from the runtime's own currency data: 2 for USD, 0 for JPY, 3 for
 * KWD. The result scales the amount both for the request and for the text on the card.
 */
function minorDigits(currency: string): number {
  try {
    return new Intl.NumberFormat('en', { style: 'currency', currency }).resolvedOptions().maximumFractionDigits ?? 2;
  } catch {
    // Intl throws a RangeError for a code that is not three letters, such as an empty one; two
    // decimals then keep the card rendering.
    return 2;
  }
}

/**
 * Display names only; a kind that is not listed here is shown as it came.
 */
const GATEWAY_NAMES: Record<string, string> = { Payment_Razorpay: 'Razorpay', Payment_Paypal: 'PayPal' };

export function TestGateway({ data, onPaymentDone }: PaymentProps) {
  // Moves from ready to paying to done, or straight to done on a decline, and never back, so
  // another attempt needs a newly mounted component.
  const [state, setState] = useState<'ready' | 'paying' | 'done'>('ready');
  const [failed, setFailed] = useState(false);
  const digits = minorDigits(data.currency);
  // Rounding removes the binary error of the product: 19.99 * 100 gives 1998.9999999999998, which
  // must go out as 1999.
  const minor = Math.round(data.amount * 10 ** digits);
  // Built from the rounded minor amount, so the card shows the same sum that the request carries.
  const amountText = `${data.currency} ${(minor / 10 ** digits).toFixed(digits)}`;
  const gateway = GATEWAY_NAMES[data.paymentInstrument] ?? data.paymentInstrument;

  const pay = () => {
    if (state !== 'ready') return;
    setState('paying');
    platformRequest('POST', '/payments', {
      gateway: data.paymentInstrument,
      amount: minor,
      currency: data.currency,
      email: data.email,
      isProduction: data.isProduction,
    })
      .then((answer) => {
        const token = (answer as { token?: unknown } | null)?.token;
        // The throw lands in the catch below, so an answer without a token ends like a failed
        // request.
        if (typeof token !== 'string') throw new Error('no token');
        setState('done');
        // The field must match the one paymentToken reads for the same kind; otherwise a
        // successful payment would yield no token.
        if (data.paymentInstrument === 'Payment_Razorpay')
          onPaymentDone({ isSuccess: true, razorpay_payment_id: token });
        else if (data.paymentInstrument === 'Payment_Paypal')
          onPaymentDone({ isSuccess: true, response: { id: token } });
        else onPaymentDone({ isSuccess: true, tokenId: token });
      })
      .catch(() => {
        setState('done');
        setFailed(true);
        onPaymentDone({ isSuccess: false });
      });
  };

  // Works only before Pay is pressed; a request already under way is not cancelled from here.
  const decline = () => {
    if (state !== 'ready') return;
    setState('done');
    setFailed(true);
    onPaymentDone({ isSuccess: false });
  };

  return (
    <Card style={styles.card} testID="test-gateway">
      <Card.Title title="Test payment" subtitle={`${gateway}${data.isProduction ? '' : ' (test mode)'}`} />
      <Card.Content>
        <View style={styles.row}>
          <Text variant="bodyMedium">Amount</Text>
          <Text variant="titleMedium" testID="test-gateway-amount">
            {amountText}
          </Text>
        </View>
        {data.email ? (
          <View style={styles.row}>
            <Text variant="bodyMedium">E-mail</Text>
            <Text variant="bodyMedium">{data.email}</Text>
          </View>
        ) : null}
        {failed ? <Text style={styles.failed}>No payment was taken.</Text> : null}
      </Card.Content>
      <Card.Actions>
        <Button mode="outlined" onPress={decline} disabled={state !== 'ready'}>
          Decline
        </Button>
        <Button mode="contained" onPress={pay} loading={state === 'paying'} disabled={state !== 'ready'}>
          {`Pay ${amountText}`}
        </Button>
      </Card.Actions>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  failed: { marginTop: 8, color: '#B00020' },
});
