// The payment component port. The screen gives it the amount, the payer and the processor's
// kind with its live or test details; it takes the payment and calls onPaymentDone once with
// the result, whose token field is named for the processor. A phone build supplies the
// gateways' own components here; the web target has a test gateway of our own.
//
// The processor details are the gateway's configuration: they go to the component only, never
// to a log, storage or another request.
import type { ComponentType } from 'react';
import { TestGateway } from './paymentTestGateway';

export interface PaymentData {
  currency: string;
  /** The amount to charge, in the currency's major unit (68.47). */
  amount: number;
  email: string;
  /** The processor's kind: "Payment_Razorpay", "Payment_Paypal", others. */
  paymentInstrument: string;
  name: string;
  isProduction: boolean;
  /** The processor's live details in production, its test details otherwise. */
  paymentProcessorDetails: unknown;
}

export interface PaymentResult {
  isSuccess: boolean;
  /** Razorpay's token. */
  razorpay_payment_id?: string;
  /** PayPal's answer; its id is the token. */
  response?: { id?: string; [key: string]: unknown };
  /** The token of any other processor. */
  tokenId?: string;
  [key: string]: unknown;
}

export interface PaymentProps {
  data: PaymentData;
  /** Called once, when the payment has ended. */
  onPaymentDone: (result: PaymentResult) => void;
}

export const RAZORPAY = 'Payment_Razorpay';
export const PAYPAL = 'Payment_Paypal';

/** The token of a successful result, from the field that the processor's kind names. */
export function paymentToken(processorKind: string | undefined, result: PaymentResult): string | undefined {
  const token = processorKind === RAZORPAY ? result.razorpay_payment_id : processorKind === PAYPAL ? result.response?.id : result.tokenId;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** A result of the processor's kind carrying that token (gateways and tests). */
export function resultWithToken(processorKind: string | undefined, token: string): PaymentResult {
  if (processorKind === RAZORPAY) return { isSuccess: true, razorpay_payment_id: token };
  if (processorKind === PAYPAL) return { isSuccess: true, response: { id: token } };
  return { isSuccess: true, tokenId: token };
}

let implementation: ComponentType<PaymentProps> = TestGateway;

/** Replaces the component (tests); without an argument, back to the test gateway. */
export function setPaymentComponent(next?: ComponentType<PaymentProps>): void {
  implementation = next ?? TestGateway;
}

export function Payment(props: PaymentProps) {
  const Implementation = implementation;
  return <Implementation {...props} />;
}
