// The purchase record that the purchase screens hand on, and the rules they apply to it: sales
// windows, ticket lines, totals, fees and the bodies that record a purchase on the server.
// Money is counted in minor units (money.ts). No UI imports.
import type { MembershipTerm, MembershipTermDetails, MembershipType } from '../api/models/community';
import type { AddressInTenant, ContactInTenant, Event, Participant } from '../api/models/contactsEvents';
import type { LineItem, PaymentProcessor, PriceField } from '../api/models/payments';
import type { CreateMembershipRequest, EventRegistrationRequest } from '../api/models/tenantCore';
import { formatMinor, fromMinor, lineSums, minorDigits, toMinor, transactionFee, wholeQuantity } from './money';

export const EVENTS_TYPE = 'Events';
export const MEMBERSHIP_TYPE = 'membership';

/** The counters of the ticket list: positions 0 to 10, whatever the number of ticket types. */
export const COUNTER_SLOTS = 11;
export const MAX_TICKETS = 10;

/** The event of a purchase, as the ticket list was opened with it; it travels unchanged. */
export type PurchaseEvent = Event;

/** A plan as the plan chooser hands it on: the plan, its terms and the chosen term. */
export interface PurchasePlan extends MembershipType {
  date?: MembershipTermDetails;
  selectedDate?: { presentMembership?: MembershipTerm; nextMembership?: MembershipTerm; [key: string]: unknown };
}

/** A new member's contact, not stored yet. */
export type NewMemberContact = Omit<ContactInTenant, 'contactId'> & {
  /** Set by the profile form; never sent. */
  validatedEmail?: boolean;
};

export interface EventPurchase {
  event: PurchaseEvent;
  lineItem: LineItem[];
  /** Ticket list: the ticket sum; after the terms: that plus the fee. */
  amount: number;
  feelevel: string;
  type: typeof EVENTS_TYPE;
  fee?: number;
  netAmount?: number;
  processorDetails?: PaymentProcessor;
}

export interface MembershipPurchase {
  membership: PurchasePlan;
  /** Text with the currency's decimals (40.00). */
  amount: string;
  contact?: NewMemberContact;
  address?: AddressInTenant;
  type: string;
  fee?: number;
  processorDetails?: PaymentProcessor;
}

export type PurchaseDetails = EventPurchase | MembershipPurchase;

export function isEventPurchase(details: { type?: unknown } | undefined | null): details is EventPurchase {
  return details?.type === EVENTS_TYPE;
}

// ---------------------------------------------------------------------------------------------
// Ticket list

export type SaleState = 'closed' | 'notYet' | 'onSale';

const timeOf = (value: unknown): number | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  const t = new Date(value).getTime();
  return Number.isNaN(t) ? undefined : t;
};

/**
 * Where a ticket type's sales window stands: closed after its end; not yet on sale before its
 * start, and also when it has an end but no start; on sale otherwise. A type without an end is
 * on sale whatever its start.
 */
export function saleState(field: Pick<PriceField, 'activeOn' | 'expireOn'>, now: number): SaleState {
  const end = timeOf(field.expireOn);
  if (end === undefined) return 'onSale';
  if (now > end) return 'closed';
  const start = timeOf(field.activeOn);
  if (start === undefined || now < start) return 'notYet';
  return 'onSale';
}

/** The first price of a ticket type, or none. */
export function priceOf(field: PriceField) {
  return field.priceFieldValues?.[0];
}

/** One ticket line: so many of one type, price and per-ticket fee kept exact. */
export function buildLineItem(
  event: PurchaseEvent,
  field: PriceField,
  count: number,
  digits = 2,
): LineItem | undefined {
  const price = priceOf(field);
  if (!price) return undefined;
  const unit = toMinor(price.amount, digits);
  const fee = toMinor(price.nonDeductibleAmount, digits);
  return {
    entityTable: 'participant',
    entityId: Number(event.id),
    label: field.label ?? '',
    qty: count,
    participantCount: count,
    lineTotal: fromMinor((unit + fee) * count, digits),
    nonDeductibleAmount: fromMinor(fee, digits),
    unitPrice: fromMinor(unit, digits),
    taxAmount: 0,
    priceFieldId: Number(field.id),
    priceFieldValueId: Number(price.id),
  };
}

