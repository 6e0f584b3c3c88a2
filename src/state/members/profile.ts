// The member's own records: the profile view with its photo change, and the profile editor's
// contact, country and state lists, saves and e-mail test. Answers are checked here, so a
// name, a line of the address or a country that arrives as a number never reaches a screen.
import {
  ContactInTenantAddressInTenantControllerApi,
  ContactInTenantControllerApi,
  CountryDetailsControllerApi,
  CountryDetailsStatesControllerApi,
  TenantInfoContactInTenantControllerApi,
  TenantInfoUsersInTenantControllerApi,
  UploadtocloudControllerApi,
} from '../../api';
import type { CountryDetails, SignedUpload } from '../../api/models/community';
import type {
  AddressInTenant,
  AddressUpdateRequest,
  ContactInTenant,
  ContactUpdateRequest,
  CustomFieldValues,
} from '../../api/models/contactsEvents';
import type { TenantInfo } from '../../api/models/tenantCore';
import { putToSignedUrl, signedUploadRequestFor } from '../../api/signedUpload';
import { AnswerShapeError, asList, asRecord, type ShapeOptions } from '../answers';
import { SOMETHING_WENT_WRONG } from '../failure';
import { readCountryDetails, readTenant, type CountryDetails as StoredCountry } from '../session';
import { nestedList, withField } from './shape';

export const profileKeys = {
  view: (contactId: unknown) => ['members', 'profile', contactId] as const,
  editor: (editing: boolean, contactId: unknown) => ['members', 'editor', editing, contactId] as const,
  states: (country: string | null) => ['members', 'states', country] as const,
};

/** The texts of a contact that the member screens draw or edit. */
export const CONTACT_TEXTS: ShapeOptions<ContactInTenant> = {
  texts: ['firstName', 'middleName', 'lastName', 'displayName', 'eMail', 'contactImage'],
};

/** The texts of an address that the profile view and the editor draw or edit. */
export const ADDRESS_TEXTS: ShapeOptions<AddressInTenant> = {
  texts: ['addressLine1', 'addressLine2', 'addressLine3', 'city', 'state', 'country', 'countryCode'],
};

/** A contact with its addresses and stored custom-field values checked. */
export function checkedContact(row: ContactInTenant): ContactInTenant {
  let contact = row;
  if (row.addressInTenant !== undefined)
    contact = withField(contact, 'addressInTenant', nestedList<AddressInTenant>(row.addressInTenant, ADDRESS_TEXTS));
  if (row.additionalInfo !== undefined)
    contact = withField(contact, 'additionalInfo', nestedList<CustomFieldValues>(row.additionalInfo));
  return contact;
}

function firstContact(data: unknown): ContactInTenant | undefined {
  const row = asList<ContactInTenant>(data, CONTACT_TEXTS)[0];
  return row ? checkedContact(row) : undefined;
}

// The profile view.

export interface ShownProfile {
  /** The stored organisation, read once on opening; the photo's upload names it. */
  tenant: TenantInfo | null;
  /** Element 0 of the answer; none when the list was empty. */
  contact?: ContactInTenant;
}

export async function loadProfile(contactId: unknown): Promise<ShownProfile> {
  const tenant = await readTenant();
  const filter = JSON.stringify({ where: { contactId }, include: [{ relation: 'addressInTenant' }] });
  const { data } = await new ContactInTenantControllerApi().contactInTenantControllerFind(filter);
  return { tenant, contact: firstContact(data) };
}

/** The signed address is refused unless it is https (or the loopback stand-in's own http). */
export class UnsafeUploadAddress extends Error {
  override name = 'UnsafeUploadAddress';
  constructor() {
    super(SOMETHING_WENT_WRONG);
  }
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether a signed address may receive the photo: https only. Plain http is let through for a
 * loopback host alone, where the development stand-in of the platform hands out its own address.
 */
export function isSafeUploadAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
}

export interface PhotoFile {
  /** The picked picture's local path; its last segment names the upload. */
  path: string;
  filename?: string | null;
  mime: string;
  /** The picture's bytes as Base64 text. */
  data?: string | null;
}

/**
 * Steps 1 and 2 of a photo change: a signed upload for the picture, then its bytes by PUT to the
 * signed address. Resolves with the uploaded file's public address.
 */
export async function uploadPhoto(tenantId: unknown, photo: PhotoFile): Promise<string> {
  const { data } = await new UploadtocloudControllerApi().uploadtocloudControllerGetSignedForPutTenant(
    tenantId as number,
    signedUploadRequestFor(photo.filename ?? photo.path, photo.mime),
    true,
    false,
  );
  const signed = asRecord<SignedUpload>(data, { texts: ['url', 'sourceFileWithPath'] });
  if (!isSafeUploadAddress(signed.url)) throw new UnsafeUploadAddress();
  const uploaded = signed.sourceFileWithPath;
  if (typeof uploaded !== 'string' || uploaded === '') throw new AnswerShapeError('no uploaded address');
  await putToSignedUrl(signed.url, photo.data ?? '', photo.mime);
  return uploaded;
}

