// The search screen's reads: organisations by name and, for an administrator, the contacts of
// the signed-in organisation. Apart from Home's reads, so Home's code carries neither.
import { useQuery } from '@tanstack/react-query';
import { TenantInfoContactInTenantControllerApi, TenantInfoControllerApi } from '../../api';
import { regexpPattern } from '../../api/filter';
import type { ContactInTenant } from '../../api/models/contactsEvents';
import type { TenantInfo } from '../../api/models/tenantCore';
import { asList } from '../answers';
import { requireTenantId } from '../session';
import { shellKeys } from './keys';
import { TENANT_SHAPE } from './shapes';

/** Escapes the wildcards of an `ilike` pattern (and the escape itself), so typed text matches literally. */
export function escapeLike(text: string): string {
  return text.replace(/[\\%_]/g, '\\$&');
}

/** The active organisations whose name holds the text, ignoring case. */
export function organisationFilter(term: string): string {
  return JSON.stringify({ where: { status: 'active', tenantName: { ilike: '%' + escapeLike(term) + '%' } } });
}

/** The contacts, not test records, whose first name, last name or e-mail holds the text, ignoring case. */
export function contactFilter(term: string): string {
  const regexp = regexpPattern(term, 'i');
  return JSON.stringify({
    where: {
      or: [
        { isTest: false, firstName: { regexp } },
        { isTest: false, lastName: { regexp } },
        { isTest: false, eMail: { regexp } },
      ],
    },
  });
}

export async function findOrganisations(term: string): Promise<TenantInfo[]> {
  const { data } = await new TenantInfoControllerApi().tenantInfoControllerFind(organisationFilter(term));
  return asList<TenantInfo>(data, TENANT_SHAPE);
}

/** A found contact, with a draw in [0, 1) that picks the colour its initials are drawn on. */
export interface FoundContact {
  contact: ContactInTenant;
  pick: number;
}

/** The contacts of the signed-in organisation that match; fails when no organisation is stored. */
export async function findContacts(term: string): Promise<FoundContact[]> {
  const tenantId = await requireTenantId();
  const { data } = await new TenantInfoContactInTenantControllerApi().tenantInfoContactInTenantControllerFindContacts(
    tenantId,
    contactFilter(term),
  );
  const contacts = asList<ContactInTenant>(data, { texts: ['firstName', 'lastName', 'eMail', 'contactImage'] });
  // A colour drawn at random for each contact of each answer.
  return contacts.map((contact) => ({ contact, pick: Math.random() }));
}

export type SearchMode = 'organisations' | 'contacts';

/** One search sent: its number (every search is a request of its own) and its text. */
export interface SentSearch {
  seq: number;
  term: string;
}

/** The answer of the search sent last; an answer of an earlier search is never drawn. */
export function useSearchQuery<T>(mode: SearchMode, sent: SentSearch | null, find: (term: string) => Promise<T[]>) {
  return useQuery({
    queryKey: shellKeys.search(mode, sent?.seq ?? 0, sent?.term ?? ''),
    queryFn: () => find(sent!.term),
    enabled: sent !== null,
  });
}
