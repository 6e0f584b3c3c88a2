// The activity stream: activities with their embedded records, comments and reactions,
// gallery pictures, discussions, and poll votes with their statistics.
import { applyFilter, parseFilter, type Row } from '../filter';
import { HttpError, isRecord } from '../http';
import { MAX_TEXT_LENGTH, optionalId } from '../shapes';
import type { Session, Store } from '../store';
import { signedInMember } from './member';
import type { HandlerTable } from './types';

/**
 * The message of the 400 answer to a member's second vote on the same poll;
 * `tenantInfoPollResultControllerCreate` throws it.
 */
export const DUPLICATE_POLL_VOTE = 'duplicate key value violates unique constraint "poll_unq_poll_contact"';
const EMOTIONS = new Set(['like', 'laugh', 'love', 'sad', 'angry']);

/**
 * Compares ids as text, because path parameters and object keys arrive as text while rows may hold
 * numbers: 7 and "7" are the same key. A missing `a` matches nothing, not even another missing
 * value, so two rows without an id never pair up.
 */
const sameKey = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The contact of the signed-in user of the organisation; refuses anyone else. */
function memberContact(store: Store, session: Session | null, tenantId: unknown): unknown {
  if (!session) throw new HttpError(401, 'Authorization header is missing or invalid');
  if (!sameKey(session.tenantId, tenantId)) throw new HttpError(403, 'Access denied');
  // A session can name a user that the rows no longer hold; that counts as not signed in, hence
  // 401 and not 403.
  const user = store.rows('users').find((u) => u.id === session.userId);
  if (!user) throw new HttpError(401, 'Authorization header is missing or invalid');
  // Comments and votes are stored under the contact's id, not the user's.
  return user.contactId;
}

/** A body's poster must be the signed-in member. */
function checkPoster(contactId: unknown, own: unknown): void {
  // A body without a contactId is refused too, since a missing key equals nothing.
  if (!sameKey(contactId, own)) throw new HttpError(403, 'A member posts only as themselves');
}

/**
 * One more than the highest numeric id, so gaps do no harm: ids 3 and 7 give 8, where counting
 * rows would give 3. Ids that are not numbers count as 0, and an empty list starts at 1.
 */
function nextId(rows: Row[]): number {
  return rows.reduce((max, r) => Math.max(max, typeof r.id === 'number' ? r.id : 0), 0) + 1;
}

/** A time text of a body, or now when it has none; refuses anything else. */
function timeText(value: unknown, name: string): string {
  if (value === undefined || value === null) return new Date().toISOString();
  // A valid text is kept exactly as sent, not rewritten into ISO form.
  if (typeof value !== 'string' || value.length > 40 || Number.isNaN(Date.parse(value)))
    throw new HttpError(422, `${name} must be a time`);
  return value;
}

/** A vote's response: for questions of the poll, the ids of answers of that question. */
function checkedResponse(poll: Row, response: Record<string, unknown>): Record<string, (string | number)[]> {
  const questions = (Array.isArray(poll.questions) ? poll.questions : []) as StatsQuestion[];
  const out: Record<string, (string | number)[]> = {};
  for (const [questionId, chosen] of Object.entries(response)) {
    // Question ids are object keys here and so always text; `sameKey` lets "5" find question 5.
    const question = questions.find((q) => sameKey(q.id, questionId));
    const answers = question?.answers ?? [];
    // For a question with answers 1 and 2, `[2]`, `["2"]` and `[]` pass; `[3]`, a bare `2` or an
    // unknown question id refuses the whole vote.
    if (
      !question ||
      !Array.isArray(chosen) ||
      chosen.length > answers.length ||
      !chosen.every((c) => (typeof c === 'number' || typeof c === 'string') && answers.some((a) => sameKey(a.id, c)))
    )
      throw new HttpError(422, 'A response names questions of the poll and answers of each');
    out[questionId] = chosen as (string | number)[];
  }
  return out;
}

/**
 * Finds the poll through its activity, by `activityEntityId` and within the organisation, so
 * another organisation's poll gives the same 404 as one that does not exist.
 */
function pollOf(store: Store, tenantId: number, pollId: unknown): Row {
  const activity = store
    .rows('activities')
    .find((a) => a.tenantId === tenantId && a.activitytype === 'poll' && sameKey(a.activityEntityId, pollId));
  const poll = activity?.poll;
  if (!isRecord(poll)) throw new HttpError(404, 'Entity_Not_Found');
  return poll;
}

