// The payment component on the web: a test gateway of our own, or the component a test puts in.
import type { ComponentType } from 'react';
import type { PaymentProps } from './payment';
import { TestGateway } from './paymentTestGateway.web';
export type * from './payment';

let implementation: ComponentType<PaymentProps> = TestGateway;

/** Replaces the component (tests); without an argument, back to the test gateway. */
export function setPaymentComponent(next?: ComponentType<PaymentProps>): void {
  implementation = next ?? TestGateway;
}

export function Payment(props: PaymentProps) {
  const Implementation = implementation;
  return <Implementation {...props} />;
}
