// The one line of an event's address, as the event details and the RSVP card show it. No UI code.
import type { EventLocation } from '../api/models/contactsEvents';

/** The address parts joined by ", ", then " - " and the zip code; missing or empty parts are left out. */
export function locationLine(location: EventLocation | null | undefined): string {
  if (!location) return '';
  const present = (v: unknown): v is string | number =>
    (typeof v === 'string' && v.trim() !== '') || typeof v === 'number';
  const parts = [
    location.addressLine1,
    location.addressLine2,
    location.addressLine3,
    location.city,
    location.country,
  ].filter(present);
  const zip = present(location.zipcode) ? ` - ${location.zipcode}` : '';
  return parts.join(', ') + zip;
}
