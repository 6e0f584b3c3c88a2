/*
 * Follows a purchase from choosing tickets or a plan to the body sent for recording. Ticket lines
 * are built one change at a time and summed into a purchase, agreeing to the terms adds the
 * transaction fee, and the result goes into a registration or membership body together with the
 * tenant, user and payment token. The functions return new values, so each step must use what the
 * one before returned. The current time and the live or test choice are passed in, which keeps the
 * results fixed.
 */
import { describe, expect, it } from 'vitest';
import type { PriceField } from '../../src/api/models/payments';
import {
  changeLines,
  freeMembership,
  makeEventPurchase,
  membershipForPayment,
  membershipMoney,
  paidEventRegistration,
  paidMembership,
  priceText,
  purchaseTotals,
  saleState,
  totalText,
  withFee,
  type EventPurchase,
  type MembershipPurchase,
} from '../../src/rules/purchase';

const NOW = Date.parse('2027-03-01T12:00:00Z');
const event = {
  id: 12,
  tenantId: 1,
  title: 'Spring Regatta',
  defaultRoleId: 1,
  financialTypeId: 3,
  trxFeePercent: 3,
  fixedTrxFeeAmount: 0.5,
};
/**
 * One ticket type with a single price. The price's id is ten times the type's, so the two cannot
 * be mixed up unnoticed, and the amounts may be text or numbers, as both occur.
 */
const field = (id: number, amount: string | number, fee: string | number = 0, label = `T${id}`): PriceField => ({
  id,
  label,
  name: label,
  priceFieldValues: [{ id: id * 10, priceFieldId: id, amount, nonDeductibleAmount: fee }],
});

describe('sales window', () => {
  // The end of sale is looked at first: once past, the sale is closed whatever the start says.
  // With no end the type is on sale even if its start lies ahead. With an end still to come, a
  // start that has passed is required.
  it.each([
    [{}, 'onSale'],
    [{ activeOn: '2027-04-01T00:00:00Z' }, 'onSale'],
    [{ expireOn: '2027-02-01T00:00:00Z' }, 'closed'],
    [{ activeOn: '2027-01-01T00:00:00Z', expireOn: '2027-02-01T00:00:00Z' }, 'closed'],
    [{ activeOn: '2027-04-01T00:00:00Z', expireOn: '2027-05-01T00:00:00Z' }, 'notYet'],
    [{ activeOn: '2027-02-01T00:00:00Z', expireOn: '2027-05-01T00:00:00Z' }, 'onSale'],
    // An end of sale and no start counts as not yet on sale.
    [{ expireOn: '2027-05-01T00:00:00Z' }, 'notYet'],
    [{ activeOn: '', expireOn: '2027-05-01T00:00:00Z' }, 'notYet'],
  ] as const)('%j is %s', (window, state) => {
    expect(saleState(window, NOW)).toBe(state);
  });
});

describe('ticket lines', () => {
  it('keeps cents in lines, totals and the purchase amount', () => {
    let lines = changeLines([], event, field(1, '25.00', '1.50', 'Adult'), 2);
    lines = changeLines(lines, event, field(2, '12.99', 0, 'Child'), 1);
    // A line total includes the per-ticket fee: 2 x (25 + 1.50) = 53.
    expect(lines.map((l) => [l.label, l.unitPrice, l.nonDeductibleAmount, l.lineTotal, l.qty])).toEqual([
      ['Adult', 25, 1.5, 53, 2],
      ['Child', 12.99, 0, 12.99, 1],
    ]);
    // The total text keeps ticket prices and fees apart, 50 + 12.99 and 2 x 1.50; the purchase
    // amount below joins them to 65.99.
    expect(totalText('USD', lines)).toBe('USD 62.99 + USD 3 FEE');
    const purchase = makeEventPurchase(event, lines, 'USD');
    expect(purchase.amount).toBe(65.99);
    // The level text carries unit prices without fees or quantities, and its blanks are part of
    // the expected value.
    expect(purchase.feelevel).toBe('Adult - USD 25 ,Child - USD 12.99 ');
  });

  it('moves a changed type to the end and drops lines at 0', () => {
    let lines = changeLines([], event, field(1, 20), 2);
    lines = changeLines(lines, event, field(2, 0), 1);
    // The new quantity replaces the old one, so type 1 ends at 3 x 20 = 60 rather than 5 tickets.
    // A type priced at 0 keeps its line; it is the quantity of 0 that removes one.
    lines = changeLines(lines, event, field(1, 20), 3);
    expect(lines.map((l) => l.priceFieldId)).toEqual([2, 1]);
    expect(makeEventPurchase(event, lines, 'USD').amount).toBe(60);
    lines = changeLines(lines, event, field(1, 20), 0);
    expect(lines.map((l) => l.priceFieldId)).toEqual([2]);
    // A type without a price adds nothing.
    expect(changeLines(lines, event, { id: 9, label: 'None' }, 1)).toEqual(lines);
  });

  it('writes the card price with two decimals', () => {
    // A fee of 0 leaves out the FEE part, and a type without any price is written as a bare 0
    // without decimals.
    expect(priceText('USD', field(1, 25, 1.5))).toBe('USD 25.00 + 1.50 FEE ');
    expect(priceText('USD', field(1, '12.99'))).toBe('USD 12.99 ');
    expect(priceText('USD', { id: 3 })).toBe('USD 0 ');
  });
});

