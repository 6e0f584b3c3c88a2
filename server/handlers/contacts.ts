// Contacts of an organisation, their addresses and their custom-field values. A member reads and
// changes their own household's (their contact, its head and the head's dependants), an
// administrator any of the organisation's; a member adds contacts only as dependants of the
// household.
import { parseFilter, type Row } from '../filter';
import { HttpError, isRecord } from '../http';
import { optionalId, recordOf, scalarFields } from '../shapes';
import type { Store } from '../store';
import { ownsContact, signedInMember, type Member } from './member';
import type { ApiRequest, HandlerTable } from './types';

/**
 * Lists, creates and changes contacts and their addresses as rows of the request's store. A
 * handler first resolves the caller with signedInMember, then limits the work to contacts that
 * ownsContact accepts: as the query predicate for reads, through ownContact for changes. Creation
 * has no stored contact yet, so it checks the parent instead. Fields are picked from a body by the
 * key lists here, which leave out contactId and tenantId. Rows are changed in place, and the
 * checks come before the first write, so a refused request leaves the store as it was.
 */
export const CONTACT_KEYS = [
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
export const ADDRESS_KEYS = [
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

const FORBIDDEN = 'A member changes only the contacts of their own household';

/** A contact of the member's organisation; 404 when there is none. */
function contactOf(store: Store, me: Member, contactId: unknown): Row {
  // A path parameter arrives as text while the rows are compared strictly, hence the conversion.
  // Text that is no number becomes NaN, which equals nothing and so ends in the 404.
  const id = Number(contactId);
  const contact = store.rows('contacts').find((c) => c.tenantId === me.tenantId && c.contactId === id);
  if (!contact) throw new HttpError(404, 'Entity_Not_Found');
  return contact;
}

/** A contact the member may change. */
function ownContact(store: Store, me: Member, contactId: unknown): Row {
  // The lookup comes first, so a contact of another organisation answers 404 like one that doesn't
  // exist; the 403 is left for contacts of the same organisation outside the household.
  const contact = contactOf(store, me, contactId);
  if (!ownsContact(me, contact)) throw new HttpError(403, FORBIDDEN);
  return contact;
}

/**
 * One above the highest id in use: ids 3 and 7 give 8, and an empty table gives 1. A missing or
 * non-numeric id counts as 0.
 */
const nextId = (rows: Row[], key: string) => rows.reduce((max, r) => Math.max(max, Number(r[key]) || 0), 0) + 1;
const now = () => new Date().toISOString();

/** The custom-field values of a save: stored ones (with an id) change, new ones are added. */
function mergeValues(store: Store, stored: unknown, changes: unknown): Row[] {
  // Works on copies, so a change refused halfway through the list leaves the contact's stored
  // values untouched.
  const values: Row[] = Array.isArray(stored) ? stored.map((v) => ({ ...(v as Row) })) : [];
  if (changes === undefined || changes === null) return values;
  if (!Array.isArray(changes)) throw new HttpError(422, 'customDetails must be a list');
  // New ids continue from the highest value id across all contacts in the store, but never below
  // 9000: with no stored values the first is 9001, and with 9004 as the highest the next is 9005.
  let id = Math.max(
    9000,
    ...store
      .rows('contacts')
      .flatMap((c) => (Array.isArray(c.additionalInfo) ? c.additionalInfo : []).map((v) => Number((v as Row).id) || 0)),
  );
  for (const change of changes) {
    if (!isRecord(change) || typeof change.fieldId !== 'number')
      throw new HttpError(422, 'A custom field value needs its fieldId');
    const entry = scalarFields(change, ['fieldId', 'fieldValue', 'customGroupId']);
    // A change with an id matches by that id alone, one without by its fieldId. If 9001 holds
    // field 7, a change naming only field 7 updates 9001 and keeps its id. An id that matches
    // nothing is added under a fresh id.
    const at = values.findIndex((v) => (change.id !== undefined ? v.id === change.id : v.fieldId === change.fieldId));
    if (at >= 0) values[at] = { ...values[at], ...entry };
    else values.push({ id: ++id, ...entry });
  }
  return values;
}

function newAddress(store: Store, contact: Row, fields: Record<string, unknown>): Row {
  // The owner's ids and the timestamp are set after the picked fields, so the body can't override
  // them. An address is primary unless the body says otherwise; null counts as unsaid.
  return {
    id: nextId(store.rows('addresses'), 'id'),
    ...scalarFields(fields, ADDRESS_KEYS),
    contactId: contact.contactId,
    tenantId: contact.tenantId,
    isPrimary: fields.isPrimary ?? true,
    updatedOn: now(),
  };
}

const filterOf = (request: ApiRequest) => parseFilter(request.query.get('filter'));

export default {
  contactInTenantControllerFind: (request) => {
    const me = signedInMember(request);
    return request.store.query('contacts', filterOf(request), (c) => ownsContact(me, c), me.viewer);
  },

  contactInTenantControllerUpdateById: (request) => {
    const me = signedInMember(request);
    const contact = ownContact(request.store, me, request.params.contactId);
    // The arguments are evaluated before the assignment, so a body that is refused changes
    // nothing.
    Object.assign(contact, scalarFields(recordOf(request.body, 'The contact'), CONTACT_KEYS), { updatedOn: now() });
    return undefined;
  },

  tenantInfoContactInTenantControllerFindContacts: (request) => {
    const me = signedInMember(request);
    return request.store.query('contacts', filterOf(request), (c) => ownsContact(me, c), me.viewer);
  },

  tenantInfoContactInTenantControllerPatch: (request) => {
    const me = signedInMember(request);
    const contact = ownContact(request.store, me, request.params.contactId);
    const { contactInTenant, customDetails } = recordOf(request.body, 'The body');
    const fields = scalarFields(recordOf(contactInTenant ?? {}, 'contactInTenant'), CONTACT_KEYS);
    // Only an empty name is refused here; an absent one is undefined and leaves the stored name
    // alone, since this is a partial update.
    if (fields.firstName === '' || fields.lastName === '') throw new HttpError(422, 'First and last name are required');
    // Merged before the assignment because it can still throw a 422, which must not leave the
    // contact half saved.
    const additionalInfo = mergeValues(request.store, contact.additionalInfo, customDetails);
    Object.assign(contact, fields, { additionalInfo, updatedOn: now() });
    return { ...contact };
  },

  tenantInfoContactInTenantControllerCreate: (request) => {
    const { store } = request;
    const me = signedInMember(request);
    const { contactInTenant, addressInTenant } = recordOf(request.body, 'The body');
    const input = recordOf(contactInTenant, 'contactInTenant');
    // The relation is accepted on creation only; the two update handlers pick from CONTACT_KEYS
    // alone.
    const fields = scalarFields(input, [...CONTACT_KEYS, 'contactUserRelation']);
    if (
      typeof fields.firstName !== 'string' ||
      fields.firstName === '' ||
      typeof fields.lastName !== 'string' ||
      fields.lastName === ''
    ) {
      throw new HttpError(422, 'First and last name are required');
    }
    const parentId = optionalId(input.parentContactId, 'parentContactId');
    const parent = parentId === null ? undefined : contactOf(store, me, parentId);
    // An administrator may add a contact without a parent. Anyone else needs a parent that
    // ownsContact accepts, which ties the new contact to their household.
    if (!me.isAdmin && (!parent || !ownsContact(me, parent))) throw new HttpError(403, FORBIDDEN);
    const contacts = store.rows('contacts');
    // Order matters in this literal: the defaults precede the picked fields so that the body can
    // replace them, while the checked parent id and the timestamp follow. The display name falls
    // back to the first name only when it is null or absent.
    const contact: Row = {
      contactId: nextId(contacts, 'contactId'),
      tenantId: me.tenantId,
      middleName: '',
      contactImage: null,
      additionalInfo: [],
      ...fields,
      ...(parentId === null ? {} : { parentContactId: parentId }),
      displayName: fields.displayName ?? fields.firstName,
      updatedOn: now(),
    };
    const addressFields = isRecord(addressInTenant) ? scalarFields(addressInTenant, ADDRESS_KEYS) : {};
    // An absent address, or one with none of the known fields, creates no address row. It is built
    // before either push, so a failure here can't leave a contact stored without its address.
    const address = Object.keys(addressFields).length > 0 ? newAddress(store, contact, addressInTenant as Row) : null;
    contacts.push(contact);
    if (address) store.rows('addresses').push(address);
    return { ...contact, ...(address ? { addressInTenant: [address] } : {}) };
  },

  contactInTenantAddressInTenantControllerCreate: (request) => {
    const me = signedInMember(request);
    const contact = ownContact(request.store, me, request.params.contactId);
    const address = newAddress(request.store, contact, recordOf(request.body, 'The address'));
    request.store.rows('addresses').push(address);
    return address;
  },

  contactInTenantAddressInTenantControllerPatchAddressByContactId: (request) => {
    const me = signedInMember(request);
    const contact = ownContact(request.store, me, request.params.contactId);
    // Matching on the contact as well as the address id keeps a member from reaching another
    // contact's address through their own contact's path.
    const address = request.store
      .rows('addresses')
      .find((a) => a.contactId === contact.contactId && a.id === Number(request.params.addressId));
    if (!address) throw new HttpError(404, 'Entity_Not_Found');
    Object.assign(address, scalarFields(recordOf(request.body, 'The address'), ADDRESS_KEYS), { updatedOn: now() });
    return undefined;
  },
} satisfies HandlerTable;
