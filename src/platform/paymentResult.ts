// The payment component's result: its token sits in a field named for the processor's kind.
import type { PaymentResult } from './payment';

export const RAZORPAY = 'Payment_Razorpay';
export const PAYPAL = 'Payment_Paypal';

/** The token of a successful result, from the field that the processor's kind names. */
export function paymentToken(processorKind: string | undefined, result: PaymentResult): string | undefined {
  const token =
    processorKind === RAZORPAY
      ? result.razorpay_payment_id
      : processorKind === PAYPAL
        ? result.response?.id
        : result.tokenId;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** A result of the processor's kind carrying that token (gateways and tests). */
export function resultWithToken(processorKind: string | undefined, token: string): PaymentResult {
  if (processorKind === RAZORPAY) return { isSuccess: true, razorpay_payment_id: token };
  if (processorKind === PAYPAL) return { isSuccess: true, response: { id: token } };
  return { isSuccess: true, tokenId: token };
}
