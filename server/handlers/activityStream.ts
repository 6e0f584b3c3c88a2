// The activity stream: activities with their embedded records, comments and reactions,
// gallery pictures, discussions, and poll votes with their statistics.
import { applyFilter, parseFilter, type Row } from '../filter';
import { HttpError, isRecord } from '../http';
import type { Session, Store } from '../store';
import type { HandlerTable } from './types';

export const DUPLICATE_POLL_VOTE = 'duplicate key value violates unique constraint "poll_unq_poll_contact"';
const EMOTIONS = new Set(['like', 'laugh', 'love', 'sad', 'angry']);

const sameKey = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The contact of the signed-in user of the organisation; refuses anyone else. */
function memberContact(store: Store, session: Session | null, tenantId: unknown): unknown {
  if (!session) throw new HttpError(401, 'Authorization header is missing or invalid');
  if (!sameKey(session.tenantId, tenantId)) throw new HttpError(403, 'Access denied');
  const user = store.rows('users').find((u) => u.id === session.userId);
  if (!user) throw new HttpError(401, 'Authorization header is missing or invalid');
  return user.contactId;
}

/** A body's poster must be the signed-in member. */
function checkPoster(contactId: unknown, own: unknown): void {
  if (!sameKey(contactId, own)) throw new HttpError(403, 'A member posts only as themselves');
}

function nextId(rows: Row[]): number {
  return rows.reduce((max, r) => Math.max(max, typeof r.id === 'number' ? r.id : 0), 0) + 1;
}

function pollOf(store: Store, tenantId: number, pollId: unknown): Row {
  const activity = store
    .rows('activities')
    .find((a) => a.tenantId === tenantId && a.activitytype === 'poll' && sameKey(a.activityEntityId, pollId));
  const poll = activity?.poll;
  if (!isRecord(poll)) throw new HttpError(404, 'Entity_Not_Found');
  return poll;
}

interface StatsQuestion {
  id?: unknown;
  question?: unknown;
  answers?: { id?: unknown; text?: unknown }[];
}

/** Per question, each answer's share of the votes that answered the question, in per cent. */
export function pollStats(poll: Row, votes: readonly Row[]) {
  const questions = (Array.isArray(poll.questions) ? poll.questions : []) as StatsQuestion[];
  return {
    questions: questions.map((q) => {
      const chosen = votes
        .map((v) => (isRecord(v.response) ? v.response[String(q.id)] : undefined))
        .filter(Array.isArray)
        .flat();
      return {
        question: q.question,
        answers: (q.answers ?? []).map((a) => ({
          text: a.text,
          voteCount: chosen.length === 0 ? 0 : (100 * chosen.filter((c) => sameKey(c, a.id)).length) / chosen.length,
        })),
      };
    }),
  };
}

export default {
  tenantInfoActivityControllerFind: ({ store, params, query }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    return store.query('activities', parseFilter(query.get('filter')), (a) => a.tenantId === tenantId);
  },

  activityComponentControllerFind: ({ store, query }) =>
    store.query('activityComments', parseFilter(query.get('filter'))),

  tenantInfoActivityCommentsControllerFind: ({ store, params, query }) => {
    const { tenantId } = store.tenant(params.id!);
    return store.query('activityComments', parseFilter(query.get('filter')), (c) => c.tenantId === tenantId);
  },

  tenantInfoActivityCommentsControllerCreate: ({ store, params, body, session }) => {
    const { tenantId } = store.tenant(params.id!);
    const own = memberContact(store, session, tenantId);
    if (!isRecord(body)) throw new HttpError(400, 'The body must be an object');
    checkPoster(body.contactId, own);
    const activity = store.rows('activities').find((a) => a.tenantId === tenantId && sameKey(a.id, body.activityId));
    if (!activity) throw new HttpError(404, 'Entity_Not_Found');
    const text = typeof body.commentText === 'string' ? body.commentText : '';
    if (text.trim() === '' && !(typeof body.emotion === 'string' && EMOTIONS.has(body.emotion))) {
      throw new HttpError(422, 'A comment needs a text and a reaction an emotion');
    }
    const rows = store.rows('activityComments');
    const entry: Row = {
      id: nextId(rows),
      tenantId,
      activityId: activity.id,
      contactId: own,
      commentText: text === '' ? null : text,
      emotion: typeof body.emotion === 'string' ? body.emotion : null,
      postedOn: typeof body.postedOn === 'string' ? body.postedOn : new Date().toISOString(),
      parentCommentId: body.parentCommentId ?? null,
    };
    rows.push(entry);
    return { ...entry };
  },

  tenantInfoImageGalleryControllerGetImages: ({ store, params }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    return store
      .rows('galleryImages')
      .filter((i) => i.tenantId === tenantId && sameKey(i.imageGalleryId, params.imgGallId))
      .map((i) => ({ ...i }));
  },

  tenantInfoDiscussionControllerFind: ({ store, params, query }) => {
    const { tenantId } = store.tenant(params.id!);
    const discussions = store
      .rows('activities')
      .filter((a) => a.tenantId === tenantId && isRecord(a.discussion))
      .map((a) => ({ ...(a.discussion as Row) }));
    return applyFilter(discussions, parseFilter(query.get('filter')), () => undefined);
  },

  tenantInfoPollResultControllerHasVoted: ({ store, params, session }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    const own = memberContact(store, session, tenantId);
    pollOf(store, tenantId as number, params.pollId);
    const hasVoted = store
      .rows('pollResults')
      .some((v) => sameKey(v.pollId, params.pollId) && sameKey(v.contactId, own));
    return { hasVoted };
  },

  tenantInfoPollResultControllerCreate: ({ store, params, body, session }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    const own = memberContact(store, session, tenantId);
    if (!isRecord(body) || !isRecord(body.response)) throw new HttpError(400, 'A vote needs a response');
    checkPoster(body.contactId, own);
    pollOf(store, tenantId as number, body.pollId);
    const rows = store.rows('pollResults');
    if (rows.some((v) => sameKey(v.pollId, body.pollId) && sameKey(v.contactId, own)))
      throw new HttpError(400, DUPLICATE_POLL_VOTE);
    const vote: Row = {
      id: nextId(rows),
      tenantId,
      pollId: body.pollId,
      contactId: own,
      response: body.response,
      respondedOn: body.respondedOn,
    };
    rows.push(vote);
    return { ...vote };
  },

  tenantInfoPollResultControllerPollStats: ({ store, params }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    const poll = pollOf(store, tenantId as number, params.pollId);
    return pollStats(
      poll,
      store.rows('pollResults').filter((v) => sameKey(v.pollId, params.pollId)),
    );
  },
} satisfies HandlerTable;