/**
 * The lines after a type's quantity changed: its line moves to the end with the new count, and
 * lines whose quantity is 0 go.
 */
export function changeLines(
  lines: readonly LineItem[],
  event: PurchaseEvent,
  field: PriceField,
  count: number,
  digits = 2,
): LineItem[] {
  const price = priceOf(field);
  if (!price) return [...lines];
  const line = buildLineItem(event, field, count, digits);
  const rest = lines.filter((l) => l.priceFieldValueId !== Number(price.id));
  return [...rest, ...(line ? [line] : [])].filter((l) => wholeQuantity(l.qty) !== 0);
}

/** The total bar: "USD 50" or "USD 50 + USD 2 FEE". */
export function totalText(currency: string | undefined, lines: readonly LineItem[], digits = 2): string {
  const { tickets, fees } = lineSums(lines, digits);
  const cur = currency ?? '';
  return `${cur} ${formatMinor(tickets, digits)}` + (fees !== 0 ? ` + ${cur} ${formatMinor(fees, digits)} FEE` : '');
}

/** The total bar before any choice: the currency, " 0 ". */
export const zeroTotalText = (currency: string | undefined) => `${currency ?? ''} 0 `;

/** The price text of a ticket card: "USD 25.00 + 1.50 FEE ", or "USD 0 " without a price. */
export function priceText(currency: string | undefined, field: PriceField, digits = 2): string {
  const price = priceOf(field);
  const cur = currency ?? '';
  if (!price) return `${cur} 0 `;
  const fee = toMinor(price.nonDeductibleAmount, digits);
  return (
    `${cur} ${formatMinor(toMinor(price.amount, digits), digits, true)}` +
    (fee !== 0 ? ` + ${formatMinor(fee, digits, true)} FEE` : '') +
    ' '
  );
}

/** The fee level of a registration: "Adult - USD 25 ,Child - USD 12.5 " (ends in a blank). */
export function feeLevel(lines: readonly LineItem[], currency: string | undefined): string {
  const text = lines.map((l) => `${l.label} - ${currency ?? ''} ${l.unitPrice} ,`).join('');
  return text.slice(0, -1);
}

/** The sum of the line totals, in minor units. */
export function linesAmount(lines: readonly LineItem[], digits = 2): number {
  return lines.reduce((sum, l) => sum + toMinor(l.lineTotal, digits), 0);
}

export function makeEventPurchase(
  event: PurchaseEvent,
  lines: readonly LineItem[],
  currency: string | undefined,
): EventPurchase {
  const digits = minorDigits(currency);
  return {
    event,
    lineItem: [...lines],
    amount: fromMinor(linesAmount(lines, digits), digits),
    feelevel: feeLevel(lines, currency),
    type: EVENTS_TYPE,
  };
}

// ---------------------------------------------------------------------------------------------
// Terms and fees

/** A plan's price in minor units: its fee, the transaction fee, and whether it costs nothing. */
export function membershipMoney(plan: PurchasePlan | undefined, digits = 2) {
  const base = toMinor(plan?.minimumFee, digits);
  const fee = transactionFee(base, plan?.trxFeePercent, plan?.fixedTrxFeeAmount, digits);
  return {
    base,
    fee,
    total: base + fee,
    /** Text with the currency's decimals, as the record carries it. */
    amountText: formatMinor(base + fee, digits, true),
    /** Free only when both the plan's fee and the transaction fee are exactly zero. */
    isFree: base === 0 && fee === 0,
  };
}

/**
 * The record with its fee, as the terms screen hands it on, and the rows for the payment details.
 * The record given is not changed, so agreeing again gives the same values.
 */
