// Ticket codes and receipts: the bar-code value of a registration's receipt (a text answer),
// the picture of a bar code, and mailing a receipt to the member.
import { serverNow } from '../clock';
import type { Row } from '../filter';
import { HttpError, isRecord } from '../http';
import { collection } from '../purchases';
import { signedInMember } from './member';
import { paidThing } from './receiptPages';
import { RawReply, type HandlerTable } from './types';

const RECEIPT_TYPES = new Set(['EVENT_RECEIPT', 'MEMBERSHIP_RECEIPT', 'CONTRIBUTION_RECEIPT']);

/** The value printed on the ticket of a registration. */
export const ticketCode = (participant: Row): string => `TK-${String(participant.id)}`;

/** A drawn bar code: each character's bits as narrow and wide bars, with quiet zones. */
export function barcodeSvg(value: string): string {
  const bars: string[] = [];
  let x = 10;
  const bar = (width: number) => {
    bars.push(`<rect x="${x}" y="10" width="${width}" height="110"/>`);
    x += width + 2;
  };
  bar(2);
  bar(2);
  for (const ch of value) {
    const code = ch.codePointAt(0) ?? 0;
    for (let bit = 7; bit >= 0; bit--) bar((code >> bit) & 1 ? 4 : 2);
    x += 2;
  }
  bar(2);
  bar(2);
  const width = x + 8;
  const label = value.replace(/[<>&"]/g, '');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="140" viewBox="0 0 ${width} 140">` +
    `<title>${label}</title><rect width="100%" height="100%" fill="#fff"/><g fill="#000">${bars.join('')}</g>` +
    `<text x="${width / 2}" y="135" font-family="monospace" font-size="12" text-anchor="middle">${label}</text></svg>`
  );
}

export default {
  tenantInfoControllerGetQR: ({ store, params, body }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    if (!isRecord(body) || !RECEIPT_TYPES.has(String(body.type))) throw new HttpError(400, 'id and type are required');
    const participant = collection(store, 'participants').find((p) => p.tenantId === tenantId && p.id === body.id);
    if (!participant) throw new HttpError(404, 'Entity_Not_Found');
    return new RawReply(200, 'text/plain; charset=utf-8', ticketCode(participant));
  },

  tenantInfoControllerGenBarCode: ({ query }) => {
    const value = query.get('barcode') ?? '';
    if (!/^[\w-]{1,64}$/.test(value)) throw new HttpError(400, 'barcode must be letters, digits, "-" or "_"');
    return new RawReply(200, 'image/svg+xml', barcodeSvg(value));
  },

  // Mailing is recorded (the tests read it under /__platform), not sent; a member mails only
  // their own receipts.
  tenantInfoControllerSendMail: (request) => {
    const { store, body } = request;
    const me = signedInMember(request);
    if (!isRecord(body) || !RECEIPT_TYPES.has(String(body.type)) || body.id === undefined || body.id === null)
      throw new HttpError(400, 'id and type are required');
    paidThing(store, me, body);
    const sent = collection(store, 'sentReceipts');
    sent.push({
      tenantId: me.tenantId,
      id: body.id,
      type: body.type,
      hasPayment: body.hasPayment === true,
      sentOn: serverNow().toISOString(),
    });
    return { sent: true };
  },
} satisfies HandlerTable;
