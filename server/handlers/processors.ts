// A tenant's payment processors. The records carry the gateway details that the payment
// component needs; the log never shows them (it has no bodies).
import { HttpError } from '../http';
import type { HandlerTable } from './types';

export default {
  // A read by id answers a list holding the one processor.
  tenantInfoPaymentProcessorControllerFindPaymentProcess: ({ store, params }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    const id = Number(params.paymentProcessId);
    const found = store.rows('paymentProcessors').filter((p) => p.tenantId === tenantId && p.id === id);
    if (found.length === 0) throw new HttpError(404, 'Entity_Not_Found');
    return structuredClone(found);
  },

  tenantInfoPaymentProcessorControllerDefaultPaymentProcessor: ({ store, params }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    const found = store.rows('paymentProcessors').find((p) => p.tenantId === tenantId && p.isDefault === true);
    if (!found) throw new HttpError(404, 'Entity_Not_Found');
    return structuredClone(found);
  },
} satisfies HandlerTable;