describe('terms and fees', () => {
  // The given event fields are laid over the shared event, so an empty object keeps 3 per cent
  // plus 0.5, and null switches a part off.
  const tickets = (amount: number, ev: object = event): EventPurchase => ({
    event: { ...event, ...ev },
    lineItem: [],
    amount,
    feelevel: '',
    type: 'Events',
  });

  // The fee is worked out on the amount before it and rounded to the currency's digits: 3 per cent
  // of 50 is 1.50, plus 0.50 gives 2 and an amount of 52. For yen, 59.97 becomes 60. The net
  // amount stays the amount before the fee.
  it.each([
    // amount, event fee fields, currency, amount after, fee, net
    [50, {}, 'USD', 52, 2, 50],
    [62.99, {}, 'USD', 65.38, 2.39, 62.99], // 0.5 + 1.8897 -> 2.39
    [50, { trxFeePercent: null, fixedTrxFeeAmount: null }, 'USD', 50, 0, 50],
    [0, {}, 'USD', 0.5, 0.5, 0],
    [1999, { trxFeePercent: 3, fixedTrxFeeAmount: 0 }, 'JPY', 2059, 60, 1999],
  ])('tickets for %j with %j in %s', (amount, ev, currency, after, fee, net) => {
    const before = tickets(amount, ev);
    const first = withFee(before, currency).details as EventPurchase;
    expect([first.amount, first.fee, first.netAmount]).toEqual([after, fee, net]);
    // Agreeing again from the same record gives the same values.
    expect(withFee(before, currency).details).toEqual(first);
    // The record passed in must stay as it was. If the fee were written into it, agreeing a second
    // time would charge 52 instead of 50 and reach 54.06.
    expect(before.amount).toBe(amount);
  });

  const plan = (minimumFee: unknown, trxFeePercent?: unknown, fixedTrxFeeAmount?: unknown) =>
    ({
      id: 4,
      name: 'Full',
      shortName: 'FULL',
      minimumFee,
      trxFeePercent,
      fixedTrxFeeAmount,
    }) as MembershipPurchase['membership'];

  // A plan is free only when price and fee together are 0: a price of 0 with a fixed fee of 0.30
  // still has to be paid. The amount is text with two decimals.
  it.each([
    [40, 2.5, undefined, '41.00', 1, false],
    ['40.00', undefined, undefined, '40.00', 0, false],
    ['0.50', undefined, undefined, '0.50', 0, false],
    [0, undefined, '0.30', '0.30', 0.3, false],
    [0, 3, 0, '0.00', 0, true],
    ['0', '', '', '0.00', 0, true],
  ])('plan at %j, %j per cent, fixed %j: %s', (minimumFee, percent, fixed, amount, fee, free) => {
    const money = membershipMoney(plan(minimumFee, percent, fixed));
    expect([money.amountText, money.fee / 100, money.isFree]).toEqual([amount, fee, free]);
    const record: MembershipPurchase = {
      membership: plan(minimumFee, percent, fixed),
      amount: '0',
      type: 'membership',
    };
    const next = withFee(record, 'USD');
    // The amount comes from the plan's own price and fee; the '0' held by the record is not used.
    expect((next.details as MembershipPurchase).amount).toBe(amount);
    expect(next.paymentDetails).toEqual([next.details]);
  });
});

