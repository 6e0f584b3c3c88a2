// The activity stream and its cards: pages of published activities with their comments and
// reaction counts, reactions, the comments screen's posters and new comments, replies, the
// pictures of a gallery and the poll's vote, status and results. Every answer is checked here,
// the records that an activity embeds included, so a poster's name or a question that arrives
// as a number is read as absent rather than crashing a card.
import {
  ActivityComponentControllerApi,
  TenantInfoActivityCommentsControllerApi,
  TenantInfoActivityControllerApi,
  TenantInfoContactInTenantControllerApi,
  TenantInfoImageGalleryControllerApi,
  TenantInfoPollResultControllerApi,
} from '../../api';
import type {
  Activity,
  ActivityComments,
  ActivityRsvp,
  Discussion,
  EmbeddedContact,
  GalleryImage,
  ImageGallery,
  Poll,
  PollAnswer,
  PollQuestion,
  PollResult,
  PollStats,
  PollStatsAnswer,
  PollStatsQuestion,
  PollVoteStatus,
  RecordKey,
  VideoGallery,
} from '../../api/models/community';
import type { ContactInTenant } from '../../api/models/contactsEvents';
import { asList, asRecord } from '../answers';
import { readTenant, readUser, requireTenant, SessionMissingError, type StoredUser } from '../session';
import { CONTACT_TEXTS } from './profile';
import { drawnTexts, nestedList, nestedRecord } from './shape';

export const PAGE_SIZE = 6;

export const activityKeys = {
  stream: (componentId: string) => ['members', 'activityStream', componentId] as const,
  comments: (componentId: string) => ['members', 'activityComments', componentId] as const,
  replies: (componentId: string | undefined, parentCommentId: unknown) =>
    ['members', 'replies', componentId, parentCommentId] as const,
  gallery: (componentId: string, activityEntityId: unknown) =>
    ['members', 'gallery', componentId, activityEntityId] as const,
  video: (componentId: string, videoInfo: unknown) => ['members', 'videoGallery', componentId, videoInfo] as const,
  poll: (activityEntityId: unknown, respondByDate: unknown) =>
    ['members', 'poll', activityEntityId, respondByDate] as const,
};

/** A comment entry with its poster, once looked up. */
export interface ShownComment extends ActivityComments {
  contactDetails?: Pick<ContactInTenant, 'firstName' | 'lastName' | 'contactImage'> | null;
}

/** An activity as the stream shows it: with its reaction count and its comment entries. */
export interface StreamActivity extends Activity {
  likeCount: number;
  /** Comment entries, replies included, in the server's order (new ones first). */
  comments: ShownComment[];
}

export function pageFilter(offset: number): string {
  return JSON.stringify({ limit: PAGE_SIZE, offset, order: ['postedOn DESC'] });
}

export function entriesFilter(activityId: RecordKey | undefined): string {
  return JSON.stringify({ where: { activityId } });
}

export function repliesFilter(parentCommentId: RecordKey | undefined): string {
  return JSON.stringify({ where: { parentCommentId }, order: 'postedOn DESC' });
}

/** A non-empty comment text makes an entry a comment; every other entry is a reaction. */
export function isComment(entry: ActivityComments): boolean {
  return typeof entry.commentText === 'string' && entry.commentText !== '';
}

/** The activity with its comments and the number of its reactions. */
export function withEntries(activity: Activity, entries: readonly ActivityComments[]): StreamActivity {
  const comments = entries.filter(isComment);
  return { ...activity, comments, likeCount: entries.length - comments.length };
}

const ENTRY_TEXTS = { texts: ['commentText', 'emotion', 'postedOn'] } as const;
const POSTER_TEXTS = { texts: ['firstName', 'lastName', 'contactImage'] } as const;

