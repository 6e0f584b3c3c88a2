// Finding an organisation (and, for an administrator, a contact): the organisation search, the
// recent organisations, the contact search and the plan check behind "Become a member".
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { TenantInfoContactInTenantControllerApi, TenantInfoControllerApi } from '../../api';
import { regexpPattern } from '../../api/filter';
import type { ContactInTenant } from '../../api/models/contactsEvents';
import type { TenantInfo, VerifySubscriptionResponse } from '../../api/models/tenantCore';
import { asList, asRecord, checkedRecord } from '../answers';
import { readPreviousTenants, requireTenantId } from '../session';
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

/** The first five of the platform's organisation list, as the server orders it. */
export async function recentOrganisations(): Promise<TenantInfo[]> {
  const { data } = await new TenantInfoControllerApi().tenantInfoControllerFindOrganizations('5', '0');
  // No answer at all is a failed read: an empty list is the server's "none".
  return asList<TenantInfo>(data, { ...TENANT_SHAPE, missing: 'failure' });
}

/** Asked again for each round (the first display, then each change of the choosing flag). */
export function useRecentOrganisationsQuery(screen: string, round: number) {
  return useQuery({ queryKey: shellKeys.recentOrganisations(screen, round), queryFn: recentOrganisations });
}

/** The plan check's `statusCode`: 200 (a number or its text) when the plan lets new members sign up. */
export async function planStatusCode(tenantId: number): Promise<unknown> {
  const { data } = await new TenantInfoControllerApi().tenantInfoControllerVerifySubsciption(tenantId, 'MEMBERS');
  return asRecord<VerifySubscriptionResponse>(data, { missing: 'empty' })?.statusCode;
}

/** The organisations signed in to before ("previousTenant"), in stored order, each checked. */
export async function organisationHistory(): Promise<TenantInfo[]> {
  return (await readPreviousTenants()).map((row) => checkedRecord<TenantInfo>(row, TENANT_SHAPE));
}

/** Read for each round; the history shown stays while a later round reads it again. */
export function useHistoryQuery(screen: string, round: number, enabled = true) {
  return useQuery({
    queryKey: shellKeys.history(screen, round),
    queryFn: organisationHistory,
    placeholderData: keepPreviousData,
    enabled,
  });
}