/**
 * Fields are optional and unknown because poll questions are cast to this type without a check.
 */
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
      // Pools the choices of all votes into one list, skipping votes that have none for this
      // question. Shares are therefore taken of choices, not voters: votes `[1, 2]` and `[1]` make
      // three choices, so answer 1 gets 66.7 and answer 2 gets 33.3. With no choices the share is
      // 0, which avoids dividing 0 by 0.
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
  tenantInfoActivityControllerFind: (request) => {
    const me = signedInMember(request);
    return request.store.query(
      'activities',
      parseFilter(request.query.get('filter')),
      (a) => a.tenantId === me.tenantId,
      me.viewer,
    );
  },

  // The comments of the member's own organisation only.
  activityComponentControllerFind: (request) => {
    const me = signedInMember(request);
    return request.store.query(
      'activityComments',
      parseFilter(request.query.get('filter')),
      (c) => c.tenantId === me.tenantId,
    );
  },

  tenantInfoActivityCommentsControllerFind: (request) => {
    const me = signedInMember(request, 'id');
    return request.store.query(
      'activityComments',
      parseFilter(request.query.get('filter')),
      (c) => c.tenantId === me.tenantId,
    );
  },

  tenantInfoActivityCommentsControllerCreate: ({ store, params, body, session }) => {
    const { tenantId } = store.tenant(params.id!);
    const own = memberContact(store, session, tenantId);
    if (!isRecord(body)) throw new HttpError(400, 'The body must be an object');
    checkPoster(body.contactId, own);
    // An activity of another organisation is answered as not found.
    const activity = store.rows('activities').find((a) => a.tenantId === tenantId && sameKey(a.id, body.activityId));
    if (!activity) throw new HttpError(404, 'Entity_Not_Found');
    // A commentText that is not a text counts as empty, so it passes only along with an emotion.
    const text = typeof body.commentText === 'string' ? body.commentText : '';
    if (text.length > MAX_TEXT_LENGTH) throw new HttpError(422, `A comment is at most ${MAX_TEXT_LENGTH} characters`);
    const emotion = typeof body.emotion === 'string' && EMOTIONS.has(body.emotion) ? body.emotion : null;
    // Absent or null means no reaction; any other value outside the set is refused, not dropped.
    if (body.emotion !== undefined && body.emotion !== null && emotion === null)
      throw new HttpError(422, 'emotion must be like, laugh, love, sad or angry');
    if (text.trim() === '' && !emotion) {
      throw new HttpError(422, 'A comment needs a text and a reaction an emotion');
    }
    const rows = store.rows('activityComments');
    // A reply answers a comment of the same activity.
    const parentCommentId = optionalId(body.parentCommentId, 'parentCommentId');
    if (parentCommentId !== null && !rows.some((c) => c.id === parentCommentId && c.activityId === activity.id))
      throw new HttpError(422, 'parentCommentId names no comment of the activity');
    const postedOn = timeText(body.postedOn, 'postedOn');
    const entry: Row = {
      id: nextId(rows),
      tenantId,
      activityId: activity.id,
      contactId: own,
      commentText: text === '' ? null : text,
      emotion,
      postedOn,
      parentCommentId,
    };
    // Every check stands above this line, so a refused comment leaves the rows as they were.
    rows.push(entry);
    // A copy, so that changes to the answer do not reach the stored row.
    return { ...entry };
  },

  tenantInfoImageGalleryControllerGetImages: (request) => {
    const { store, params } = request;
    const { tenantId } = signedInMember(request);
    return store
      .rows('galleryImages')
      .filter((i) => i.tenantId === tenantId && sameKey(i.imageGalleryId, params.imgGallId))
      .map((i) => ({ ...i }));
  },

  tenantInfoDiscussionControllerFind: (request) => {
    const { store, query } = request;
    const { tenantId } = signedInMember(request, 'id');
    // The filter below runs on the embedded discussion records, so its field names are those of
    // the discussion, not of the activity.
    const discussions = store
      .rows('activities')
      .filter((a) => a.tenantId === tenantId && isRecord(a.discussion))
      .map((a) => ({ ...(a.discussion as Row) }));
    // No relation resolves here: an include is refused with 400 as soon as there is a discussion
    // to apply it to.
    return applyFilter(discussions, parseFilter(query.get('filter')), () => undefined);
  },

  tenantInfoPollResultControllerHasVoted: ({ store, params, session }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    const own = memberContact(store, session, tenantId);
    // Called only for its 404; the poll itself is not needed.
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
    const poll = pollOf(store, tenantId as number, body.pollId);
    const response = checkedResponse(poll, body.response);
    const respondedOn = timeText(body.respondedOn, 'respondedOn');
    const rows = store.rows('pollResults');
    // Comes after the response check, so a malformed second vote gets 422 and a well-formed one
    // this 400.
    if (rows.some((v) => sameKey(v.pollId, body.pollId) && sameKey(v.contactId, own)))
      throw new HttpError(400, DUPLICATE_POLL_VOTE);
    // Stored under `poll.id`, while the look-ups compare with the requested id that `pollOf`
    // matched to `activityEntityId`. Both must be the same key, or the duplicate check, `hasVoted`
    // and the statistics would miss the vote.
    const vote: Row = {
      id: nextId(rows),
      tenantId,
      pollId: poll.id,
      contactId: own,
      response,
      respondedOn,
    };
    rows.push(vote);
    return { ...vote };
  },

  tenantInfoPollResultControllerPollStats: (request) => {
    const { store, params } = request;
    const { tenantId } = signedInMember(request);
    // Must come first: the votes below are picked by poll id alone, and this call ties the poll to
    // the member's organisation.
    const poll = pollOf(store, tenantId as number, params.pollId);
    return pollStats(
      poll,
      store.rows('pollResults').filter((v) => sameKey(v.pollId, params.pollId)),
    );
  },
} satisfies HandlerTable;
