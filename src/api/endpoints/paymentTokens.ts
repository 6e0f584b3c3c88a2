// Payment tokens kept per contact and processor.
import type { Family } from '../builder';

export default {
  PaymentProcessorPaymentTokenController: {
    paymentProcessorPaymentTokenControllerCreate: ['POST', '/payment-processors/{id}/payment-tokens', 'id', '+body'],
    paymentProcessorPaymentTokenControllerDelete: ['DELETE', '/payment-processors/{id}/payment-tokens', 'id', '?where'],
    paymentProcessorPaymentTokenControllerFind: ['GET', '/payment-processors/{id}/payment-tokens', 'id', '?filter'],
    paymentProcessorPaymentTokenControllerPatch: ['PATCH', '/payment-processors/{id}/payment-tokens', 'id', '?where', '+body'],
  },
  PaymentTokenContactInTenantController: {
    paymentTokenContactInTenantControllerGetContactInTenant: ['GET', '/payment-tokens/{id}/contact-in-tenant', 'id'],
  },
  PaymentTokenController: {
    paymentTokenControllerCount: ['GET', '/payment-tokens/count', '?where'],
    paymentTokenControllerCreate: ['POST', '/payment-tokens', '+body'],
    paymentTokenControllerDeleteById: ['DELETE', '/payment-tokens/{id}', 'id'],
    paymentTokenControllerFind: ['GET', '/payment-tokens', '?filter'],
    paymentTokenControllerFindById: ['GET', '/payment-tokens/{id}', 'id'],
    paymentTokenControllerUpdateById: ['PATCH', '/payment-tokens/{id}', 'id', '+body'],
  },
  PaymentTokenPaymentProcessorController: {
    paymentTokenPaymentProcessorControllerGetPaymentProcessor: ['GET', '/payment-tokens/{id}/payment-processor', 'id'],
  },
  TenantInfoPaymentTokenController: {
    tenantInfoPaymentTokenControllerCreate: ['POST', '/tenant-infos/{tenantId}/payment-tokens', 'tenantId', '+body'],
    tenantInfoPaymentTokenControllerDelete: ['DELETE', '/tenant-infos/{tenantId}/payment-tokens', 'tenantId', '?where'],
    tenantInfoPaymentTokenControllerFind: ['GET', '/tenant-infos/{tenantId}/payment-tokens', 'tenantId', '?filter'],
    tenantInfoPaymentTokenControllerPatch: ['PATCH', '/tenant-infos/{tenantId}/payment-tokens', 'tenantId', '?where', '+body'],
  },
} as const satisfies Family;
