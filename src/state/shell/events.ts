// The event carousel's loads: the platform's public events (Home) and an organisation's active
// events with the latest starts (the Dashboard, and with the upcoming/past switch the sheet).
import { useQuery, keepPreviousData } from '@tanstack/react-query';
import { TenantInfoControllerApi, TenantInfoEventControllerApi } from '../../api';
import { filterText } from '../../api/filter';
import type { Event } from '../../api/models/contactsEvents';
import type { PublicData } from '../../api/models/tenantCore';
import { asList, asRecord } from '../answers';
import { earlyRead } from '../early';
import { drawnTexts } from '../members/shape';
import { readTimeZone } from '../session';
import { shellKeys, type SwitchPosition } from './keys';
import { logged } from './log';
import { EVENT_SHAPE, checkedEvent } from './shapes';

export type { SwitchPosition } from './keys';

export const PUBLIC_EVENT_COUNT = 5;
/** Public events are always shown in this zone. */
export const PUBLIC_TIME_ZONE = 'America/Los_Angeles';
export const EVENTS_FAILED_LOG = 'getEventsByTenantId:error';

/** The organisation's active events with the latest starts, with their places: ten with the switch, else five. */
export function organisationEventsFilter(showFilter: boolean): string {
  return filterText({
    where: { isActive: true },
    limit: showFilter ? 10 : 5,
    order: 'startDate DESC',
    include: [{ relation: 'eventLocation' }],
  });
}

interface Dated {
  startDate?: string | null;
}

const time = (value: string | null | undefined): number => (value ? new Date(value).getTime() : NaN);

/** The calendar day of a time on the device's clock, as a number that sorts (YYYYMMDD); NaN without a time. */
export function deviceDay(value: string | null | undefined): number {
  const t = time(value);
  if (Number.isNaN(t)) return NaN;
  const d = new Date(t);
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

/** Latest calendar day first; events of one day keep their order. Events without a start go last. */
export function sortByStartDay<T extends Dated>(events: readonly T[]): T[] {
  return events
    .map((event, index) => ({ event, index, day: deviceDay(event.startDate) }))
    .sort((a, b) => {
      const x = Number.isNaN(a.day) ? -Infinity : a.day;
      const y = Number.isNaN(b.day) ? -Infinity : b.day;
      return y - x || a.index - b.index;
    })
    .map(({ event }) => event);
}

/** The organisation request's result: sorted and, with the switch, only the events of its side. */
export function organisationCards<T extends Dated>(
  answer: readonly T[],
  showFilter: boolean,
  position: SwitchPosition,
  now: number = Date.now(),
): T[] {
  const sorted = sortByStartDay(answer);
  if (!showFilter) return sorted;
  const upcoming = position === 'UPCOMING';
  return sortByStartDay(
    sorted.filter((event) => time(event.startDate) > now === upcoming && !Number.isNaN(time(event.startDate))),
  );
}

export interface CarouselEvents {
  /** The zone the dates are shown in. */
  zone: string;
  /** The cards in the order they are shown. */
  events: Event[];
  /** When the answer came: the badges and the upcoming/past split are read against it. */
  at: number;
}

/**
 * The events of an answer, checked. A card is drawn by its title and start: one of those of the
 * wrong type fails the load (a card without them would be a blank one); the other texts read as
 * absent.
 */
function checkedEvents(answer: unknown, missing: 'empty' | 'failure'): Event[] {
  drawnTexts(answer, CARD_TEXTS);
  return asList<Event>(answer, { ...EVENT_SHAPE, missing }).map(checkedEvent);
}

const CARD_TEXTS = ['title', 'startDate'] as const;

export async function loadPublicEvents(): Promise<CarouselEvents> {
  const { data } = await new TenantInfoControllerApi().tenantInfoControllerGetPublicData();
  // The read answers a record; no answer at all is a failed read, not "no events".
  const answer = asRecord<PublicData>(data);
  const events = checkedEvents(answer.eventDetails, 'empty');
  return { zone: PUBLIC_TIME_ZONE, events: events.slice(0, PUBLIC_EVENT_COUNT), at: Date.now() };
}

/** Home's public events: started by the start-up as it chooses Home; Home's first load takes them. */
export const publicEventsRead = earlyRead('public events', loadPublicEvents);

export function loadOrganisationEvents(
  tenantId: number,
  showFilter: boolean,
  position: SwitchPosition,
): Promise<CarouselEvents> {
  return logged(EVENTS_FAILED_LOG, async () => {
    const zone = await readTimeZone();
    const { data } = await new TenantInfoEventControllerApi().tenantInfoEventControllerFindEvent(
      tenantId,
      organisationEventsFilter(showFilter),
    );
    const at = Date.now();
    const events = checkedEvents(data, 'failure');
    return { zone, events: organisationCards(events, showFilter, position, at), at };
  });
}

export interface CarouselQuery {
  /** The screen that shows the carousel: its answer is its own. */
  screen: string;
  /** Absent or 0: the public events. */
  tenantId?: number;
  showFilter: boolean;
  position: SwitchPosition;
}

/**
 * Loaded once when the carousel is first shown and again at each use of the switch; while a
 * switched load runs, the cards shown stay until the new answer replaces them.
 */
export function useCarouselEventsQuery({ screen, tenantId, showFilter, position }: CarouselQuery) {
  const publicMode = !tenantId;
  const withSwitch = !publicMode && showFilter;
  return useQuery({
    queryKey: shellKeys.events(screen, tenantId || undefined, withSwitch, withSwitch ? position : null),
    queryFn: () => (publicMode ? publicEventsRead.load() : loadOrganisationEvents(tenantId, withSwitch, position)),
    placeholderData: withSwitch ? keepPreviousData : undefined,
  });
}
