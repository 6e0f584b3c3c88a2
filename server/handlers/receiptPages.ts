// Receipts rendered as HTML (mailing them is in receipts.ts).
import type { Row } from '../filter';
import { HttpError, isRecord } from '../http';
import { collection } from '../purchases';
import type { Store } from '../store';
import { signedInMember, type Member } from './member';
import type { HandlerTable } from './types';

/**
 * Answers a receipt request in two steps. paidThing finds the registration, membership or
 * contribution that the body names and checks that the member may see it; receiptHtml then lays
 * the result out as one HTML page. A Paid value is all that passes between them, and its
 * contribution is undefined when no payment is linked. receiptHtml makes no access check, so it
 * must be given only what paidThing returned. The mailing handler in receipts.ts calls paidThing
 * just for its checks.
 */
interface Paid {
  what: string;
  contribution: Row | undefined;
  contactId: unknown;
}

/**
 * Null and undefined become empty text. A single pass turns the characters special to HTML text
 * and quoted attributes into numeric references, so "A & B" gives "A &#38; B".
 */
const escape = (value: unknown): string => String(value ?? '').replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** What a receipt request names, when it is the member's own (or any of the organisation's for an administrator). */
export function paidThing(store: Store, me: Member, body: unknown): Paid {
  // A body that is not an object leaves id and type undefined, which ends in the 422 of the
  // default case.
  const { id, type } = isRecord(body) ? body : {};
  const same = (a: unknown) => String(a) === String(id);
  // The tenant must match even for an administrator; isAdmin lifts only the contact check.
  const mine = (row: Row | undefined) =>
    row && row.tenantId === me.tenantId && (me.isAdmin || row.contactId === me.contactId);
  switch (type) {
    case 'EVENT_RECEIPT': {
      const participant = collection(store, 'participants').find((p) => same(p.id));
      if (!mine(participant)) break;
      const event = store.rows('events').find((e) => e.id === participant!.eventId);
      // A registration reaches its contribution through the link row. Without a link nothing may
      // match, so contribution stays undefined and the receipt says "No payment".
      const link = collection(store, 'participantPayments').find((l) => l.participantId === participant!.id);
      const contribution = collection(store, 'contributions').find((c) => link && c.id === link.contributionId);
      // Level "Adult", title "Gala" and 2 tickets read "Adult for Gala (x2)"; with none of them
      // stored the text is "Ticket for an event (x1)".
      const level = participant!.feeLevel ? String(participant!.feeLevel) : 'Ticket';
      return {
        what: `${level} for ${String(event?.title ?? 'an event')} (x${String(participant!.totalTicketCount ?? 1)})`,
        contribution,
        contactId: participant!.contactId,
      };
    }
    case 'MEMBERSHIP_RECEIPT': {
      const membership = collection(store, 'memberships').find((m) => same(m.id));
      if (!mine(membership)) break;
      const link = collection(store, 'membershipPayments').find((l) => l.membershipId === membership!.id);
      const contribution = collection(store, 'contributions').find((c) => link && c.id === link.contributionId);
      return {
        what: `Membership ${String(membership!.membershipNumber ?? membership!.id)}`,
        contribution,
        contactId: membership!.contactId,
      };
    }
    case 'CONTRIBUTION_RECEIPT': {
      const contribution = collection(store, 'contributions').find((c) => same(c.id));
      if (!mine(contribution)) break;
      return { what: String(contribution!.source ?? 'Contribution'), contribution, contactId: contribution!.contactId };
    }
    default:
      throw new HttpError(422, 'type must be EVENT_RECEIPT, MEMBERSHIP_RECEIPT or CONTRIBUTION_RECEIPT');
  }
  // Each break lands here, so a missing row and somebody else's row give the same answer.
  throw new HttpError(404, 'Entity_Not_Found');
}

export function receiptHtml(store: Store, tenantId: number, paid: Paid): string {
  const tenant = store.rows('tenants').find((t) => t.tenantId === tenantId);
  const contact = store.rows('contacts').find((c) => c.contactId === paid.contactId);
  const c = paid.contribution;
  // Values stay raw here and are escaped once, when the table rows are built; escaping here too
  // would show the references as text.
  const rows: [string, unknown][] = [
    ['Receipt number', c?.id],
    ['Received from', [contact?.firstName, contact?.lastName].filter(Boolean).join(' ')],
    ['For', paid.what],
    ['Amount', c ? `${String(c.currency ?? '')} ${String(c.totalAmount ?? '')}` : 'No payment'],
    ['Transaction ID', c?.trxnId],
    ['Date', typeof c?.receiveDate === 'string' ? new Date(c.receiveDate).toUTCString() : ''],
  ];
  return [
    '<!doctype html><html><head><meta charset="utf-8"><title>Receipt</title>',
    '<style>body{font-family:sans-serif;margin:16px;color:#222}h1{font-size:20px}td{padding:6px 8px;border-bottom:1px solid #ddd}</style>',
    '</head><body>',
    `<h1>${escape(tenant?.tenantName)}</h1><h2>Receipt</h2><table>`,
    ...rows.map(([head, value]) => `<tr><td>${escape(head)}</td><td>${escape(value)}</td></tr>`),
    '</table>',
    `<p>Thank you for your payment. Questions? <a href="https://${escape(tenant?.tenantAccessURL)}/contact">Contact us</a>.</p>`,
    '</body></html>',
  ].join('');
}

export default {
  tenantInfoControllerGetEmailReceipt: (request) => {
    const me = signedInMember(request);
    return receiptHtml(request.store, me.tenantId, paidThing(request.store, me, request.body));
  },
} satisfies HandlerTable;
