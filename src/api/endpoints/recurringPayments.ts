// Subscriptions, invoices and hosted checkout sessions, at the root of the API.
import type { Family } from '../builder';

export default {
  RecurringPaymentController: {
    recurringPaymentControllerCancelSubscription: ['POST', '/cancel-subscription', '+body'],
    recurringPaymentControllerCheckoutSession: ['POST', '/stripe/checkout-session', '+body'],
    recurringPaymentControllerCheckoutSessionForPaypal: ['POST', '/paypal/checkout-session', '+body'],
    recurringPaymentControllerCreateSubscription: ['POST', '/create-subscription', '+body'],
    recurringPaymentControllerInvoice: ['POST', '/get-invoice', '+body'],
  },
} as const satisfies Family;