export function withFee(
  details: PurchaseDetails,
  currency: string | undefined,
): { details: PurchaseDetails; paymentDetails: unknown[] } {
  const digits = minorDigits(currency);
  if (isEventPurchase(details)) {
    const base = toMinor(details.amount, digits);
    const fee = transactionFee(base, details.event?.trxFeePercent, details.event?.fixedTrxFeeAmount, digits);
    const next: EventPurchase = {
      ...details,
      amount: fromMinor(base + fee, digits),
      netAmount: fromMinor(base, digits),
      fee: fromMinor(fee, digits),
    };
    return { details: next, paymentDetails: details.lineItem ?? [] };
  }
  const money = membershipMoney(details.membership, digits);
  const next: MembershipPurchase = { ...details, amount: money.amountText, fee: fromMinor(money.fee, digits) };
  return { details: next, paymentDetails: [next] };
}

/** The base of an event purchase before its fee: the ticket list's sum. */
export function eventBase(details: EventPurchase, digits = 2): number {
  return details.netAmount !== undefined
    ? toMinor(details.netAmount, digits)
    : toMinor(details.amount, digits) - toMinor(details.fee, digits);
}

// ---------------------------------------------------------------------------------------------
// Totals of the order (payment details, confirmation, ticket details)

export interface OrderTotals {
  subTotal: number;
  tax: number;
  total: number;
}

/** Sub total, tax and total of a purchase record, in minor units. */
export function purchaseTotals(details: PurchaseDetails, digits = 2): OrderTotals {
  if (isEventPurchase(details)) {
    const sums = lineSums(details.lineItem, digits);
    return {
      subTotal: sums.tickets,
      tax: sums.fees + toMinor(details.fee, digits),
      total: toMinor(details.amount, digits),
    };
  }
  const money = membershipMoney(details.membership, digits);
  return { subTotal: money.base, tax: money.fee, total: toMinor(details.amount, digits) };
}

// ---------------------------------------------------------------------------------------------
// Recording the purchase

