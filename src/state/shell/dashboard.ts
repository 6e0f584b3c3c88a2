// The Dashboard's loads: its own chain (the user, the menu settings, the reminder) and the loads
// of its cards (the activity teaser and the committee strip), each once per Dashboard.
import { useQuery } from '@tanstack/react-query';
import {
  TenantInfoActivityControllerApi,
  TenantInfoCommitteeControllerApi,
  TenantInfoCommitteeMembersControllerApi,
  TenantInfoSettingsInTenantControllerApi,
} from '../../api';
import { filterText } from '../../api/filter';
import type { Activity, RecordKey } from '../../api/models/community';
import type { Committee, CommitteeMembers } from '../../api/models/contactsEvents';
import { isLaterCalendarDay, type DateInput } from '../../platform/dates';
import { asList, AnswerShapeError } from '../answers';
import { readTimeZone, readUser, requireTenantId } from '../session';
import { shellKeys } from './keys';
import { decideReminder } from './memberships';
import { logged } from './log';
import { checkedContact, embedded } from './shapes';

export const TEASER_FAILED_LOG = 'activityStreamCard:error';
export const COMMITTEE_FAILED_LOG = 'committeeStrip:error';

/** The organisation's four menu switches. */
export interface MenuSettings {
  showActivityStream: boolean;
  showMemberDirectory: boolean;
  showCommittee: boolean;
  showSponsorship: boolean;
}

/** How the menu settings are read: AppUtils' four setting reads, one after another. */
export type MenuSettingsReader = (tenantId: number) => Promise<MenuSettings>;

/** The Dashboard's chain, once per Dashboard, each step after the one before. */
export function useDashboardQueries(screen: string, readMenuSettings: MenuSettingsReader) {
  const user = useQuery({ queryKey: shellKeys.dashboard(screen, 'user'), queryFn: readUser });
  const settings = useQuery({
    queryKey: shellKeys.dashboard(screen, 'menuSettings'),
    queryFn: async () => readMenuSettings(await requireTenantId()),
    enabled: !!user.data,
  });
  const reminder = useQuery({
    queryKey: shellKeys.dashboard(screen, 'reminder'),
    queryFn: () => decideReminder(user.data?.contactId),
    enabled: settings.isSuccess,
  });
  return { user, settings, reminder };
}

// The activity teaser

/** The five newest published activities, with their posters. */
export const ACTIVITY_TEASER_FILTER: string = filterText({
  include: [{ relation: 'usersInTenants' }],
  where: { published: true },
  limit: 5,
  order: ['postedOn DESC'],
});

/** A poll or an RSVP came without the record of its kind: the teaser's load ends. */
export class TeaserError extends AnswerShapeError {
  override name = 'TeaserError';
}

/** The date a poll or an RSVP is answered by: on the record it embeds under the property named like its kind. */
function respondBy(activity: Activity): string | undefined {
  const kind = activity.activitytype;
  const record = kind === 'poll' ? activity.poll : kind === 'rsvp' ? activity.rsvp : undefined;
  if (!record) throw new TeaserError(`a ${String(kind)} activity came without its ${String(kind)} record`);
  return record.respondByDate;
}

/**
 * The newest activity that is still open, in the answer's order: a poll or an RSVP stays in only
 * while its respond-by day is later than today (both in the device's zone); any other kind stays.
 * Throws when a poll or an RSVP comes without its embedded record.
 */
export function openActivity(activities: readonly Activity[], now: DateInput = Date.now()): Activity | undefined {
  for (const activity of activities) {
    const kind = activity.activitytype;
    if (kind === 'poll' || kind === 'rsvp') {
      const date = respondBy(activity);
      if (date !== undefined && isLaterCalendarDay(date, now)) return activity;
      continue;
    }
    return activity;
  }
  return undefined;
}

