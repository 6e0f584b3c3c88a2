// Recording purchases: event registrations with their line items, contribution and participant
// payment, and new memberships with their membership payment. The server judges the price
// itself (price fields, sales windows, the event's fee) and spends a test-gateway payment only
// when it took exactly that amount; recording the same payment token again answers the record
// it made the first time instead of a second one.
import type { Row } from '../filter';
import { serverNow } from '../clock';
import { HttpError, isRecord } from '../http';
import { collection, findCharge, nextId, signedInContact, type Charge } from '../purchases';
import { scalarFields } from '../shapes';
import type { Store } from '../store';
import { formatMinor, fromMinor, minorDigits, onSale, toMinor, transactionFee } from '../money';
import { ADDRESS_KEYS, CONTACT_KEYS } from './contacts';
import type { HandlerTable } from './types';

/**
 * Checks a purchase in full before pushing any row, then records it in one run. registerEvent and
 * createMembership take the same path: price the purchase from stored rows in minor units, compare
 * that with the amount sent, find the gateway payment by its token, then push the rows and mark
 * the charge as spent. Nothing is rolled back, so a check that can refuse has to stay ahead of the
 * first push. The charge's spentOn names the record it paid for, which is how a repeated request
 * finds that record.
 */
const refuse = (message: string, status = 400) => new HttpError(status, message);

export const AMOUNT_MISMATCH = 'Amount_Mismatch';
export const PAYMENT_REQUIRED = 'Payment_Required';
export const PAYMENT_NOT_FOUND = 'Payment_Not_Found';
export const PAYMENT_ALREADY_USED = 'Payment_Already_Used';
export const TICKET_NOT_ON_SALE = 'Ticket_Not_On_Sale';
/**
 * The refusal text in priceLines spells out the 10, so the two have to change together.
 */
export const MAX_TICKETS_PER_TYPE = 10;

/**
 * unit and fee are both per ticket and in minor units; the line's price is their sum times qty.
 */
interface PricedLine {
  field: Row;
  value: Row;
  qty: number;
  unit: number;
  fee: number;
}

/** The event's ticket lines as the server prices them; refuses lines that are not for sale. */
function priceLines(store: Store, tenantId: number, event: Row, lines: unknown, digits: number): PricedLine[] {
  if (!Array.isArray(lines) || lines.length === 0) throw refuse('lineItems are required');
  // The price sets attached to this event. A line's field must belong to one of them, otherwise a
  // ticket of another event could be bought here.
  const sets = new Set(
    store
      .rows('priceSetEntities')
      .filter((e) => e.tenantId === tenantId && e.entityType === 'event' && e.entityId === event.id)
      .map((e) => e.priceSetId),
  );
  // Keyed by price field value, so the limit per type cannot be passed by splitting 12 tickets
  // into lines of 7 and 5.
  const seen = new Set<unknown>();
  // Taken once, so that all lines are judged against the same moment even if a sales window closes
  // meanwhile.
  const now = serverNow().getTime();
  return lines.map((line) => {
    if (!isRecord(line)) throw refuse('A line item must be an object');
    const value = store
      .rows('priceFieldValues')
      .find((v) => v.tenantId === tenantId && v.id === line.priceFieldValueId);
    const field = value && store.rows('priceFields').find((f) => f.id === value.priceFieldId);
    // The line names both the field and its value, and the two must agree. An unknown value, a
    // foreign price set and a mismatched pair all get the same refusal as a closed sale.
    if (!value || !field || !sets.has(field.priceSetId) || line.priceFieldId !== field.id)
      throw refuse(TICKET_NOT_ON_SALE);
    if (seen.has(value.id)) throw refuse('A ticket type appears twice');
    seen.add(value.id);
    if (!onSale(field, now)) throw refuse(TICKET_NOT_ON_SALE);
    const qty = line.qty;
    // Text such as "2" is refused too, because qty is later multiplied and summed as a number.
    if (typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1 || qty > MAX_TICKETS_PER_TYPE)
      throw refuse('qty must be a whole number from 1 to 10');
    return { field, value, qty, unit: toMinor(value.amount, digits), fee: toMinor(value.nonDeductibleAmount, digits) };
  });
}

/**
 * Drops the milliseconds: a time ending in 05.123Z is stored as ending in 05Z.
 */
const isoSecond = () =>
  serverNow()
    .toISOString()
    .replace(/\.\d{3}Z$/, 'Z');

