// Rules of the events screens: the upcoming/past split, date and place lines, the
// registration payload and the ticket rows. No UI code, so they run and are tested in Node.
import type { Membership } from '../../api/models/community';
import { membershipPayloadParts } from '../../app/widgetLinks';
import { dateFormats } from '../../app/utils/dateFormats';
import { formatInDeviceZone, formatInZone } from '../../platform/dates';
import type { EventsTab } from '../../state/events/events';
import type { Event, Participant, ReceiptRequest } from './records';

export type { EventsTab };

const startMs = (event: Event): number => {
  const ms = Date.parse(event.startDate ?? '');
  return Number.isNaN(ms) ? -Infinity : ms;
};

/**
 * Latest start first, then split keeping that order: upcoming starts after now; an event that
 * started now or earlier, running or not, is past.
 */
export function splitEvents(events: readonly Event[], nowMs: number): Record<EventsTab, Event[]> {
  const sorted = [...events].sort((a, b) => startMs(b) - startMs(a));
  return {
    Upcoming: sorted.filter((e) => startMs(e) - nowMs > 0),
    Past: sorted.filter((e) => !(startMs(e) - nowMs > 0)),
  };
}

export const EMPTY_TEXT: Record<EventsTab, string> = {
  Upcoming: 'No events planned, stay tuned!',
  Past: 'No events to show, check the Upcoming section',
};

/** A list row's event: a participation's event, or the record itself. */
export function rowEvent(record: Event | Participant): Event {
  const detail = (record as Participant).eventDetail;
  return detail && typeof detail === 'object' ? detail : (record as Event);
}

/** The picture address of a row, or null for the default picture. */
export function bannerOf(event: Event): string | null {
  return typeof event.bannerSmall === 'string' && event.bannerSmall !== '' ? event.bannerSmall : null;
}

export function rowDateText(event: Event, zone: string): string {
  return event.startDate ? formatInZone(event.startDate, zone, dateFormats.FULL_DATE_WITH_TIME_WITHOUT_TZ) : '';
}

/** One date with two times for a one-day event, else two full dates. */
export function eventDatesText(startDate: string | undefined, endDate: string | undefined, zone: string): string {
  if (!startDate) return '';
  const end = endDate ?? startDate;
  const sameDay =
    formatInDeviceZone(startDate, dateFormats.DATE_FORMAT) === formatInDeviceZone(end, dateFormats.DATE_FORMAT);
  if (sameDay) {
    return `${formatInZone(startDate, zone, dateFormats.DATE_WITH_TIME)} - ${formatInZone(end, zone, dateFormats.TIME_FORMAT_WITHOUT_TZ)}`;
  }
  return `${formatInZone(startDate, zone, dateFormats.DATE_WITH_TIME_WITHOUT_TZ)} - ${formatInZone(end, zone, dateFormats.DATE_WITH_TIME_WITHOUT_TZ)}`;
}

/** Registration stays open until the event ends (until its start when it has no end). */
export function registrationOpen(event: Pick<Event, 'startDate' | 'endDate'>, nowMs: number): boolean {
  const closes = Date.parse(event.endDate ?? event.startDate ?? '');
  return Number.isNaN(closes) || nowMs < closes;
}
export { locationLine } from '../../rules/eventLocation';

/** Leading and trailing white space removed; an empty description is an empty block. */
export function descriptionHtml(description: string | null | undefined): string {
  const text = (description ?? '').trim();
  return text === '' ? '<div></div>' : text;
}

/**
 * The member's record for the registration link. A membership without its plan or contact
 * cannot fill it: then there is none, and the link goes without payload.
 */
export function eventRegistrationPayload(event: Event, membership: Membership | null | undefined) {
  const contact = membership?.contactInTenant;
  if (!membership || !contact || !membership.membershipType) return null;
  return {
    id: event.id,
    contactId: contact.contactId,
    tenantId: event.tenantId,
    ...membershipPayloadParts(membership),
  };
}

/** The widget link with the encrypted payload, unencoded, when there is one. */
export function registrationLink(eventLink: string, encryptedPayload: string | null): string {
  return encryptedPayload === null ? eventLink : `${eventLink}&pwd=${encryptedPayload}&src=cli`;
}

export const SHARE_MESSAGE_PREFIX = 'Sharing link for a upcoming event ';

/** "Type" of a ticket row: the fee level, or "Ticket", then the fee. */
export function ticketTypeText(participation: Participant): string {
  const level =
    typeof participation.feeLevel === 'string' && participation.feeLevel !== '' ? participation.feeLevel : 'Ticket';
  return `${level} - ${participation.feeAmount ?? ''}`;
}

export function ticketReceipt(participation: Participant, event: Event): ReceiptRequest {
  return { id: participation.id, type: 'EVENT_RECEIPT', hasPayment: true, tenantId: event.tenantId };
}
