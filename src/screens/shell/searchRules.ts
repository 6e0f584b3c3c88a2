// Rules of the organisation and contact search and of the organisation sheet. No UI here. (The
// organisation row's own line is in ./organisationRowLine, which Home draws without the search.)
import { text } from './organisationRowLine';

export const SEARCH_PAUSE_MS = 500;

/** What a search step does with the typed text. */
export type SearchStep = { kind: 'clear' } | { kind: 'keep' } | { kind: 'search'; term: string };

export function searchStep(text: string): SearchStep {
  const term = text.trim().toLowerCase();
  if (term === '') return { kind: 'clear' };
  if (term.length === 1) return { kind: 'keep' };
  return { kind: 'search', term };
}

export interface ContactNames {
  firstName?: unknown;
  lastName?: unknown;
}

export function contactTitle(contact: ContactNames): string {
  return text(contact.firstName) + ' ' + text(contact.lastName);
}

export function contactInitials(contact: ContactNames): string {
  return (text(contact.firstName).trim().charAt(0) + text(contact.lastName).trim().charAt(0)).toUpperCase();
}

/** The background colours that an initials avatar draws from. */
export function avatarColours(primary: string): string[] {
  return [primary, '#70EFDE', '#09A94B', '#F5A623', '#5E17EB', '#8C52FF'];
}

export interface AddressFields {
  address1?: unknown;
  address2?: unknown;
  address3?: unknown;
  city?: unknown;
  state?: unknown;
  country?: unknown;
  zipCode?: unknown;
}

/** The organisation sheet's address line, built from the fields that are present and not empty. */
export function addressText(record: AddressFields): string {
  const parts: [keyof AddressFields, string][] = [
    ['address1', ' '],
    ['address2', ' '],
    ['address3', ' '],
    ['city', ' '],
    ['state', ' '],
    ['country', ', '],
    ['zipCode', '-'],
  ];
  let out = '';
  for (const [field, lead] of parts) {
    const value = text(record[field]);
    if (value !== '') out += lead + value;
  }
  return out;
}