/** The activity with its kind's embedded record checked: anything but a record there reads as absent. */
function checkedActivity(row: Activity): Activity {
  const out = { ...row };
  for (const key of ['poll', 'rsvp'] as const) {
    if (!(key in row)) continue;
    const record = embedded<{ respondByDate?: string }>(row[key], { texts: ['respondByDate'] });
    if (record) (out as Record<string, unknown>)[key] = record;
    else delete out[key];
  }
  return out;
}

export interface Teaser {
  activity: Activity;
  /** The organisation's zone, for the date. */
  zone: string;
}

/** The zone, the setting and the activities, one after another; null when the teaser shows nothing. */
export function loadTeaser(tenantId: RecordKey): Promise<Teaser | null> {
  return logged(TEASER_FAILED_LOG, async () => {
    const zone = await readTimeZone();
    const setting =
      await new TenantInfoSettingsInTenantControllerApi().tenantInfoSettingsInTenantControllerFindSettingValue(
        tenantId,
        'TENANT_SHOW_ACTIVITIES',
      );
    // Asked whatever the setting says.
    const { data } = await new TenantInfoActivityControllerApi().tenantInfoActivityControllerFind(
      tenantId,
      ACTIVITY_TEASER_FILTER,
    );
    const activities = asList<Activity>(data, {
      texts: ['title', 'activitytype', 'postedOn'],
      missing: 'failure',
    }).map(checkedActivity);
    const activity = openActivity(activities);
    return (setting.data as unknown) === true && activity ? { activity, zone } : null;
  });
}

export function useActivityTeaserQuery(screen: string, tenantId: RecordKey) {
  return useQuery({ queryKey: shellKeys.activityTeaser(screen, tenantId), queryFn: () => loadTeaser(tenantId) });
}

// The committee strip

/** The organisation's active committee, at most one. */
export const ACTIVE_COMMITTEE_FILTER: string = filterText({ where: { isActive: true }, limit: 1 });

/** The members of one committee with their roles and contacts; a missing id throws, never asking for every committee's. */
export function committeeMembersFilter(committeeId: RecordKey | undefined): string {
  return filterText({
    where: { committeeId },
    include: [{ relation: 'committeeRole' }, { relation: 'contactInTenant' }],
  });
}

export interface CommitteeSeat {
  member: CommitteeMembers & { contactInTenant: NonNullable<CommitteeMembers['contactInTenant']> };
  /** Which of the two avatar colours, picked at random when the list arrives. */
  primaryColour: boolean;
}

export interface CommitteeStripData {
  name: string;
  /** In the server's order; seats that came without their contact are left out. */
  members: CommitteeSeat[];
}

/** The active committee and its members; null when there is no active committee. */
export function loadCommittee(tenantId: RecordKey): Promise<CommitteeStripData | null> {
  return logged(COMMITTEE_FAILED_LOG, async () => {
    const { data } = await new TenantInfoCommitteeControllerApi().tenantInfoCommitteeControllerFind(
      tenantId,
      ACTIVE_COMMITTEE_FILTER,
    );
    const committee = asList<Committee>(data, { texts: ['name'], missing: 'failure' })[0];
    // A committee without its id has no members to ask for: never the members of every committee.
    if (!committee || committee.isActive !== true || committee.id === undefined || committee.id === null) return null;
    const answer = await new TenantInfoCommitteeMembersControllerApi().tenantInfoCommitteeMembersControllerFind(
      tenantId,
      committeeMembersFilter(committee.id),
    );
    const members = asList<CommitteeMembers>(answer.data, { missing: 'failure' }).flatMap((seat) => {
      const contact = checkedContact<NonNullable<CommitteeMembers['contactInTenant']>>(seat.contactInTenant);
      return contact ? [{ member: { ...seat, contactInTenant: contact }, primaryColour: Math.random() < 0.5 }] : [];
    });
    return { name: committee.name ?? '', members };
  });
}

export function useCommitteeStripQuery(screen: string, tenantId: RecordKey) {
  return useQuery({ queryKey: shellKeys.committeeStrip(screen, tenantId), queryFn: () => loadCommittee(tenantId) });
}
