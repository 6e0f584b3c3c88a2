// Payment processors (a tenant's gateway configurations) and processor types.
import type { Family } from '../builder';

export default {
  PaymentProcessorMembershipController: {
    paymentProcessorMembershipControllerCreate: ['POST', '/payment-processors/{id}/memberships', 'id', '+body'],
    paymentProcessorMembershipControllerDelete: ['DELETE', '/payment-processors/{id}/memberships', 'id', '?where'],
    paymentProcessorMembershipControllerFind: ['GET', '/payment-processors/{id}/memberships', 'id', '?filter'],
    paymentProcessorMembershipControllerPatch: ['PATCH', '/payment-processors/{id}/memberships', 'id', '?where', '+body'],
  },
  PaymentProcessorOptionValueController: {
    paymentProcessorOptionValueControllerGetOptionValue: ['GET', '/payment-processors/{id}/option-value', 'id'],
  },
  PaymentProcessorTypeOptionValueController: {
    paymentProcessorTypeOptionValueControllerGetOptionValue: ['GET', '/payment-processor-types/{id}/option-value', 'id'],
  },
  PaymentProcessorTypePaymentProcessorController: {
    paymentProcessorTypePaymentProcessorControllerCreate: ['POST', '/payment-processor-types/{id}/payment-processors', 'id', '+body'],
    paymentProcessorTypePaymentProcessorControllerDelete: ['DELETE', '/payment-processor-types/{id}/payment-processors', 'id', '?where'],
    paymentProcessorTypePaymentProcessorControllerFind: ['GET', '/payment-processor-types/{id}/payment-processors', 'id', '?filter'],
    paymentProcessorTypePaymentProcessorControllerPatch: ['PATCH', '/payment-processor-types/{id}/payment-processors', 'id', '?where', '+body'],
  },
  // The server spells this controller with a lower-case p.
  PaymentprocessorTypeController: {
    paymentprocessorTypeControllerCount: ['GET', '/payment-processor-types/count', '?where'],
    paymentprocessorTypeControllerCreate: ['POST', '/payment-processor-types', '+body'],
    paymentprocessorTypeControllerDeleteById: ['DELETE', '/payment-processor-types/{id}', 'id'],
    paymentprocessorTypeControllerFind: ['GET', '/payment-processor-types', '?filter'],
    paymentprocessorTypeControllerFindById: ['GET', '/payment-processor-types/{id}', 'id'],
    paymentprocessorTypeControllerUpdateById: ['PATCH', '/payment-processor-types/{id}', 'id', '+body'],
  },
  TenantInfoPaymentProcessorController: {
    tenantInfoPaymentProcessorControllerCreate: ['POST', '/tenant-infos/{tenantId}/payment-processors', 'tenantId', '+body'],
    tenantInfoPaymentProcessorControllerDefaultPaymentProcessor: ['GET', '/tenant-infos/{tenantId}/default-payment-processor', 'tenantId'],
    tenantInfoPaymentProcessorControllerDelete: ['DELETE', '/tenant-infos/{tenantId}/payment-processors', 'tenantId', '?where'],
    tenantInfoPaymentProcessorControllerDeletePaymentProcess: ['DELETE', '/tenant-infos/{tenantId}/payment-processor/{paymentProcessorId}', 'tenantId', 'paymentProcessorId'],
    tenantInfoPaymentProcessorControllerFind: ['GET', '/tenant-infos/{tenantId}/payment-processors', 'tenantId', '?filter'],
    // This read alone names its placeholder {paymentProcessId}; it answers a one-element array.
    tenantInfoPaymentProcessorControllerFindPaymentProcess: ['GET', '/tenant-infos/{tenantId}/payment-processor/{paymentProcessId}', 'tenantId', 'paymentProcessId'],
    tenantInfoPaymentProcessorControllerPatchPaymentProcess: ['PATCH', '/tenant-infos/{tenantId}/payment-processor/{paymentProcessorId}', 'tenantId', 'paymentProcessorId', '+body'],
    // Makes the processor the tenant's default: PUT with no body and no Content-Type.
    tenantInfoPaymentProcessorControllerUpdateById: ['PUT', '/tenant-infos/{tenantId}/default-payment-processor/{paymentProcessorId}', 'tenantId', 'paymentProcessorId'],
  },
} as const satisfies Family;
