// Rules of the poll card: whether a poll is open, which questions it asks, the recorded answers,
// the vote that is sent and how results are shown.
import type { Poll, PollQuestion, PollResult, RecordKey } from '../../api/models/community';
import { utcNowToSecond } from '../../platform/dates';

/** The server's refusal of a second vote of one contact in one poll. */
export const DUPLICATE_POLL_VOTE = 'duplicate key value violates unique constraint "poll_unq_poll_contact"';

/** The chosen answer of each answered question, by question id. */
export type RecordedAnswers = Readonly<Record<string, RecordKey>>;

/** Open while the end of voting lies ahead; a poll without an end stays open. */
export function isPollOpen(poll: Poll | undefined, now = Date.now()): boolean {
  if (!poll?.respondByDate) return true;
  const end = Date.parse(poll.respondByDate);
  return Number.isNaN(end) || end > now;
}

/** The questions the card asks: every one but the ratings, in order. */
export function askedQuestions(poll: Poll | undefined): PollQuestion[] {
  return (poll?.questions ?? []).filter((q) => q.type !== 'RATING');
}

/** A tap on an answer: records it, or takes it back when it was the recorded one. */
export function toggleAnswer(
  recorded: RecordedAnswers,
  questionId: RecordKey | undefined,
  answerId: RecordKey | undefined,
): RecordedAnswers {
  if (questionId === undefined || answerId === undefined) return recorded;
  const key = String(questionId);
  const next: Record<string, RecordKey> = { ...recorded };
  if (key in next && String(next[key]) === String(answerId)) delete next[key];
  else next[key] = answerId;
  return next;
}

export function isSelected(
  recorded: RecordedAnswers,
  questionId: RecordKey | undefined,
  answerId: RecordKey | undefined,
): boolean {
  if (questionId === undefined || answerId === undefined) return false;
  const chosen = recorded[String(questionId)];
  return chosen !== undefined && String(chosen) === String(answerId);
}

export function hasAnswers(recorded: RecordedAnswers): boolean {
  return Object.keys(recorded).length > 0;
}

/** The vote: one entry per answered question. */
export function pollResultOf(
  recorded: RecordedAnswers,
  contactId: RecordKey,
  activityEntityId: RecordKey | undefined,
  now = Date.now(),
): PollResult {
  const response: Record<string, RecordKey[]> = {};
  for (const [questionId, answerId] of Object.entries(recorded)) response[questionId] = [answerId];
  return { response, respondedOn: utcNowToSecond(now), contactId, pollId: parseInt(String(activityEntityId), 10) };
}

/** The whole part of an answer's percentage; a missing one counts as 0. */
export function wholePercent(voteCount: unknown): number {
  const value = typeof voteCount === 'number' ? voteCount : Number(voteCount);
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** How far an answer's bar is filled, 0 to 1. */
export function barFill(voteCount: unknown): number {
  return Math.min(1, Math.max(0, wholePercent(voteCount) / 100));
}
