// The payment component; this module is the port. The screen gives it the amount, the payer and
// the processor's kind with its live or test details; it takes the payment and calls
// onPaymentDone once with the result, whose token field is named for the processor (see
// paymentResult.ts). A phone build supplies the gateways' own components (payment.native.tsx);
// the web's is a test gateway of our own (payment.web.tsx).
//
// The processor details are the gateway's configuration: they go to the component only, never
// to a log, storage or another request.
import type { ReactElement } from 'react';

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

/** Takes the payment and reports its end once through `onPaymentDone`. */
export declare function Payment(props: PaymentProps): ReactElement;
