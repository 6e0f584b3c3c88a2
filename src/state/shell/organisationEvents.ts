// An organisation's carousel events (the Dashboard's, and the sheet's with the upcoming/past
// switch): their code comes when such a carousel first loads, not with Home's.
import { TenantInfoEventControllerApi } from '../../api';
import { filterText } from '../../api/filter';
import { readTimeZone } from '../session';
import { checkedEvents, type CarouselEvents } from './homeReads';
import type { SwitchPosition } from './keys';
import { logged } from './log';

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
