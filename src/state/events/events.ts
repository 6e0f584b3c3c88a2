// The events area's reads of events and participations: the events tab and the member's own
// events, one event with its place, and what event details reads of the member (the newest
// membership for the registration link, the participations for the ticket dialog).
import { useQuery } from '@tanstack/react-query';
import {
  ContactInTenantMembershipControllerApi,
  TenantInfoEventControllerApi,
  TenantInfoEventLocationControllerApi,
  TenantInfoParticipantControllerApi,
  type Event,
  type EventLocation,
  type Participant,
} from '../../api';
import type { Membership } from '../../api/models/community';
import { ENTITY_NOT_FOUND } from '../../api/serverMessages';
import { logEvent } from '../../platform/log';
import { asList, asRecord } from '../answers';
import { serverMessage } from '../failure';
import { readTimeZone, readUser, requireTenantId, requireUser } from '../session';
import { checkedEvent, checkedLocation, checkedParticipant } from './shapes';

/** The tenant's active events. */
export const ACTIVE_EVENTS_FILTER = JSON.stringify({ where: { isActive: true } });

/** The contact's own participations with their events; the contact id goes as stored. */
export function myEventsFilter(contactId: unknown): string {
  return JSON.stringify({
    where: { contactId },
    include: [{ relation: 'eventDetail' }, { relation: 'participantStatusType' }, { relation: 'participantPayments' }],
  });
}

/** The member's newest membership with what the member payloads need. */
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

/** What the events list loads: the member's own participations, or the tenant's events for a tab. */
export type EventsLoad = { kind: 'mine' } | { kind: 'events'; tab: EventsTab };

export const eventsKeys = {
  all: ['events'] as const,
  /** One load of one list; `n` counts the taps and pulls, each a load of its own. */
  list: (scope: string, load: EventsLoad, n: number) => ['events', 'list', scope, load, n] as const,
  event: (eventId: unknown) => ['events', 'event', eventId] as const,
  location: (tenantId: unknown, locationId: unknown) => ['events', 'location', tenantId, locationId] as const,
  newestMembership: (contactId: unknown) => ['events', 'newestMembership', contactId] as const,
  participations: (tenantId: unknown, eventId: unknown, contactId: unknown) =>
    ['events', 'participations', tenantId, eventId, contactId] as const,
};

export interface EventRows {
  /** Events (events mode) or participations (the member's own), as the server sent them. */
  rows: (Event | Participant)[];
  /** The tenant's time zone, read with the load. */
  zone: string;
}

/** The tenant's active events; the tenant is the signed-in user's. */
export async function fetchActiveEvents(): Promise<EventRows> {
  const zone = await readTimeZone();
  const user = await requireUser();
  const tenantId = parseInt(String(user.tenantId), 10);
  const { data } = await new TenantInfoEventControllerApi().tenantInfoEventControllerFindEvent(
    tenantId,
    ACTIVE_EVENTS_FILTER,
  );
  return { rows: asList<Event>(data, { missing: 'failure' }).map(checkedEvent), zone };
}

/** The member's participations; "Entity_Not_Found" means there are none. */
export async function fetchMyEvents(): Promise<EventRows> {
  const zone = await readTimeZone();
  const tenantId = await requireTenantId();
  const user = await readUser();
  try {
    const { data } = await new TenantInfoParticipantControllerApi().tenantInfoParticipantControllerFind(
      Math.trunc(tenantId),
      myEventsFilter(user?.contactId),
    );
    return { rows: asList<Participant>(data, { missing: 'failure' }).map(checkedParticipant), zone };
  } catch (failure) {
    if (serverMessage(failure) === ENTITY_NOT_FOUND) return { rows: [], zone };
    throw failure;
  }
}

export function useEventsListQuery(scope: string, load: EventsLoad, n: number) {
  return useQuery({
    queryKey: eventsKeys.list(scope, load, n),
    queryFn: async () => {
      try {
        return await (load.kind === 'mine' ? fetchMyEvents() : fetchActiveEvents());
      } catch (failure) {
        logEvent('err', failure);
        throw failure;
      }
    },
  });
}

/** One event of the stored organisation, for a screen opened with the event's id alone. */
export function useEventQuery(eventId: number | string | undefined | null, enabled: boolean) {
  return useQuery({
    queryKey: eventsKeys.event(eventId),
    enabled: enabled && eventId !== undefined && eventId !== null,
    queryFn: async (): Promise<Event> => {
      try {
        const tenantId = await requireTenantId();
        const { data } = await new TenantInfoEventControllerApi().tenantInfoEventControllerFind(tenantId, eventId!);
        return checkedEvent(asRecord<Event>(data));
      } catch (failure) {
        logEvent('event failed', failure);
        throw failure;
      }
    },
  });
}

/** The event's place: the first element of the answer, or null. Not read without a place id. */
export function useEventLocationQuery(event: Pick<Event, 'tenantId' | 'eventLocId'>) {
  const hasPlace = event.eventLocId !== null && event.eventLocId !== undefined;
  return useQuery({
    queryKey: eventsKeys.location(event.tenantId, event.eventLocId),
    enabled: hasPlace,
    queryFn: async (): Promise<EventLocation | null> => {
      try {
        const { data } = await new TenantInfoEventLocationControllerApi().tenantInfoEventLocationControllerFind(
          event.tenantId,
          event.eventLocId!,
        );
        const first = asList<EventLocation>(data, { missing: 'failure' })[0];
        return first ? checkedLocation(first) : null;
      } catch (failure) {
        logEvent('event location failed', failure);
        throw failure;
      }
    },
  });
}

/** The contact's newest membership with its plan, contact and status; null when there is none. */
export async function fetchNewestMembership(contactId: number | string): Promise<Membership | null> {
  const { data } = await new ContactInTenantMembershipControllerApi().contactInTenantMembershipControllerFind(
    contactId,
    NEWEST_MEMBERSHIP_FILTER,
  );
  return asList<Membership>(data)[0] ?? null;
}

export function useNewestMembershipQuery(contactId: number | string | undefined | null) {
  return useQuery({
    queryKey: eventsKeys.newestMembership(contactId),
    enabled: contactId !== undefined && contactId !== null,
    queryFn: async () => {
      try {
        return await fetchNewestMembership(contactId!);
      } catch (failure) {
        logEvent('membership failed', failure);
        throw failure;
      }
    },
  });
}

/** The member's participations in the event; none ("Entity_Not_Found") is an answer, not a failure. */
export function useEventParticipationsQuery(
  event: Pick<Event, 'tenantId' | 'id'>,
  contactId: number | string | undefined | null,
) {
  return useQuery({
    queryKey: eventsKeys.participations(event.tenantId, event.id, contactId),
    enabled: contactId !== undefined && contactId !== null,
    queryFn: async (): Promise<Participant[]> => {
      try {
        const { data } = await new TenantInfoParticipantControllerApi().tenantInfoParticipantControllerFind(
          event.tenantId,
          eventParticipationsFilter(contactId, event.id),
        );
        return asList<Participant>(data, { missing: 'failure' }).map(checkedParticipant);
      } catch (failure) {
        if (serverMessage(failure) === ENTITY_NOT_FOUND) return [];
        throw failure;
      }
    },
  });
}
