// Rules of the events screens: filters, the upcoming/past split, date and place lines, the
// registration payload and the ticket rows. No UI code, so they run and are tested in Node.
import type { Membership } from '../../api/models/community';
import type { RecordKey } from '../../api/models/community';
import { dateFormats } from '../../app/utils/dateFormats';
import { formatInDeviceZone, formatInZone } from '../../platform/dates';
import type { Event, Participant, ReceiptRequest } from './records';

/** The tenant's active events. */
export const ACTIVE_EVENTS_FILTER = JSON.stringify({ where: { isActive: true } });

/** The contact's own participations with their events; the contact id goes as stored. */
export function myEventsFilter(contactId: unknown): string {
  return JSON.stringify({
    where: { contactId },
    include: [{ relation: 'eventDetail' }, { relation: 'participantStatusType' }, { relation: 'participantPayments' }],
  });
}

/** The member's newest membership with what the registration payload needs. */
export const NEWEST_MEMBERSHIP_FILTER = JSON.stringify({
  order: 'joinDate DESC',
  include: [{ relation: 'membershipType' }, { relation: 'contactInTenant' }, { relation: 'membershipStatus' }],
  limit: 1,
});

/** The member's participations in one event. */
export function eventParticipationsFilter(contactId: unknown, eventId: unknown): string {
  return JSON.stringify({
    where: { contactId, eventId },
    include: [{ relation: 'participantStatusType' }, { relation: 'participantPayments' }],
  });
}

export type EventsTab = 'Upcoming' | 'Past';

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

export interface EventRegistrationPayload {
  id: number;
  contactId: RecordKey | undefined;
  tenantId: number;
  membership: {
    startDate?: string;
    endDate?: string;
    joinDate?: string;
    membershipTypeId?: RecordKey;
    statusId?: RecordKey;
    membershipType?: string;
  };
  contactInTenant: {
    contactId?: RecordKey;
    displayName?: string;
    eMail?: string;
    firstName?: string;
    middleName?: string;
    lastName?: string;
  };
}

/**
 * The member's record for the registration link. A membership without its plan or contact
 * cannot fill it: then there is none, and the link goes without payload.
 */
export function eventRegistrationPayload(
  event: Event,
  membership: Membership | null | undefined,
): EventRegistrationPayload | null {
  const contact = membership?.contactInTenant;
  const plan = membership?.membershipType;
  if (!membership || !contact || !plan) return null;
  return {
    id: event.id,
    contactId: contact.contactId,
    tenantId: event.tenantId,
    membership: {
      startDate: membership.startDate,
      endDate: membership.endDate,
      joinDate: membership.joinDate,
      membershipTypeId: membership.membershipTypeId,
      statusId: membership.statusId,
      membershipType: plan.name,
    },
    contactInTenant: {
      contactId: contact.contactId,
      displayName: contact.displayName,
      eMail: contact.eMail,
      firstName: contact.firstName,
      middleName: contact.middleName,
      lastName: contact.lastName,
    },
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