describe('recording', () => {
  const tenant = { tenantId: 1, defaultCurrency: 'USD' };
  const user = { contactId: 101, eMail: 'maya.patel@example.org', userName: 'maya' };
  // The 250 milliseconds are there to show that the dates in the bodies are cut to whole seconds.
  const at = new Date('2024-03-05T18:30:00.250Z');

  it('builds the paid registration with exact amounts and the build mode', () => {
    let lines = changeLines([], event, field(1, '25.00', '1.50', 'Adult'), 2);
    lines = changeLines(lines, event, field(2, '12.99', 0, 'Child'), 1);
    const details = {
      ...(withFee(makeEventPurchase(event, lines, 'USD'), 'USD').details as EventPurchase),
      processorDetails: { id: 2, className: 'Payment_Razorpay', paymentInstrumentId: 1, test: { key: 'k' } },
    };
    // The fee is 3 per cent of 65.99 plus 0.50, 2.4797 rounded to 2.48, which makes 68.47. The
    // argument false selects the mode "test", true selects "live".
    const body = paidEventRegistration(details, tenant, user, 'pay_1', false, at);
    expect(body).toMatchObject({
      amount: '68.47',
      mode: 'test',
      token: 'pay_1',
      gateway: 'Payment_Razorpay',
      processorId: 2,
      primaryContactId: 101,
    });
    expect(body.contribution).toMatchObject({
      totalAmount: 68.47,
      feeAmount: 2.48,
      netAmount: 65.99,
      trxnId: 'pay_1',
      receiveDate: '2024-03-05T18:30:00Z',
    });
    // The participant carries the full amount paid, fee included, and the event's default role as
    // text.
    expect(body.participantDetails[0]!.participant).toMatchObject({ feeAmount: 68.47, eventId: 12, roleId: '1' });
    // The key must be absent, not merely undefined, unless the event has it set.
    expect('waitingListAgreed' in body).toBe(false);
    // The processor's settings travel with the purchase but must not end up in the body that is
    // sent.
    expect(JSON.stringify(body)).not.toContain('"k"');
    expect(
      paidEventRegistration({ ...details, event: { ...event, waitingListAgreed: true } }, tenant, user, 't', true, at),
    ).toMatchObject({
      mode: 'live',
      waitingListAgreed: true,
    });
    // The subtotal is ticket prices alone, 5000 + 1299. The tax figure joins the per-ticket fees
    // and the transaction fee, 300 + 248 = 548.
    expect(purchaseTotals(details)).toEqual({ subTotal: 6299, tax: 548, total: 6847 });
  });

  it('builds the membership bodies for a member and a new member', () => {
    const term = { startDate: '2027-01-01', endDate: '2027-12-31' };
    const next = { startDate: '2028-01-01', endDate: '2028-12-31' };
    const membership = { id: 4, minimumFee: 40, trxFeePercent: 2.5, selectedDate: { presentMembership: term } };
    const member: MembershipPurchase = { membership, amount: '41.00', type: 'membership', fee: 1 };
    // The free body states an amount of 0 whatever the record holds, here 41.00, and takes its
    // dates from the present term because no next one is given.
    expect(freeMembership(member, tenant, user, false, at)).toEqual({
      membership: {
        endDate: '2027-12-31',
        joinDate: '2024-03-05T18:30:00Z',
        membershipTypeId: 4,
        startDate: '2027-01-01',
        statusId: 7,
      },
      paymentDetails: { amount: 0, currency: 'USD' },
      contactId: 101,
      eMail: 'maya.patel@example.org',
    });
    const processor = { id: 2, className: 'Payment_Paypal', paymentInstrumentId: 1 };
    const forPayment = membershipForPayment(member, processor, 'USD');
    // Object.keys returns keys in the order they were added, so this pins their order as well as
    // their set.
    expect(Object.keys(forPayment)).toEqual(['membership', 'processorDetails', 'amount', 'fee', 'type']);
    expect(paidMembership(forPayment, tenant, user, 'PAYID-1', false, at)).toMatchObject({
      mode: 'test',
      paymentDetails: { amount: '41.00', currency: 'USD', gateway: 'Payment_Paypal', processorId: 2, token: 'PAYID-1' },
    });
    expect(paidMembership(forPayment, tenant, user, 'x', true, at).mode).toBe('live');

    // Both terms are given here, and the next one wins over the present. There is no contact id,
    // so the person is described by contact and address instead.
    const newcomer: MembershipPurchase = {
      membership: { ...membership, selectedDate: { nextMembership: next, presentMembership: term } },
      amount: '41.00',
      type: 'membership',
      contact: { firstName: 'Ana', eMail: 'ana@example.org', validatedEmail: true },
      address: { city: 'Chicago', addressType: 'shipping' },
    };
    const body = freeMembership(newcomer, tenant, { eMail: 'ana@example.org' }, true, at);
    expect(body.membership.startDate).toBe('2028-01-01');
    expect(body).toMatchObject({
      contact: {
        contactInTenant: { firstName: 'Ana', eMail: 'ana@example.org' },
        addressInTenant: { city: 'Chicago' },
      },
    });
    // The mark that the address was validated belongs to the form and is left out of the contact
    // sent.
    expect(JSON.stringify(body)).not.toContain('validatedEmail');
    expect('contactId' in body).toBe(false);
  });
});
