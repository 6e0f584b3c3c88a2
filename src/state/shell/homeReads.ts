// Home's first two reads, the platform's public events and its recent organisations, apart from
// the screens' hooks: the start-up sends them while the splash shows, before the view library's
// code has come.
import { TenantInfoControllerApi } from '../../api';
import type { Event } from '../../api/models/contactsEvents';
import type { PublicData, TenantInfo } from '../../api/models/tenantCore';
import { asList, asRecord } from '../answers';
import { earlyRead } from '../early';
import { drawnTexts } from '../members/shape';
import { EVENT_SHAPE, TENANT_SHAPE, checkedEvent } from './shapes';

export const PUBLIC_EVENT_COUNT = 5;
/** Public events are always shown in this zone. */
export const PUBLIC_TIME_ZONE = 'America/Los_Angeles';

export interface CarouselEvents {
  /** The zone the dates are shown in. */
  zone: string;
  /** The cards in the order they are shown. */
  events: Event[];
  /** When the answer came: the badges and the upcoming/past split are read against it. */
  at: number;
}

const CARD_TEXTS = ['title', 'startDate'] as const;

/**
 * The events of an answer, checked. A card is drawn by its title and start: one of those of the
 * wrong type fails the load (a card without them would be a blank one); the other texts read as
 * absent.
 */
export function checkedEvents(answer: unknown, missing: 'empty' | 'failure'): Event[] {
  drawnTexts(answer, CARD_TEXTS);
  return asList<Event>(answer, { ...EVENT_SHAPE, missing }).map(checkedEvent);
}

export async function loadPublicEvents(): Promise<CarouselEvents> {
  const { data } = await new TenantInfoControllerApi().tenantInfoControllerGetPublicData();
  // The read answers a record; no answer at all is a failed read, not "no events".
  const answer = asRecord<PublicData>(data);
  const events = checkedEvents(answer.eventDetails, 'empty');
  return { zone: PUBLIC_TIME_ZONE, events: events.slice(0, PUBLIC_EVENT_COUNT), at: Date.now() };
}

/** The first five of the platform's organisation list, as the server orders it. */
export async function recentOrganisations(): Promise<TenantInfo[]> {
  const { data } = await new TenantInfoControllerApi().tenantInfoControllerFindOrganizations('5', '0');
  // No answer at all is a failed read: an empty list is the server's "none".
  return asList<TenantInfo>(data, { ...TENANT_SHAPE, missing: 'failure' });
}

/** Home's public events: started by the start-up as it chooses Home; Home's first load takes them. */
export const publicEventsRead = earlyRead('public events', loadPublicEvents);

/** Home's recent organisations: started with the public events; Home's first load takes them. */
export const recentOrganisationsRead = earlyRead('recent organisations', recentOrganisations);
