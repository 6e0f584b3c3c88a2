// The badge of an event card, by the event's state on the device's clock. No UI here.

export interface CarouselEvent {
  startDate?: string | null;
  endDate?: string | null;
}

const time = (value: string | null | undefined): number => (value ? new Date(value).getTime() : NaN);

export type Badge = 'Live' | 'UPCOMING' | 'PAST';

export function badgeOf(event: CarouselEvent, now: number = Date.now()): Badge {
  const start = time(event.startDate);
  const end = time(event.endDate);
  if (start <= now && !(end <= now)) return 'Live';
  if (start > now) return 'UPCOMING';
  return 'PAST';
}