/** Step 3: the uploaded address becomes the contact's photo. */
export async function savePhoto(contactId: number, contactImage: string): Promise<void> {
  await new ContactInTenantControllerApi().contactInTenantControllerUpdateById(contactId, { contactImage });
}

// The profile editor.

export interface CountryItem extends CountryDetails {
  country: string;
  name: string;
  value: string;
}

export interface StateItem {
  name: string;
  value: string;
  stateId?: string | number;
}

/** The platform's countries, each named by its `country` for the picker. */
export async function loadCountries(): Promise<CountryItem[]> {
  const { data } = await new CountryDetailsControllerApi().countryDetailsControllerFind();
  return asList<CountryDetails>(data, { texts: ['country', 'countryCodeISO3'] }).flatMap((c) =>
    typeof c.country === 'string' ? [{ ...c, country: c.country, name: c.country, value: c.country }] : [],
  );
}

/** The states of a country, each named by its `state` for the picker. */
export async function loadStates(country: string): Promise<StateItem[]> {
  const { data } = await new CountryDetailsStatesControllerApi().countryDetailsStatesControllerFind(country);
  return asList<{ state?: string; stateId?: string | number }>(data, { texts: ['state'] }).flatMap((s) =>
    typeof s.state === 'string' ? [{ name: s.state, value: s.state, stateId: s.stateId }] : [],
  );
}

export interface EditorLoad {
  tenant: TenantInfo | null;
  /** Edit mode: the loaded contact and its first address. */
  contact?: ContactInTenant;
  address?: AddressInTenant;
  /** Create mode: the organisation's default country and state. */
  defaults?: StoredCountry;
  /** The country list; null when it could not be read. */
  countries: CountryItem[] | null;
  /** The load's failure, shown once; what arrived before it is kept. */
  failure?: unknown;
}

/** Edit mode: the contact with its first address, then the country list. */
export async function loadEditorForEdit(contactId: unknown): Promise<EditorLoad> {
  const tenant = await readTenant();
  const start: EditorLoad = { tenant, countries: null };
  try {
    const filter = JSON.stringify({ where: { contactId }, include: [{ relation: 'addressInTenant' }] });
    const { data } = await new TenantInfoContactInTenantControllerApi().tenantInfoContactInTenantControllerFindContacts(
      tenant?.tenantId as number,
      filter,
    );
    start.contact = firstContact(data);
    start.address = start.contact?.addressInTenant?.[0];
  } catch (error) {
    return { ...start, failure: error };
  }
  try {
    start.countries = await loadCountries();
  } catch (error) {
    start.failure = error;
  }
  return start;
}

/** Create mode: the organisation's default country and state, then the country list. */
export async function loadEditorForCreate(): Promise<EditorLoad> {
  const start: EditorLoad = { tenant: null, defaults: await readCountryDetails(), countries: null };
  try {
    start.countries = await loadCountries();
  } catch (error) {
    start.failure = error;
  }
  return start;
}

/** The contact save, then (when the form changed the address) the address save. */
export async function saveProfile(
  tenantId: unknown,
  contactId: number,
  contactBody: ContactUpdateRequest,
  address: { id: number; change: AddressUpdateRequest | null } | { create: Record<string, unknown> },
): Promise<void> {
  await new TenantInfoContactInTenantControllerApi().tenantInfoContactInTenantControllerPatch(
    tenantId as number,
    contactId,
    contactBody,
  );
  const addresses = new ContactInTenantAddressInTenantControllerApi();
  if ('create' in address) {
    // A contact without an address gets its first one.
    await addresses.contactInTenantAddressInTenantControllerCreate(contactId, address.create);
  } else if (address.change) {
    await addresses.contactInTenantAddressInTenantControllerPatchAddressByContactId(
      contactId,
      address.id,
      address.change,
    );
  }
}

/** Whether a user of the organisation has the e-mail; a failure when the answer names nothing. */
export async function emailExists(eMail: string): Promise<boolean> {
  const tenant = await readTenant();
  const { data } = await new TenantInfoUsersInTenantControllerApi().tenantInfoUsersInTenantControllerIsEmailExists(
    tenant?.tenantId as number,
    eMail,
  );
  // Only a real answer decides: one without a name is no verdict.
  const answer = asRecord<{ name?: string }>(data, { requiredTexts: ['name'] });
  return answer.name === 'UserExists';
}
