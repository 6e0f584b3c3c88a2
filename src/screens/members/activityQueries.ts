// The requests of the activity stream and its cards, over the typed client. Each reads the
// stored organisation afresh, as the screens do at every load.
import {
  ActivityComponentControllerApi,
  TenantInfoActivityCommentsControllerApi,
  TenantInfoActivityControllerApi,
  TenantInfoContactInTenantControllerApi,
  TenantInfoImageGalleryControllerApi,
  TenantInfoPollResultControllerApi,
} from '../../api';
import type { ActivityComments, PollResult, PollStats, PollVoteStatus, RecordKey } from '../../api/models/community';
import type { ContactInTenant } from '../../api/models/contactsEvents';
import { AppUtils, type StoredTenant, type StoredUser } from '../../app/AppUtils';
import { TENANT_DETAILS, USER_KEY } from '../../app/appConstants';
import {
  entriesFilter,
  pageFilter,
  repliesFilter,
  withEntries,
  type CommentBody,
  type ReactionBody,
  type StreamActivity,
} from './activityRules';

function parsed<T>(text: string | null): T | null {
  return text === null ? null : (JSON.parse(text) as T | null);
}

export async function storedTenant(
  read: (key: string) => Promise<string | null> = AppUtils.getItem,
): Promise<StoredTenant | null> {
  return parsed<StoredTenant>(await read(TENANT_DETAILS));
}

export async function storedUser(
  read: (key: string) => Promise<string | null> = AppUtils.getItem,
): Promise<StoredUser | null> {
  return parsed<StoredUser>(await read(USER_KEY));
}

/** Thrown when no organisation is stored: nothing is asked and nothing is told. */
export class NoOrganisation extends Error {
  override name = 'NoOrganisation';
}

/** A 200 answer whose body is not what the operation answers. */
export class UnreadableAnswer extends Error {
  override name = 'UnreadableAnswer';
  constructor() {
    super('Something went wrong');
  }
}

export interface StreamPage {
  offset: number;
  /** The published activities of the page, with their comments and reaction counts. */
  activities: StreamActivity[];
  /** The server had nothing at this offset. */
  empty: boolean;
  user: StoredUser | null;
}

/** One page of the stream: the activities at the offset, then each kept one's entries in turn. */
export async function loadStreamPage(offset: number): Promise<StreamPage> {
  const tenant = await storedTenant(AppUtils.getStorageDetails);
  const user = await storedUser(AppUtils.getStorageDetails);
  if (!tenant) throw new NoOrganisation();
  const { data: list } = await new TenantInfoActivityControllerApi().tenantInfoActivityControllerFind(
    tenant.tenantId!,
    pageFilter(offset),
  );
  // An answer that is no list fails the page: it is neither the end of the stream nor an activity
  // without comments.
  if (!Array.isArray(list)) throw new UnreadableAnswer();
  if (list.length === 0) return { offset, activities: [], empty: true, user };
  const activities: StreamActivity[] = [];
  for (const activity of list.filter((a) => a.published === true)) {
    const { data: entries } = await new ActivityComponentControllerApi().activityComponentControllerFind(
      entriesFilter(activity.id),
    );
    if (!Array.isArray(entries)) throw new UnreadableAnswer();
    activities.push(withEntries(activity, entries));
  }
  return { offset, activities, empty: false, user };
}

/** Sends a reaction; false when no organisation is stored (nothing sent). */
export async function sendReaction(body: ReactionBody): Promise<boolean> {
  const tenant = await storedTenant();
  if (!tenant) return false;
  await new TenantInfoActivityCommentsControllerApi().tenantInfoActivityCommentsControllerCreate(
    tenant.tenantId!,
    body,
  );
  return true;
}

export async function contactDetails(tenantId: RecordKey, contactId: RecordKey): Promise<ContactInTenant> {
  const { data } =
    await new TenantInfoContactInTenantControllerApi().tenantInfoContactInTenantControllerGetContactDetails(
      tenantId,
      contactId,
    );
  return data;
}

export async function sendComment(tenantId: RecordKey, body: CommentBody): Promise<ActivityComments> {
  const { data } = await new TenantInfoActivityCommentsControllerApi().tenantInfoActivityCommentsControllerCreate(
    tenantId,
    body,
  );
  return data;
}

export async function repliesOf(tenantId: RecordKey, parentCommentId: RecordKey): Promise<ActivityComments[]> {
  const { data } = await new TenantInfoActivityCommentsControllerApi().tenantInfoActivityCommentsControllerFind(
    tenantId,
    repliesFilter(parentCommentId),
  );
  return Array.isArray(data) ? data : [];
}

export async function galleryImages(activityEntityId: RecordKey): Promise<string[]> {
  const tenant = await storedTenant();
  if (!tenant) return [];
  const { data } = await new TenantInfoImageGalleryControllerApi().tenantInfoImageGalleryControllerGetImages(
    tenant.tenantId!,
    activityEntityId,
  );
  return (Array.isArray(data) ? data : [])
    .map((image) => image.imagePath)
    .filter((p): p is string => typeof p === 'string' && p !== '');
}

export async function hasVoted(tenantId: RecordKey, pollId: RecordKey): Promise<PollVoteStatus> {
  const { data } = await new TenantInfoPollResultControllerApi().tenantInfoPollResultControllerHasVoted(
    tenantId,
    pollId,
  );
  return data;
}

export async function sendVote(tenantId: RecordKey, vote: PollResult): Promise<PollResult> {
  const { data } = await new TenantInfoPollResultControllerApi().tenantInfoPollResultControllerCreate(tenantId, vote);
  return data;
}

export async function pollStats(pollId: RecordKey): Promise<PollStats> {
  const tenant = await storedTenant();
  if (!tenant) throw new NoOrganisation();
  const { data } = await new TenantInfoPollResultControllerApi().tenantInfoPollResultControllerPollStats(
    tenant.tenantId!,
    pollId,
  );
  return data;
}
