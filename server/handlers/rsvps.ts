// RSVP answers: one per contact and RSVP, until the RSVP's reply deadline.
import { serverNow } from '../clock';
import type { Row } from '../filter';
import { HttpError, isRecord } from '../http';
import type { Store } from '../store';
import { signedInMember, type Member } from './member';
import type { HandlerTable } from './types';

/**
 * Reads, records and replaces a member's answer to an RSVP. Create and patch run the same steps in
 * the same order: sign-in, then openRsvp for existence, tenant and deadline, then answerOf for the
 * body, and only then do they touch rsvpResponses. The mine predicate finds the member's existing
 * row before either of them pushes, which keeps one answer per member and RSVP. Reading skips
 * openRsvp, so an answer stays readable after the deadline.
 */
export const RESPONSE_DATE_OVER = 'RESPONSE_DATE_OVER';
export const DUPLICATE_RESPONSE = 'duplicate key value violates unique constraint "rsvprsp_unq_id"';
const ANSWERS = new Set(['yes', 'no', 'maybe']);

/** The RSVP as its activity embeds it. */
function findRsvp(store: Store, rsvpId: unknown): Row | undefined {
  for (const activity of store.rows('activities')) {
    const rsvp = activity.rsvp;
    // Compared as text, because patch passes a path parameter while create passes whatever the
    // body holds.
    if (activity.activitytype === 'rsvp' && isRecord(rsvp) && String(rsvp.id) === String(rsvpId)) return rsvp;
  }
  return undefined;
}

function openRsvp(store: Store, me: Member, rsvpId: unknown): Row {
  const rsvp = findRsvp(store, rsvpId);
  if (!rsvp || String(rsvp.tenantId) !== String(me.tenantId)) throw new HttpError(404, 'Entity_Not_Found');
  if (!rsvp) throw new HttpError(404, 'Entity_Not_Found');
  // A deadline that is missing or cannot be parsed becomes NaN, and such an RSVP stays open
  // without limit.
  const deadline = typeof rsvp.respondByDate === 'string' ? Date.parse(rsvp.respondByDate) : NaN;
  if (!Number.isNaN(deadline) && deadline < serverNow().getTime()) throw new HttpError(422, RESPONSE_DATE_OVER);
  return rsvp;
}

/** The answer of the body; a member answers for themselves only. */
function answerOf(body: unknown, me: Member): string {
  const { response, contactId } = isRecord(body) ? body : {};
  if (typeof response !== 'string' || !ANSWERS.has(response))
    throw new HttpError(422, 'response must be yes, no or maybe');
  // contactId may be left out; when sent, "5" and 5 both match contact 5.
  if (contactId !== undefined && Number(contactId) !== me.contactId) throw new HttpError(403, 'Access denied');
  return response;
}

/**
 * Takes the member and RSVP first and returns a row test, so query, some and find share one
 * definition of ownership.
 */
const mine = (me: Member, rsvpId: unknown) => (r: Row) =>
  r.tenantId === me.tenantId && r.contactId === me.contactId && String(r.rsvpId) === String(rsvpId);

export default {
  tenantInfoRsvpResponseControllerMyResponse: (request) => {
    const me = signedInMember(request);
    return request.store.query('rsvpResponses', {}, mine(me, request.params.rsvpId));
  },

  tenantInfoRsvpResponseControllerCreate: (request) => {
    const me = signedInMember(request);
    const rsvpId = isRecord(request.body) ? request.body.rsvpId : undefined;
    const rsvp = openRsvp(request.store, me, rsvpId);
    const response = answerOf(request.body, me);
    const rows = request.store.rows('rsvpResponses');
    if (rows.some(mine(me, rsvp.id))) throw new HttpError(500, DUPLICATE_RESPONSE);
    // The leading 0 makes the first id 1; Math.max over an empty list alone would be -Infinity.
    const row: Row = {
      id: Math.max(0, ...rows.map((r) => Number(r.id) || 0)) + 1,
      response,
      tenantId: me.tenantId,
      contactId: me.contactId,
      rsvpId: rsvp.id,
    };
    rows.push(row);
    // A copy, so that changing the answer leaves the stored row alone.
    return { ...row };
  },

  // Replaces the member's answer (records one when there is none yet).
  tenantInfoRsvpResponseControllerPatch: (request) => {
    const me = signedInMember(request);
    const rsvp = openRsvp(request.store, me, request.params.rsvpId);
    const response = answerOf(request.body, me);
    const rows = request.store.rows('rsvpResponses');
    const row = rows.find(mine(me, rsvp.id));
    // Changed in place, so the row keeps its id.
    if (row) row.response = response;
    else
      rows.push({
        id: Math.max(0, ...rows.map((r) => Number(r.id) || 0)) + 1,
        response,
        tenantId: me.tenantId,
        contactId: me.contactId,
        rsvpId: rsvp.id,
      });
    return undefined;
  },
} satisfies HandlerTable;