/** The current time in UTC to the second: 2024-03-05T18:30:00Z. */
export function isoSecond(now: Date = new Date()): string {
  return now.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** The payer: the signed-in user, or a new member's contact (no contactId). */
export interface Payer {
  contactId?: number;
  eMail?: string;
  userName?: string;
}

/** The signed-in member who registers for an event. */
export interface Registrant extends Payer {
  contactId: number;
}

interface Tenantish {
  tenantId?: number;
  defaultCurrency?: string;
}

/** The registration record that goes with the request (its status, role and fee level). */
type ParticipantRequest = Partial<Participant> & { roleId: string; isTest: boolean };

function participantOf(details: EventPurchase, feeAmount: number, now: Date): ParticipantRequest {
  return {
    statusId: 8,
    roleId: String(details.event.defaultRoleId),
    feeLevel: details.feelevel,
    registerDate: isoSecond(now),
    eventId: Math.trunc(Number(details.event.id)),
    feeAmount,
    totalTicketCount: 0,
    isTest: false,
  };
}

export function freeEventRegistration(
  details: EventPurchase,
  tenant: Tenantish,
  payer: Registrant,
  now = new Date(),
): EventRegistrationRequest {
  return {
    amount: '0',
    currency: tenant.defaultCurrency,
    primaryContactId: payer.contactId,
    participantDetails: [
      { contactId: payer.contactId, lineItems: details.lineItem, participant: participantOf(details, 0, now) },
    ],
  };
}

export function paidEventRegistration(
  details: EventPurchase,
  tenant: Tenantish,
  payer: Registrant,
  token: string,
  isProduction: boolean,
  now = new Date(),
): EventRegistrationRequest {
  const digits = minorDigits(tenant.defaultCurrency);
  const processor = details.processorDetails ?? {};
  const amount = toMinor(details.amount, digits);
  const total = fromMinor(amount, digits);
  return {
    amount: formatMinor(amount, digits),
    currency: tenant.defaultCurrency,
    processorId: processor.id,
    primaryContactId: payer.contactId,
    mode: isProduction ? 'live' : 'test',
    gateway: processor.className,
    token,
    paymentInstrumentId: processor.paymentInstrumentId,
    contribution: {
      source: `Event registration fee - ${details.event.title ?? ''}`,
      paymentInstrumentId: processor.paymentInstrumentId,
      receiveDate: isoSecond(now),
      isTest: false,
      contributionStatusId: 4,
      totalAmount: total,
      trxnId: token,
      financialTypeId: details.event.financialTypeId,
      isPayLater: false,
      feeAmount: fromMinor(toMinor(details.fee, digits), digits),
      netAmount: fromMinor(eventBase(details, digits), digits),
    },
    participantDetails: [
      { contactId: payer.contactId, lineItems: details.lineItem, participant: participantOf(details, total, now) },
    ],
    ...(details.event.waitingListAgreed === true ? { waitingListAgreed: true } : {}),
  };
}

/** The term the membership is for: the next one when chosen, otherwise the present one. */
export function chosenTerm(plan: PurchasePlan | undefined): MembershipTerm | undefined {
  return plan?.selectedDate?.nextMembership ?? plan?.selectedDate?.presentMembership;
}

function membershipPart(plan: PurchasePlan, now: Date): CreateMembershipRequest['membership'] {
  const term = chosenTerm(plan);
  return {
    endDate: term?.endDate,
    joinDate: isoSecond(now),
    membershipTypeId: plan.id ?? '',
    startDate: term?.startDate,
    statusId: 7,
  };
}

/** A new member's contact as it is sent: without the form's own flag. */
function sentContact(contact: NewMemberContact | undefined): Omit<NewMemberContact, 'validatedEmail'> | undefined {
  if (!contact) return undefined;
  const { validatedEmail: _unused, ...rest } = contact;
  void _unused;
  return rest;
}

function memberKeys(
  details: MembershipPurchase,
  payer: Payer | null,
  newMember: boolean,
): Pick<CreateMembershipRequest, 'contact' | 'contactId' | 'eMail'> {
  if (newMember)
    return { contact: { addressInTenant: details.address ?? {}, contactInTenant: sentContact(details.contact) ?? {} } };
  return { contactId: payer?.contactId, eMail: payer?.eMail };
}

export function freeMembership(
  details: MembershipPurchase,
  tenant: Tenantish,
  payer: Payer | null,
  newMember: boolean,
  now = new Date(),
): CreateMembershipRequest {
  return {
    membership: membershipPart(details.membership, now),
    paymentDetails: { amount: 0, currency: tenant.defaultCurrency },
    ...memberKeys(details, payer, newMember),
  };
}

export function paidMembership(
  details: MembershipPurchase,
  tenant: Tenantish,
  payer: Payer | null,
  token: string,
  isProduction: boolean,
  now = new Date(),
): CreateMembershipRequest {
  const processor = details.processorDetails ?? {};
  const digits = minorDigits(tenant.defaultCurrency);
  return {
    membership: membershipPart(details.membership, now),
    paymentInstrumentId: processor.paymentInstrumentId,
    mode: isProduction ? 'live' : 'test',
    paymentDetails: {
      amount: formatMinor(toMinor(details.amount, digits), digits, true),
      currency: tenant.defaultCurrency,
      gateway: processor.className,
      processorId: processor.id,
      token,
    },
    ...memberKeys(details, payer, isNewMember(payer)),
  };
}

/** A payer counts as a new member when given without a contactId. */
export const isNewMember = (payer: Payer | null | undefined): boolean =>
  !!payer && (payer.contactId === undefined || payer.contactId === null);

/** The record the payment page gets for a plan that is not free. */
export function membershipForPayment(
  details: MembershipPurchase,
  processor: PaymentProcessor,
  currency: string | undefined,
): MembershipPurchase {
  const money = membershipMoney(details.membership, minorDigits(currency));
  return {
    membership: details.membership,
    processorDetails: processor,
    amount: money.amountText,
    fee: fromMinor(money.fee, minorDigits(currency)),
    type: MEMBERSHIP_TYPE,
    ...(details.contact !== undefined ? { contact: details.contact } : {}),
    ...(details.address !== undefined ? { address: details.address } : {}),
  };
}