function checkedPoll(value: unknown): Poll | undefined {
  const poll = nestedRecord<Poll>(value, { texts: ['respondByDate'] });
  if (!poll) return undefined;
  const questions = nestedList<PollQuestion>(poll.questions, { texts: ['question', 'type'] }).map((q) => ({
    ...q,
    answers: nestedList<PollAnswer>(q.answers, { texts: ['text'] }),
  }));
  return { ...poll, questions };
}

/** An activity with the records it embeds checked: each one absent when it is of another kind. */
export function checkedActivity(activity: Activity): Activity {
  return {
    ...activity,
    contacts: nestedList<EmbeddedContact>(activity.contacts, POSTER_TEXTS),
    imageGallary: nestedRecord<ImageGallery>(activity.imageGallary, { texts: ['shortDescription'] }),
    videoGallary: nestedRecord<VideoGallery>(activity.videoGallary),
    poll: checkedPoll(activity.poll),
    discussion: nestedRecord<Discussion>(activity.discussion, { texts: ['content'] }),
    rsvp: nestedRecord<ActivityRsvp>(activity.rsvp, {
      texts: ['description', 'eventDate', 'respondByDate', 'yesLabel', 'noLabel', 'notSureLabel'],
    }),
  };
}

export interface StreamPage {
  offset: number;
  /** The published activities of the page, with their comments and reaction counts. */
  activities: StreamActivity[];
  /** The server had nothing at this offset. */
  empty: boolean;
  user: StoredUser | null;
}

/**
 * One page of the stream: the activities at the offset, then each kept one's entries in turn.
 * Without a stored organisation nothing is asked, and the page fails.
 */
export async function loadStreamPage(offset: number): Promise<StreamPage> {
  const tenant = await readTenant();
  const user = await readUser();
  if (!tenant) throw new SessionMissingError('organisation');
  const { data } = await new TenantInfoActivityControllerApi().tenantInfoActivityControllerFind(
    tenant.tenantId!,
    pageFilter(offset),
  );
  // An answer that is no list fails the page: it is neither the end of the stream nor an activity
  // without comments. So does a card without its title or kind, or a comment without its text.
  drawnTexts(data, ['title', 'activitytype']);
  const list = asList<Activity>(data, { texts: ['title', 'activitytype', 'postedOn'], missing: 'failure' });
  if (list.length === 0) return { offset, activities: [], empty: true, user };
  const activities: StreamActivity[] = [];
  for (const activity of list.filter((a) => a.published === true)) {
    const { data: entries } = await new ActivityComponentControllerApi().activityComponentControllerFind(
      entriesFilter(activity.id),
    );
    drawnTexts(entries, ['commentText', 'emotion']);
    const checked = asList<ActivityComments>(entries, { ...ENTRY_TEXTS, missing: 'failure' });
    activities.push(withEntries(checkedActivity(activity), checked));
  }
  return { offset, activities, empty: false, user };
}

/** Sends a reaction; false when no organisation is stored (nothing sent). */
export async function sendReaction(body: {
  postedOn: string;
  emotion: string;
  contactId: RecordKey | undefined;
  activityId: RecordKey | undefined;
}): Promise<boolean> {
  const tenant = await readTenant();
  if (!tenant) return false;
  await new TenantInfoActivityCommentsControllerApi().tenantInfoActivityCommentsControllerCreate(
    tenant.tenantId!,
    body,
  );
  return true;
}

// The comments screen.

export interface CommentsSession {
  tenant: Awaited<ReturnType<typeof readTenant>>;
  user: StoredUser | null;
}

export async function readCommentsSession(): Promise<CommentsSession> {
  return { tenant: await readTenant(), user: await readUser() };
}

/** The poster of a comment entry. */
export async function posterOf(tenantId: RecordKey, contactId: RecordKey): Promise<ContactInTenant> {
  const { data } =
    await new TenantInfoContactInTenantControllerApi().tenantInfoContactInTenantControllerGetContactDetails(
      tenantId as number,
      contactId,
    );
  drawnTexts(data, ['firstName', 'lastName']);
  return asRecord<ContactInTenant>(data, CONTACT_TEXTS);
}

