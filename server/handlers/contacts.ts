// Contacts of an organisation, their addresses and their custom-field values.
import { parseFilter, type Filter, type Row } from '../filter';
import { HttpError, isRecord } from '../http';
import type { Session, Store } from '../store';
import type { ApiRequest, HandlerTable } from './types';

const CONTACT_KEYS = [
  'firstName',
  'middleName',
  'lastName',
  'displayName',
  'eMail',
  'phoneNumber',
  'contactImage',
  'active',
  'isTest',
];
const ADDRESS_KEYS = [
  'addressLine1',
  'addressLine2',
  'addressLine3',
  'city',
  'state',
  'country',
  'countryCode',
  'stateCode',
  'zipcode',
  'phoneNumber',
  'addressType',
  'isPrimary',
];

/** Contacts are personal data: only a signed-in user of the same organisation reads or changes them. */
function signedIn(session: Session | null, tenantId?: number): Session {
  if (!session) throw new HttpError(401, 'Authorization header is missing or invalid');
  if (tenantId !== undefined && session.tenantId !== tenantId) throw new HttpError(403, 'Access denied');
  return session;
}

function contactOf(store: Store, tenantId: number, contactId: unknown): Row {
  const id = Number(contactId);
  const contact = store.rows('contacts').find((c) => c.tenantId === tenantId && c.contactId === id);
  if (!contact) throw new HttpError(404, 'Entity_Not_Found');
  return contact;
}

function picked(source: Record<string, unknown>, keys: readonly string[]): Row {
  const out: Row = {};
  for (const key of keys) if (source[key] !== undefined) out[key] = source[key];
  return out;
}

const nextId = (rows: Row[], key: string) => rows.reduce((max, r) => Math.max(max, Number(r[key]) || 0), 0) + 1;
const now = () => new Date().toISOString();

function record(body: unknown, what: string): Record<string, unknown> {
  if (!isRecord(body)) throw new HttpError(400, `${what} must be an object`);
  return body;
}

/** The custom-field values of a save: stored ones (with an id) change, new ones are added. */
function mergeValues(store: Store, stored: unknown, changes: unknown): Row[] {
  const values: Row[] = Array.isArray(stored) ? stored.map((v) => ({ ...(v as Row) })) : [];
  if (!Array.isArray(changes)) return values;
  let id = Math.max(
    9000,
    ...store
      .rows('contacts')
      .flatMap((c) => (Array.isArray(c.additionalInfo) ? c.additionalInfo : []).map((v) => Number((v as Row).id) || 0)),
  );
  for (const change of changes) {
    if (!isRecord(change) || typeof change.fieldId !== 'number')
      throw new HttpError(422, 'A custom field value needs its fieldId');
    const entry = picked(change, ['fieldId', 'fieldValue', 'customGroupId']);
    const at = values.findIndex((v) => (change.id !== undefined ? v.id === change.id : v.fieldId === change.fieldId));
    if (at >= 0) values[at] = { ...values[at], ...entry };
    else values.push({ id: ++id, ...entry });
  }
  return values;
}

function addAddress(store: Store, contact: Row, fields: Record<string, unknown>): Row {
  const addresses = store.rows('addresses');
  const address: Row = {
    id: nextId(addresses, 'id'),
    ...picked(fields, ADDRESS_KEYS),
    contactId: contact.contactId,
    tenantId: contact.tenantId,
    isPrimary: fields.isPrimary ?? true,
    updatedOn: now(),
  };
  addresses.push(address);
  return address;
}

function withFilter(request: ApiRequest, name = 'filter'): Filter {
  return parseFilter(request.query.get(name));
}

export default {
  contactInTenantControllerFind: (request) => {
    const session = signedIn(request.session);
    return request.store.query('contacts', withFilter(request), (c) => c.tenantId === session.tenantId);
  },

  contactInTenantControllerUpdateById: ({ store, params, body, session }) => {
    const { tenantId } = signedIn(session);
    const contact = contactOf(store, tenantId, params.contactId);
    Object.assign(contact, picked(record(body, 'The contact'), CONTACT_KEYS), { updatedOn: now() });
    return undefined;
  },

  tenantInfoContactInTenantControllerFindContacts: (request) => {
    const { tenantId } = request.store.tenant(request.params.tenantId!);
    signedIn(request.session, tenantId as number);
    return request.store.query('contacts', withFilter(request), (c) => c.tenantId === tenantId);
  },

  tenantInfoContactInTenantControllerPatch: ({ store, params, body, session }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    signedIn(session, tenantId as number);
    const contact = contactOf(store, tenantId as number, params.contactId);
    const { contactInTenant, customDetails } = record(body, 'The body');
    const fields = picked(record(contactInTenant ?? {}, 'contactInTenant'), CONTACT_KEYS);
    if (fields.firstName === '' || fields.lastName === '') throw new HttpError(422, 'First and last name are required');
    Object.assign(contact, fields, {
      additionalInfo: mergeValues(store, contact.additionalInfo, customDetails),
      updatedOn: now(),
    });
    return { ...contact };
  },

  tenantInfoContactInTenantControllerCreate: ({ store, params, body, session }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    signedIn(session, tenantId as number);
    const { contactInTenant, addressInTenant } = record(body, 'The body');
    const fields = record(contactInTenant, 'contactInTenant');
    if (
      typeof fields.firstName !== 'string' ||
      fields.firstName === '' ||
      typeof fields.lastName !== 'string' ||
      fields.lastName === ''
    ) {
      throw new HttpError(422, 'First and last name are required');
    }
    if (fields.parentContactId !== undefined && fields.parentContactId !== null)
      contactOf(store, tenantId as number, fields.parentContactId);
    const contacts = store.rows('contacts');
    const contact: Row = {
      contactId: nextId(contacts, 'contactId'),
      tenantId,
      middleName: '',
      contactImage: null,
      additionalInfo: [],
      ...picked(fields, [...CONTACT_KEYS, 'parentContactId', 'contactUserRelation']),
      displayName: fields.displayName ?? fields.firstName,
      updatedOn: now(),
    };
    contacts.push(contact);
    const address =
      isRecord(addressInTenant) && Object.keys(picked(addressInTenant, ADDRESS_KEYS)).length > 0
        ? addAddress(store, contact, addressInTenant)
        : undefined;
    return { ...contact, ...(address ? { addressInTenant: [address] } : {}) };
  },

  contactInTenantAddressInTenantControllerCreate: ({ store, params, body, session }) => {
    const { tenantId } = signedIn(session);
    const contact = contactOf(store, tenantId, params.contactId);
    return addAddress(store, contact, record(body, 'The address'));
  },

  contactInTenantAddressInTenantControllerPatchAddressByContactId: ({ store, params, body, session }) => {
    const { tenantId } = signedIn(session);
    const contact = contactOf(store, tenantId, params.contactId);
    const address = store
      .rows('addresses')
      .find((a) => a.contactId === contact.contactId && a.id === Number(params.addressId));
    if (!address) throw new HttpError(404, 'Entity_Not_Found');
    Object.assign(address, picked(record(body, 'The address'), ADDRESS_KEYS), { updatedOn: now() });
    return undefined;
  },
} satisfies HandlerTable;
