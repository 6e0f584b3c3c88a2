// How the Dashboard's activity teaser draws its activity. No UI code.
import type { Activity } from '../../api/models/community';
import { formatInZone } from '../../platform/dates';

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
