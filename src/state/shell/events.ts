// The event carousel's loads: the platform's public events (Home) and an organisation's active
// events with the latest starts (the Dashboard, and with the upcoming/past switch the sheet).
import { useQuery, keepPreviousData } from '@tanstack/react-query';
import { TenantInfoEventControllerApi } from '../../api';
import { filterText } from '../../api/filter';
import { readTimeZone } from '../session';
import { shellKeys, type SwitchPosition } from './keys';
import { logged } from './log';
import { checkedEvents, publicEventsRead, type CarouselEvents } from './homeReads';

export type { SwitchPosition } from './keys';
export type { CarouselEvents } from './homeReads';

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
    // Home's first drawing shows the early read's answer when it has come; that answer is the load.
    initialData: publicMode ? () => publicEventsRead.answered()?.value : undefined,
    refetchOnMount: false,
    placeholderData: withSwitch ? keepPreviousData : undefined,
  });
}
