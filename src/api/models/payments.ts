// Records of the contribution, pricing and payment endpoints, as the screens read and write them.
// The types name only the fields that screens read; the others still travel unchanged when a record
// is stored in a purchase or handed to the next screen, and a misspelt read fails the type check.

import type { Decimal, RecordKey } from './community';

/** One payment the organisation received. */
export interface Contribution {
  /** Also shown as the receipt number. */
  id?: RecordKey;
  tenantId?: number;
  /** The paying contact. */
  contactId?: RecordKey;
  /** The amount paid, the fee included. */
  totalAmount?: number;
  /** The transaction fee of the payment. */
  feeAmount?: number;
  /** The amount before the transaction fee. */
  netAmount?: number;
  currency?: string;
  /** The processor's identifier of the payment; shown as the transaction id. */
  trxnId?: string;
  /** ISO 8601; written in UTC ending in "Z". */
  receiveDate?: string;
  source?: string;
  /** `value` of an entry of the tenant option group "contribution_status". */
  contributionStatusId?: number;
  /** `value` of an entry of the tenant option group "payment_instrument". */
  paymentInstrumentId?: RecordKey;
  financialTypeId?: RecordKey;
  isTest?: boolean;
  isPayLater?: boolean;

  // Relations, present when the read's filter includes them.
  financialType?: FinancialType | null;
  lineItems?: LineItem[];
  /** One record, not a list, despite the plural name; missing or null when there is none. */
  membershipPayments?: MembershipPayment | null;
  /** One record, not a list, despite the plural name; missing or null when there is none. */
  participantPayments?: ParticipantPayment | null;
  contributionEventPayments?: ContributionEventPayment[];
}

/** A fund-raising campaign. Kept as the server sent it: the campaign link carries the whole record. */
export interface ContributionEvent {
  id?: RecordKey;
  title?: string;
  /** ISO 8601. */
  startDate?: string;
  /** URL of the campaign's small banner. */
  bannerSmall?: string;
  isActive?: boolean;
}

/** The statistics of one campaign; shown as they come. */
export interface ContributionEventStats {
  totalContributors?: number | string;
  totalAmountCollected?: number | string;
}

/** The link of one contribution to one campaign. */
export interface ContributionEventPayment {
  id?: RecordKey;
}

/** An accounting category. */
export interface FinancialType {
  id: number;
  name: string;
}

/**
 * One priced line of an order: so many tickets of one ticket type. The ticket list builds lines
 * without `id`; lines read back from the server carry one.
 */
export interface LineItem {
  id?: RecordKey;
  /** Always "participant" for lines the app builds. */
  entityTable: string;
  /** The event's id while the registration does not exist yet. */
  entityId: number;
  label: string;
  qty: number;
  /** Price of one ticket, fraction kept. */
  unitPrice: number;
  /** Fee of one ticket, whole units. */
  nonDeductibleAmount: number;
  /** (whole amount + whole fee) × qty. */
  lineTotal: number;
  participantCount: number;
  taxAmount: number;
  priceFieldId: number;
  priceFieldValueId: number;
}

/** A set of price fields that prices the entities bound to it. */
export interface PriceSet {
  id?: RecordKey;
}

/** One row binding a price set to the entity it prices. */
export interface PriceSetEntities {
  id?: RecordKey;
  entityId?: RecordKey;
  /** "event" for an event. */
  entityType?: string;
  priceSetId?: RecordKey;
}

/** One ticket type of a price set, with its sales window. */
export interface PriceField {
  id?: RecordKey;
  /** The ticket's title. */
  name?: string;
  /** Copied into the lines built from this field. */
  label?: string;
  description?: string;
  /** ISO 8601 start of the sales window. */
  activeOn?: string;
  /** ISO 8601 end of the sales window. */
  expireOn?: string;
  /** Present when the filter names the relation; the first element is the ticket's price. */
  priceFieldValues?: PriceFieldValue[];
}

/** The price of a ticket type. */
export interface PriceFieldValue {
  id?: RecordKey;
  priceFieldId?: RecordKey;
  /** Price of one ticket in the tenant's default currency. */
  amount?: Decimal;
  /** Fee per ticket, charged on top of `amount`. */
  nonDeductibleAmount?: Decimal;
}

/**
 * A tenant's configuration of one payment gateway.
 *
 * `live` and `test` hold the gateway's credentials. Never log a processor record and never store
 * it on the device: it travels only in memory, with the purchase, to the payment component.
 */
export interface PaymentProcessor {
  id?: RecordKey;
  /** The gateway integration, such as "Payment_Razorpay" or "Payment_Paypal". */
  className?: string;
  /** `value` of an entry of the tenant option group "payment_instrument". */
  paymentInstrumentId?: RecordKey;
  /** Gateway details for live payments; read only by the payment component. */
  live?: unknown;
  /** Gateway details for test payments; read only by the payment component. */
  test?: unknown;
}

/** A kind of payment gateway. */
export interface PaymentProcessorType {
  id?: RecordKey;
}

/** A payment token kept for one contact at one processor. */
export interface PaymentToken {
  id?: RecordKey;
}

/** The link of a contribution to the membership it paid for. */
export interface MembershipPayment {
  /** Also the id of the payment's "MEMBERSHIP_RECEIPT". */
  membershipId?: RecordKey;
}

/** The link of a contribution to the event registration it paid for. */
export interface ParticipantPayment {
  /** Also the id of the payment's "EVENT_RECEIPT". */
  participantId?: RecordKey;
}

/** The link of a contribution to the sponsorship it paid for; no screen reads a field of it. */
export type SponsorshipPayment = Readonly<Record<string, unknown>>;