/** A paid recording spends a payment of exactly the amount; the same payment again finds its first record. */
function chargeFor(store: Store, token: unknown, amount: number, currency: string): Charge {
  // Whether the charge is already spent is left to the caller, since only the caller can tell a
  // repeat of its own purchase from a second use. Each caller must look at spentOn before it
  // records anything.
  const charge = findCharge(store, token);
  if (!charge) throw refuse(PAYMENT_NOT_FOUND);
  if (charge.amount !== amount || charge.currency !== currency) throw refuse(AMOUNT_MISMATCH);
  return charge;
}

/**
 * Returns the new participant, or the earlier one when the same payment comes again. The contact
 * is the signed-in one; contact ids in the body are only compared with it and never replace it.
 */
function registerEvent(
  store: Store,
  tenantId: number,
  eventId: number,
  body: Record<string, unknown>,
  contactId: number,
): Row {
  const tenant = store.tenant(tenantId);
  const currency = String(tenant.defaultCurrency ?? '');
  const digits = minorDigits(currency);
  const event = store.rows('events').find((e) => e.tenantId === tenantId && e.id === eventId);
  if (!event) throw refuse('Entity_Not_Found', 404);
  if (body.primaryContactId !== contactId) throw refuse('Forbidden', 403);
  if (body.currency !== currency) throw refuse('currency must be the organisation currency');
  // Only the first entry is read; further participants in the list have no effect.
  const details = Array.isArray(body.participantDetails) ? body.participantDetails[0] : undefined;
  if (!isRecord(details) || !isRecord(details.participant)) throw refuse('participantDetails are required');
  if (details.contactId !== contactId) throw refuse('Forbidden', 403);

  const priced = priceLines(store, tenantId, event, details.lineItems, digits);
  // Two tickets with unit 2000 and fee 100 give a base of (2000 + 100) * 2 = 4200. With a
  // transaction fee of 150 the total is 4350.
  const base = priced.reduce((sum, l) => sum + (l.unit + l.fee) * l.qty, 0);
  const fee = transactionFee(base, event.trxFeePercent, event.fixedTrxFeeAmount, digits);
  const total = base + fee;
  // The amount sent is only compared, never recorded. Blank text is refused by name so that an
  // empty field cannot pass for a free total.
  if (toMinor(body.amount, digits) !== total || String(body.amount).trim() === '') throw refuse(AMOUNT_MISMATCH);

  let charge: Charge | undefined;
  const contribution = isRecord(body.contribution) ? body.contribution : undefined;
  // A free registration must carry neither token nor contribution; charge then stays undefined and
  // the payment block further down is skipped.
  if (total === 0) {
    if (body.token !== undefined || contribution) throw refuse('A free registration takes no payment');
  } else {
    if (body.token === undefined) throw refuse(PAYMENT_REQUIRED, 402);
    charge = chargeFor(store, body.token, total, currency);
    // The contribution sent has to repeat the server's own split. For a base of 4200 and a fee of
    // 150 in a currency with two decimals, that is 43.50 in total, 1.50 as fee and 42.00 net, with
    // the token as trxnId.
    if (!contribution || toMinor(contribution.totalAmount, digits) !== total || contribution.trxnId !== body.token)
      throw refuse(AMOUNT_MISMATCH);
    if (toMinor(contribution.feeAmount, digits) !== fee || toMinor(contribution.netAmount, digits) !== base)
      throw refuse(AMOUNT_MISMATCH);
    // A repeated request ends here, before any push, and gets its first participant back. A
    // payment spent on another contact, another event or a membership is a conflict:
    // "membership:5" never equals a "participant:" key.
    if (charge.spentOn) {
      const participant = collection(store, 'participants').find(
        (p) => `participant:${String(p.id)}` === charge!.spentOn,
      );
      if (participant && participant.contactId === contactId && participant.eventId === eventId) return participant;
      throw refuse(PAYMENT_ALREADY_USED, 409);
    }
  }

  const participants = collection(store, 'participants');
  // Both picks happen before the first push because scalarFields may refuse a value.
  const participantInput = scalarFields(details.participant, ['roleId', 'feeLevel']);
  const instrument = scalarFields(contribution ?? {}, ['paymentInstrumentId']);
  // feeAmount is the full total, transaction fee included. The title is copied from the event,
  // while roleId and feeLevel are the client's, and a free registration has isTest false.
  const participant: Row = {
    id: nextId(participants),
    tenantId,
    contactId,
    eventId,
    statusId: body.waitingListAgreed === true ? 7 : 1,
    roleId: participantInput.roleId,
    title: event.title,
    feeLevel: participantInput.feeLevel,
    feeAmount: fromMinor(total, digits),
    registerDate: isoSecond(),
    totalTicketCount: priced.reduce((n, l) => n + l.qty, 0),
    isTest: charge ? !charge.isProduction : false,
  };
  participants.push(participant);

  const lineItems = collection(store, 'lineItems');
  // The line totals add up to base, not to total: the transaction fee stands in no line item, only
  // in the contribution's feeAmount.
  for (const l of priced) {
    lineItems.push({
      id: nextId(lineItems),
      tenantId,
      entityTable: 'participant',
      entityId: participant.id,
      label: l.field.label,
      qty: l.qty,
      participantCount: l.qty,
      unitPrice: fromMinor(l.unit, digits),
      nonDeductibleAmount: fromMinor(l.fee, digits),
      lineTotal: fromMinor((l.unit + l.fee) * l.qty, digits),
      taxAmount: 0,
      priceFieldId: l.field.id,
      priceFieldValueId: l.value.id,
    });
  }

  if (charge && contribution) {
    const contributions = collection(store, 'contributions');
    const recorded: Row = {
      id: nextId(contributions),
      tenantId,
      contactId,
      totalAmount: fromMinor(total, digits),
      feeAmount: fromMinor(fee, digits),
      netAmount: fromMinor(base, digits),
      currency,
      trxnId: charge.token,
      receiveDate: isoSecond(),
      source: `Event registration fee - ${String(event.title ?? '')}`,
      contributionStatusId: 1,
      paymentInstrumentId: instrument.paymentInstrumentId,
      financialTypeId: event.financialTypeId,
      isTest: !charge.isProduction,
      isPayLater: false,
    };
    contributions.push(recorded);
    // The line items were pushed before the contribution had an id, so they get it now. The
    // entityTable test matters because entityId alone does not say which table it points into.
    for (const line of lineItems.filter((li) => li.entityTable === 'participant' && li.entityId === participant.id))
      line.contributionId = recorded.id;
    const links = collection(store, 'participantPayments');
    links.push({ id: nextId(links), tenantId, contributionId: recorded.id, participantId: participant.id });
    // Set last, once the records it points to exist. The text must keep the form that the lookup
    // for repeated payments builds, or a retry would end in a 409.
    charge.spentOn = `participant:${String(participant.id)}`;
  }
  return participant;
}

