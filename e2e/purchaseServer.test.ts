// The stand-in judges the price of a registration itself: it spends a test-gateway payment only
// for exactly the amount it computes, records one registration per payment, and refuses tickets
// that are not on sale or a registration without a sign-in.
import { beforeEach, describe, expect, it } from 'vitest';
import { baseUrl, resetPlatform } from './support';

/**
 * Sends JSON and hands back the status with the parsed body, without throwing on an error status,
 * so a refusal can be asserted as plainly as a success. Without a token no Authorization header
 * goes out, which is what the 401 case relies on.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<{ status: number; body: unknown }> {
  const res = await fetch(`${baseUrl()}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  // An empty answer becomes undefined, since JSON.parse would throw on empty text.
  return { status: res.status, body: text ? (JSON.parse(text) as unknown) : undefined };
}

async function signIn(): Promise<string> {
  const { body } = await call('POST', '/api/users-in-tenant/login', {
    userName: 'maya.patel@example.org',
    password: 'Member#2026',
    tenantId: 1,
  });
  return (body as { token: string }).token;
}

/**
 * The gateway takes whole cents while registration() takes dollars as text, so pay(1368) belongs
 * with '13.68'.
 */
const pay = async (amount: number) =>
  (
    (
      await call('POST', '/__platform/payments', {
        gateway: 'Payment_Razorpay',
        amount,
        currency: 'USD',
        email: 'maya.patel@example.org',
      })
    ).body as { token: string }
  ).token;

/**
 * lineTotal is the bare ticket price without the fee: junior(1) gives 12.99, while the amount paid
 * for it is 13.68.
 */
const junior = (qty: number) => ({
  priceFieldId: 12,
  priceFieldValueId: 121,
  qty,
  label: 'Junior',
  unitPrice: 12.99,
  nonDeductibleAmount: 0,
  lineTotal: 12.99 * qty,
});

/** A paid registration for event 1 as the app sends it; one junior ticket costs 12.99 + 0.30 + 3 % = 13.68. */
function registration(token: string | undefined, amount: string, lines = [junior(1)]) {
  // The payment's token is sent twice, as token and as trxnId. The fee and net amounts are fixed
  // for one junior ticket (0.69 + 12.99 = 13.68) and do not follow the amount or lines passed in.
  return {
    amount,
    currency: 'USD',
    processorId: 1,
    primaryContactId: 101,
    mode: 'test',
    gateway: 'Payment_Razorpay',
    token,
    paymentInstrumentId: 1,
    contribution: {
      totalAmount: Number(amount),
      trxnId: token,
      feeAmount: 0.69,
      netAmount: 12.99,
      paymentInstrumentId: 1,
    },
    participantDetails: [
      {
        contactId: 101,
        lineItems: lines,
        participant: { statusId: 8, roleId: '1', feeLevel: 'Junior - USD 12.99 ', eventId: 1 },
      },
    ],
  };
}

const records = async () =>
  (await call('GET', '/__platform/purchases')).body as { participants: unknown[]; contributions: unknown[] };

beforeEach(async () => {
  await resetPlatform();
});

describe('recording a paid registration', () => {
  it('records once per payment: the same token again answers the first registration', async () => {
    const session = await signIn();
    const token = await pay(1368);
    const first = await call('POST', '/api/tenant-infos/1/event-register/1', registration(token, '13.68'), session);
    const again = await call('POST', '/api/tenant-infos/1/event-register/1', registration(token, '13.68'), session);
    expect(first.status).toBe(200);
    // Equal bodies show that the repeat is answered with the first registration; the counts below
    // show that it added nothing.
    expect(again.body).toEqual(first.body);
    const done = await records();
    expect([done.participants.length, done.contributions.length]).toEqual([1, 1]);
  });

  // Each row gives the cents charged, the amount sent, the lines and the expected refusal. In the
  // first row the amount is right but the payment is not; in the second the two agree at 13.00 and
  // only the price differs. The third row's payment and amount also disagree (2000 against 20.90),
  // so the sale check has to answer before the amount check. Eleven tickets is one past the limit.
  it.each([
    ['a payment of another amount', 1300, '13.68', [junior(1)], 400, 'Amount_Mismatch'],
    ['an amount the price does not give', 1300, '13.00', [junior(1)], 400, 'Amount_Mismatch'],
    [
      'a ticket type whose sale has closed',
      2000,
      '20.90',
      [{ ...junior(1), priceFieldId: 13, priceFieldValueId: 131 }],
      400,
      'Ticket_Not_On_Sale',
    ],
    ['more than ten of a type', 14990, '149.90', [junior(11)], 400, 'qty must be a whole number from 1 to 10'],
  ])('refuses %s and records nothing', async (_what, charged, amount, lines, status, message) => {
    const session = await signIn();
    const token = await pay(charged);
    const answer = await call(
      'POST',
      '/api/tenant-infos/1/event-register/1',
      registration(token, amount, lines),
      session,
    );
    expect(answer).toEqual({ status, body: { error: { message } } });
    expect((await records()).participants).toEqual([]);
  });

  it('refuses a paid event without a payment, and any registration without a sign-in', async () => {
    const session = await signIn();
    // JSON.stringify drops undefined properties, so neither a token nor a contribution reaches the
    // server.
    const free = { ...registration(undefined, '0'), contribution: undefined };
    expect((await call('POST', '/api/tenant-infos/1/event-register/1', free, session)).body).toEqual({
      error: { message: 'Amount_Mismatch' },
    });
    // Here the amount is right and only the payment is absent, which is answered with 402 instead
    // of Amount_Mismatch.
    const unpaid = await call(
      'POST',
      '/api/tenant-infos/1/event-register/1',
      registration(undefined, '13.68'),
      session,
    );
    expect(unpaid.status).toBe(402);
    // Payment and amount are both good here, leaving the absent sign-in as the reason for the 401.
    const token = await pay(1368);
    expect((await call('POST', '/api/tenant-infos/1/event-register/1', registration(token, '13.68'))).status).toBe(401);
    expect((await records()).participants).toEqual([]);
  });
});
