// Rules of the event carousel: the organisation's filter, the order of the cards, the
// upcoming/past split and the badge of a card. No UI here.

export type SwitchPosition = 'UPCOMING' | 'PAST';

export interface CarouselEvent {
  startDate?: string | null;
  endDate?: string | null;
}

/** The organisation's active events with the latest starts, with their places. */
export function organisationEventsFilter(showFilter: boolean): string {
  return JSON.stringify({
    where: { isActive: true },
    limit: showFilter ? 10 : 5,
    order: 'startDate DESC',
    include: [{ relation: 'eventLocation' }],
  });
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
export function sortByStartDay<T extends CarouselEvent>(events: readonly T[]): T[] {
  return events
    .map((event, index) => ({ event, index, day: deviceDay(event.startDate) }))
    .sort((a, b) => {
      const x = Number.isNaN(a.day) ? -Infinity : a.day;
      const y = Number.isNaN(b.day) ? -Infinity : b.day;
      return y - x || a.index - b.index;
    })
    .map(({ event }) => event);
}

/** The organisation request's result: sorted, and with the switch only the events of its side. */
export function organisationCards<T extends CarouselEvent>(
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

export type Badge = 'Live' | 'UPCOMING' | 'PAST';

export function badgeOf(event: CarouselEvent, now: number = Date.now()): Badge {
  const start = time(event.startDate);
  const end = time(event.endDate);
  if (start <= now && !(end <= now)) return 'Live';
  if (start > now) return 'UPCOMING';
  return 'PAST';
}

export const PUBLIC_EVENT_COUNT = 5;
export const PUBLIC_TIME_ZONE = 'America/Los_Angeles';