/** Each entry with a contact gets its poster, one request after the other. */
export async function withPosters(tenantId: RecordKey, entries: readonly ShownComment[]): Promise<ShownComment[]> {
  const shown: ShownComment[] = [];
  for (const entry of entries) {
    const known = entry.contactId !== undefined && entry.contactId !== null;
    shown.push(known ? { ...entry, contactDetails: await posterOf(tenantId, entry.contactId!) } : entry);
  }
  return shown;
}

export interface CommentBody {
  activityId: RecordKey | undefined;
  commentText: string;
  contactId: RecordKey | undefined;
  postedOn: string;
}

/** Sends a new comment; the created entry comes back. */
export async function sendComment(tenantId: RecordKey, body: CommentBody): Promise<ActivityComments> {
  const { data } = await new TenantInfoActivityCommentsControllerApi().tenantInfoActivityCommentsControllerCreate(
    tenantId as number,
    body,
  );
  drawnTexts(data, ['commentText']);
  return asRecord<ActivityComments>(data, ENTRY_TEXTS);
}

/** The replies to a comment, newest first. */
export async function repliesOf(tenantId: RecordKey, parentCommentId: RecordKey): Promise<ShownComment[]> {
  const { data } = await new TenantInfoActivityCommentsControllerApi().tenantInfoActivityCommentsControllerFind(
    tenantId as number,
    repliesFilter(parentCommentId),
  );
  drawnTexts(data, ['commentText']);
  return asList<ActivityComments>(data, ENTRY_TEXTS).map((entry) => {
    const contactDetails = nestedRecord<ShownComment['contactDetails'] & object>(
      (entry as ShownComment).contactDetails,
      POSTER_TEXTS,
    );
    return { ...entry, contactDetails };
  });
}

// The bodies of the cards.

/** The addresses of a gallery's pictures, in the answer's order; none without an organisation. */
export async function galleryImages(activityEntityId: RecordKey): Promise<string[]> {
  const tenant = await readTenant();
  if (!tenant) return [];
  const { data } = await new TenantInfoImageGalleryControllerApi().tenantInfoImageGalleryControllerGetImages(
    tenant.tenantId!,
    activityEntityId,
  );
  drawnTexts(data, ['imagePath']);
  return asList<GalleryImage>(data, { texts: ['imagePath'], missing: 'failure' })
    .map((image) => image.imagePath)
    .filter((p): p is string => typeof p === 'string' && p !== '');
}

export async function hasVoted(tenantId: RecordKey, pollId: RecordKey): Promise<PollVoteStatus> {
  const { data } = await new TenantInfoPollResultControllerApi().tenantInfoPollResultControllerHasVoted(
    tenantId as number,
    pollId,
  );
  return asRecord<PollVoteStatus>(data);
}

/** Sends a vote; the stored vote comes back (an answer that is no record fails). */
export async function sendVote(vote: PollResult): Promise<PollResult> {
  const tenant = await readTenant();
  const { data } = await new TenantInfoPollResultControllerApi().tenantInfoPollResultControllerCreate(
    (tenant?.tenantId ?? '') as number,
    vote,
  );
  return asRecord<PollResult>(data);
}

export async function pollStats(pollId: RecordKey): Promise<PollStatsQuestion[]> {
  const tenant = await requireTenant();
  const { data } = await new TenantInfoPollResultControllerApi().tenantInfoPollResultControllerPollStats(
    tenant.tenantId!,
    pollId,
  );
  const stats = asRecord<PollStats>(data);
  // A result is drawn by its question and its answers' texts.
  if (Array.isArray(stats.questions))
    for (const question of stats.questions) {
      drawnTexts(question, ['question']);
      drawnTexts(question?.answers, ['text']);
    }
  return nestedList<PollStatsQuestion>(stats.questions, { texts: ['question'] }).map((q) => ({
    ...q,
    answers: nestedList<PollStatsAnswer>(q.answers, { texts: ['text'] }),
  }));
}
