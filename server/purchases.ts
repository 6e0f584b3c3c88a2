// What the purchase handlers share: collections that start empty, new ids, the signed-in
// contact, and the test gateway's charges (made by the app's test payment component under
// /__platform/payments, spent by the recording of a purchase).
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { serverNow } from './clock';
import type { Row } from './filter';
import { RESET_REQUIRED, mustReset } from './access';
import { HttpError, isRecord, readJson, sendJson } from './http';
import { publicUser, type Session, type Store } from './store';

/** A collection of the store; one without a fixture file starts empty (and empties again on reset). */
export function collection(store: Store, name: string): Row[] {
  let rows = store.collections.get(name);
  if (!rows) store.collections.set(name, (rows = []));
  return rows;
}

export function nextId(rows: readonly Row[]): number {
  return rows.reduce((max, r) => (typeof r.id === 'number' && r.id > max ? r.id : max), 0) + 1;
}

/** The contact id of the signed-in user of that organisation; refuses without a sign-in. */
export function signedInContact(store: Store, session: Session | null, tenantId: number): number {
  if (!session || session.tenantId !== tenantId) throw new HttpError(401, 'Authorization Required');
  const user = store.rows('users').find((u) => u.id === session.userId);
  if (!user || typeof user.contactId !== 'number') throw new HttpError(401, 'Authorization Required');
  if (mustReset(user)) throw new HttpError(403, RESET_REQUIRED);
  return user.contactId;
}

export const CHARGES = 'gatewayCharges';
/** Payments not yet recorded that the gateway keeps; one more forgets the oldest of them. */
export const MAX_OPEN_CHARGES = 1000;

/** The collections that recording purchases writes. */
const RECORDED = [
  CHARGES,
  'participants',
  'lineItems',
  'contributions',
  'participantPayments',
  'memberships',
  'membershipPayments',
  'sentReceipts',
];

/** One payment taken by the test gateway. */
export interface Charge extends Row {
  token: string;
  gateway: string;
  /** Minor units. */
  amount: number;
  currency: string;
  email: string;
  isProduction: boolean;
  createdOn: string;
  /** What recorded it: "participant:7" or "membership:3". */
  spentOn?: string;
}

const alnum = (n: number) => randomBytes(n).toString('base64url').replace(/[-_]/g, 'x').slice(0, n);

/** A token of the processor's own kind. */
export function gatewayToken(gateway: string): string {
  if (gateway === 'Payment_Razorpay') return `pay_${alnum(14)}`;
  if (gateway === 'Payment_Paypal') return `PAYID-${alnum(24).toUpperCase()}`;
  return `tok_${alnum(20)}`;
}

/**
 * A collection as the test services hand it out: no secrets. A payment's token is shown once it
 * is spent (it is then the transaction id of a receipt), never before, so nobody can spend
 * another's payment; nor a user's password hash or code, nor an upload's signed token.
 */
export function withoutSecrets(name: string, rows: readonly Row[]): Row[] {
  switch (name) {
    case CHARGES:
      return rows.map(({ token, ...charge }) => (charge.spentOn ? { token, ...charge } : charge));
    case 'users':
      return rows.map(publicUser);
    case 'uploads':
      return rows.map(({ token: _token, ...upload }) => upload);
    default:
      return rows.map((row) => ({ ...row }));
  }
}

export function findCharge(store: Store, token: unknown): Charge | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  return collection(store, CHARGES).find((c) => c.token === token) as Charge | undefined;
}

/**
 * The test gateway: `POST /payments` {gateway, amount (minor units), currency, email,
 * isProduction} takes a payment and answers {token}; `GET /payments` lists the payments taken
 * (for the tests). No card data and no gateway details travel here. `GET /purchases` shows
 * what the purchases recorded, for the tests.
 */
export async function handlePayments(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  store: Store,
): Promise<void> {
  if (path === '/purchases') {
    if (req.method !== 'GET') throw new HttpError(405, 'Method not allowed');
    // What purchases recorded, without the sample rows the fixtures start with.
    return sendJson(
      res,
      200,
      Object.fromEntries(
        RECORDED.map((name) => [
          name,
          withoutSecrets(
            name,
            collection(store, name).filter((r) => !store.isFixtureRow(name, r)),
          ),
        ]),
      ),
    );
  }
  if (req.method === 'GET') return sendJson(res, 200, withoutSecrets(CHARGES, collection(store, CHARGES)));
  if (req.method !== 'POST') throw new HttpError(405, 'Method not allowed');
  const body = await readJson(req);
  if (!isRecord(body)) throw new HttpError(400, 'A payment is required');
  const { gateway, amount, currency, email, isProduction } = body;
  if (typeof gateway !== 'string' || gateway === '') throw new HttpError(400, 'gateway is required');
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0)
    throw new HttpError(400, 'amount must be a positive whole number of minor units');
  if (typeof currency !== 'string' || currency === '') throw new HttpError(400, 'currency is required');
  const charge: Charge = {
    token: gatewayToken(gateway),
    gateway,
    amount,
    currency,
    email: typeof email === 'string' ? email : '',
    isProduction: isProduction === true,
    createdOn: serverNow().toISOString(),
  };
  const charges = collection(store, CHARGES);
  const open = charges.filter((c) => !c.spentOn);
  for (const old of open.slice(0, Math.max(0, open.length - MAX_OPEN_CHARGES + 1)))
    charges.splice(charges.indexOf(old), 1);
  charges.push(charge);
  return sendJson(res, 200, { token: charge.token });
}
