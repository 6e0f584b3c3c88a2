// Rules of the activity stream and its comments: replies, the bodies of a reaction and a
// comment, and how a poster is named.
import type { Activity, ActivityComments, EmbeddedContact, Emotion, RecordKey } from '../../api/models/community';
import { utcNowToSecond } from '../../platform/dates';
import type { CommentBody, ShownComment } from '../../state/members/activity';

/** The reactions, in the order the popover shows them. */
export const EMOTIONS: readonly Emotion[] = ['like', 'laugh', 'love', 'sad', 'angry'];

export function isReply(entry: ActivityComments): boolean {
  return entry.parentCommentId !== undefined && entry.parentCommentId !== null && entry.parentCommentId !== '';
}

export function topLevelComments<T extends ActivityComments>(comments: readonly T[]): T[] {
  return comments.filter((c) => !isReply(c));
}

export interface ReactionBody {
  postedOn: string;
  emotion: Emotion;
  contactId: RecordKey | undefined;
  activityId: RecordKey | undefined;
}

export function reactionBody(
  emotion: Emotion,
  contactId: RecordKey | undefined,
  activityId: RecordKey | undefined,
  now = Date.now(),
): ReactionBody {
  return { postedOn: utcNowToSecond(now), emotion, contactId, activityId };
}

/** The body of a new top-level comment; null when the text is blank. */
export function commentBody(
  activityId: RecordKey | undefined,
  text: string,
  contactId: RecordKey | undefined,
  now = Date.now(),
): CommentBody | null {
  const commentText = text.trim();
  if (commentText === '') return null;
  return { activityId, commentText, contactId, postedOn: new Date(now).toISOString() };
}

/** The poster of an activity: the first of its contacts. */
export function posterOf(activity: Activity): EmbeddedContact | undefined {
  return activity.contacts?.[0];
}

const hasKey = (key: unknown) => key !== undefined && key !== null && key !== '';
const initial = (name: string | undefined) => (name ?? '').trim().charAt(0).toUpperCase();

export type Avatar = { image: string } | { label: string };

/** The header's avatar: the poster's photo, else "F L" initials of a named poster, else "AD". */
export function headerAvatar(poster: EmbeddedContact | undefined): Avatar {
  if (poster && hasKey(poster.contactId)) {
    if (poster.contactImage) return { image: poster.contactImage };
    if (poster.firstName && poster.lastName)
      return { label: `${initial(poster.firstName)} ${initial(poster.lastName)}` };
  }
  return { label: 'AD' };
}

export function headerName(poster: EmbeddedContact | undefined): string {
  if (!poster || !hasKey(poster.contactId)) return 'Admin';
  return `${poster.firstName ?? ''} ${poster.lastName ?? ''}`.trim() || 'Admin';
}

/** A comment's avatar: the photo, else initials without a blank, else "AD". */
export function commentAvatar(contact: ShownComment['contactDetails']): Avatar {
  if (contact?.contactImage) return { image: contact.contactImage };
  const first = contact?.firstName?.trim();
  const last = contact?.lastName?.trim();
  if (first && last) return { label: `${initial(first)}${initial(last)}` };
  return { label: 'AD' };
}

export function commentName(contact: ShownComment['contactDetails']): string {
  if (!contact) return 'Admin';
  return `${contact.firstName ?? ''} ${contact.lastName ?? ''}`.trim() || 'Admin';
}

/** The activity whose id matches takes the place of the shown one; nothing changes otherwise. */
export function replaceActivity<T extends Activity>(shown: readonly T[], updated: T): T[] {
  return shown.map((a) => (String(a.id) === String(updated.id) ? updated : a));
}