/**
 * Serves two kinds of buyer: a newcomer, whose contact is created from body.contact, and a
 * signed-in contact. The session is consulted only for the second kind. The price comes from the
 * stored membership type, not from the body.
 */
function createMembership(
  store: Store,
  tenantId: number,
  body: Record<string, unknown>,
  session: Parameters<typeof signedInContact>[1],
): Row {
  const tenant = store.tenant(tenantId);
  const currency = String(tenant.defaultCurrency ?? '');
  const digits = minorDigits(currency);
  const input = isRecord(body.membership) ? body.membership : undefined;
  if (!input) throw refuse('membership is required');
  const terms = scalarFields(input, ['startDate', 'endDate', 'statusId']);
  const extra = scalarFields(body, ['mode', 'paymentInstrumentId']);
  const plan = collection(store, 'membershipTypes').find(
    (t) => t.tenantId === tenantId && t.id === input.membershipTypeId,
  );
  if (!plan) throw refuse('Entity_Not_Found', 404);
  const payment = isRecord(body.paymentDetails) ? body.paymentDetails : {};
  if (payment.currency !== currency) throw refuse('currency must be the organisation currency');
  // A minimumFee of 50.00 with two decimals is 5000; with a transaction fee of 150 the payment
  // must be exactly 5150.
  const base = toMinor(plan.minimumFee, digits);
  const fee = transactionFee(base, plan.trxFeePercent, plan.fixedTrxFeeAmount, digits);
  const total = base + fee;
  if (toMinor(payment.amount, digits) !== total) throw refuse(AMOUNT_MISMATCH);

  let charge: Charge | undefined;
  if (total !== 0) {
    if (payment.token === undefined) throw refuse(PAYMENT_REQUIRED, 402);
    charge = chargeFor(store, payment.token, total, currency);
    if (charge.spentOn) {
      // The same payment again: the membership it paid for, when it is this purchase.
      const done = collection(store, 'memberships').find((m) => `membership:${String(m.id)}` === charge!.spentOn);
      // A newcomer's retry carries body.contact again and has no session contact to compare. It
      // has to be answered here, because the contact made the first time would trip the e-mail
      // check below. done is undefined when the payment went to a registration.
      const sameMember = isRecord(body.contact) ? true : done?.contactId === signedInContact(store, session, tenantId);
      if (done && done.membershipTypeId === plan.id && sameMember) return done;
      throw refuse(PAYMENT_ALREADY_USED, 409);
    }
  } else if (payment.token !== undefined) {
    throw refuse('A free membership takes no payment');
  }

  let contactId: number;
  if (isRecord(body.contact)) {
    const contactInput = isRecord(body.contact.contactInTenant) ? body.contact.contactInTenant : undefined;
    if (!contactInput || typeof contactInput.eMail !== 'string' || contactInput.eMail === '')
      throw refuse('contactInTenant.eMail is required');
    // Only the fields of a contact and of an address, each a plain value: the rest is refused or dropped.
    const fields = scalarFields(contactInput, CONTACT_KEYS);
    const addressInput = body.contact.addressInTenant;
    const addressFields = isRecord(addressInput) ? scalarFields(addressInput, ADDRESS_KEYS) : undefined;
    // Compared in lower case and within the tenant, so case alone does not make a new address,
    // while another tenant may hold the same one.
    const email = contactInput.eMail.toLowerCase();
    if (store.rows('contacts').some((c) => c.tenantId === tenantId && String(c.eMail).toLowerCase() === email))
      throw refuse('Email_Already_Exists', 409);
    const contacts = store.rows('contacts');
    // The highest id over all tenants plus one: 41 gives 42, and an empty list gives 1. An id that
    // is not a number counts as 0.
    contactId = contacts.reduce((m, c) => Math.max(m, Number(c.contactId) || 0), 0) + 1;
    // contactId and tenantId come after the spread, so no field of the input can override them.
    contacts.push({ ...fields, contactId, tenantId });
    if (addressFields) {
      const addresses = collection(store, 'addresses');
      addresses.push({ ...addressFields, id: nextId(addresses), tenantId, contactId });
    }
  } else {
    contactId = signedInContact(store, session, tenantId);
    if (body.contactId !== contactId) throw refuse('Forbidden', 403);
  }

  const memberships = collection(store, 'memberships');
  const membership: Row = {
    id: nextId(memberships),
    tenantId,
    contactId,
    membershipTypeId: plan.id,
    startDate: terms.startDate,
    endDate: terms.endDate,
    joinDate: isoSecond(),
    statusId: terms.statusId,
    mode: extra.mode,
  };
  // From here on nothing refuses; a new contact has already been pushed above.
  memberships.push(membership);
  if (charge) {
    const contributions = collection(store, 'contributions');
    const recorded: Row = {
      id: nextId(contributions),
      tenantId,
      contactId,
      totalAmount: fromMinor(total, digits),
      feeAmount: fromMinor(fee, digits),
      netAmount: fromMinor(base, digits),
      currency,
      trxnId: charge.token,
      receiveDate: isoSecond(),
      source: `Membership fee - ${String(plan.name ?? '')}`,
      contributionStatusId: 1,
      paymentInstrumentId: extra.paymentInstrumentId,
      isTest: !charge.isProduction,
      isPayLater: false,
    };
    contributions.push(recorded);
    const links = collection(store, 'membershipPayments');
    links.push({ id: nextId(links), tenantId, contributionId: recorded.id, membershipId: membership.id });
    // Written after the membership and its payment link exist; the retry branch above looks for
    // exactly this text.
    charge.spentOn = `membership:${String(membership.id)}`;
  }
  return membership;
}

export default {
  tenantInfoControllerRegister: ({ store, params, body, session }) => {
    const tenantId = Number(store.tenant(params.tenantId!).tenantId);
    const contactId = signedInContact(store, session, tenantId);
    if (!isRecord(body)) throw refuse('A registration is required');
    const participant = registerEvent(store, tenantId, Number(params.eventId), body, contactId);
    return { participantId: participant.id, amount: formatMinor(toMinor(participant.feeAmount, 2), 2) };
  },

  tenantInfoControllerCreateMembership: ({ store, params, body, session }) => {
    const tenantId = Number(store.tenant(params.tenantId!).tenantId);
    if (!isRecord(body)) throw refuse('A membership is required');
    // No sign-in is asked for here, since a newcomer has none; createMembership demands it when
    // the body brings no contact.
    const membership = createMembership(store, tenantId, body, session);
    return { membershipId: membership.id };
  },
} satisfies HandlerTable;
