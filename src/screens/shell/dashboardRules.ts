// What the Dashboard's activity teaser and committee strip ask for and show. No UI code.
import { filterText } from '../../api/filter';
import type { RecordKey } from '../../api/models/community';
import type { Activity } from '../../api/models/community';
import { formatInZone, isLaterCalendarDay, type DateInput } from '../../platform/dates';

/** The five newest published activities, with their posters. */
export const ACTIVITY_TEASER_FILTER: string = filterText({
  include: [{ relation: 'usersInTenants' }],
  where: { published: true },
  limit: 5,
  order: ['postedOn DESC'],
});

export class TeaserError extends Error {
  override name = 'TeaserError';
}

/** The record a poll or an RSVP embeds under the property named like its kind. */
function respondBy(activity: Activity): string | undefined {
  const kind = activity.activitytype;
  const embedded = kind === 'poll' ? activity.poll : kind === 'rsvp' ? activity.rsvp : undefined;
  if (!embedded) throw new TeaserError(`a ${kind} activity came without its ${kind} record`);
  return typeof embedded.respondByDate === 'string' ? embedded.respondByDate : undefined;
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

export interface TeaserLine {
  title: string;
  /** The label followed directly by the date. */
  description: string;
  icon: string;
}

/** The date library's medium date with time: "Mar 1, 2026 10:30 AM". */
const TEASER_DATE_FORMAT = 'lll';

/** How the teaser draws an activity, its dates in the organisation's zone. */
export function teaserLine(activity: Activity, zone: string): TeaserLine {
  const title = activity.title ?? '';
  const at = (value: string | undefined) => (value ? formatInZone(value, zone, TEASER_DATE_FORMAT) : '');
  switch (activity.activitytype) {
    case 'poll':
      return { title, description: 'Poll ends on:' + at(activity.poll?.respondByDate), icon: 'poll' };
    case 'rsvp':
      return { title, description: 'RSVP before:' + at(activity.rsvp?.respondByDate), icon: 'event' };
    case 'videoGallery':
      return { title, description: 'Posted on:' + at(activity.postedOn), icon: 'play-circle-outline' };
    case 'imageGallery':
      return { title, description: 'Posted on:' + at(activity.postedOn), icon: 'photo-library' };
    default:
      return { title, description: 'Posted on:' + at(activity.postedOn), icon: 'chat' };
  }
}

/** The organisation's active committee, at most one. */
export const ACTIVE_COMMITTEE_FILTER: string = filterText({ where: { isActive: true }, limit: 1 });

/**
 * The members of one committee with their roles and contacts. The id comes from the server's
 * answer; a missing one throws instead of asking for the members of every committee.
 */
export function committeeMembersFilter(committeeId: RecordKey | undefined): string {
  return filterText({
    where: { committeeId },
    include: [{ relation: 'committeeRole' }, { relation: 'contactInTenant' }],
  });
}
