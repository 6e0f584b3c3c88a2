// The member's household: the own contact and the dependants of its head, and the creation of a
// new dependant with a copy of the member's address.
import { TenantInfoContactInTenantControllerApi, TenantInfoOptionValueControllerApi } from '../../api';
import type { ContactCreateRequest, ContactInTenant, OptionValue } from '../../api/models/contactsEvents';
import type { TenantInfo } from '../../api/models/tenantCore';
import { asList, asRecord } from '../answers';
import { readTenant, readUser, type StoredUser } from '../session';
import { checkedContact, CONTACT_TEXTS } from './profile';

export const householdKeys = {
  list: (componentId: string) => ['members', 'household', componentId] as const,
  dependantForm: (componentId: string) => ['members', 'dependantForm', componentId] as const,
};

/** The contact whose household is listed: the own contact's parent, or the own contact. */
export function headContactId(own: ContactInTenant): number {
  return typeof own.parentContactId === 'number' ? own.parentContactId : own.contactId;
}

/** The own contact first, then every contact of the household answer but the head. */
export function householdRows(own: ContactInTenant, answer: readonly ContactInTenant[]): ContactInTenant[] {
  const head = headContactId(own);
  return [own, ...answer.filter((c) => c.contactId !== head && c.contactId !== own.contactId)];
}

/** The own contact, then the household of its head, one request after the other. */
export async function loadHousehold(): Promise<ContactInTenant[]> {
  const user = await readUser();
  const tenant = await readTenant();
  const api = new TenantInfoContactInTenantControllerApi();
  const { data } = await api.tenantInfoContactInTenantControllerGetContactDetails(
    tenant?.tenantId as number,
    user?.contactId,
  );
  const own = asRecord<ContactInTenant>(data, CONTACT_TEXTS);
  const head = headContactId(own);
  const filter = JSON.stringify({
    where: { or: [{ parentContactId: head }, { contactId: head }] },
    order: 'updatedOn DESC',
  });
  const { data: household } = await api.tenantInfoContactInTenantControllerFindContacts(
    tenant?.tenantId as number,
    filter,
  );
  return householdRows(own, asList<ContactInTenant>(household, CONTACT_TEXTS));
}

export interface DependantFormLoad {
  user: StoredUser | null;
  tenant: TenantInfo | null;
  /** The member's own contact with its addresses. */
  contact: ContactInTenant;
  /** The organisation's relation types; none when they could not be read. */
  relations: OptionValue[];
}

/** The member's contact with its addresses, then the organisation's relation types. */
export async function loadDependantForm(): Promise<DependantFormLoad> {
  const user = await readUser();
  const tenant = await readTenant();
  const { data } =
    await new TenantInfoContactInTenantControllerApi().tenantInfoContactInTenantControllerGetContactDetails(
      tenant?.tenantId as number,
      user?.contactId,
      JSON.stringify({ include: [{ relation: 'addressInTenant' }] }),
    );
  const contact = checkedContact(asRecord<ContactInTenant>(data, CONTACT_TEXTS));
  let relations: OptionValue[] = [];
  try {
    const { data: options } = await new TenantInfoOptionValueControllerApi().tenantInfoOptionValueControllerFindByName(
      tenant?.tenantId as number,
      'dependent_relations',
    );
    relations = asList<OptionValue>(options, { texts: ['label'] }).filter((o) => typeof o.label === 'string');
  } catch {
    // Without options the form says so and cannot be saved.
  }
  return { user, tenant, contact, relations };
}

export async function createDependant(tenantId: unknown, body: ContactCreateRequest): Promise<void> {
  await new TenantInfoContactInTenantControllerApi().tenantInfoContactInTenantControllerCreate(
    tenantId as number,
    body,
  );
}
