// What the profile editor loads before it shows its form, in the order the requests go out.
import { CountryDetailsControllerApi, TenantInfoContactInTenantControllerApi } from '../../api';
import type { CountryDetails } from '../../api/models/community';
import type { AddressInTenant, ContactInTenant, CustomFieldValues } from '../../api/models/contactsEvents';
import { DEFAULT_COUNTRY_STATE } from '../../app/appConstants';
import { AppUtils, type StoredTenant } from '../../app/AppUtils';
import { EMPTY_FORM, fieldText, type ChosenPlace, type ProfileDetails, type ProfileForm } from './profileRules';

/**
 * `name` and `value` both repeat the country's name; `name` is the field that `SearchPicker` lists
 * and searches by.
 */
export interface CountryItem extends CountryDetails {
  name: string;
  value: string;
}

export interface EditorStart {
  tenant: StoredTenant | null;
  /** Edit mode: the loaded contact and its first address. */
  contact?: ContactInTenant;
  address?: AddressInTenant;
  storedValues: CustomFieldValues[];
  form: ProfileForm;
  place: ChosenPlace;
  /**
   * Null when the list was not requested or its request failed; an empty array means that an
   * answer came without a usable country.
   */
  countries: CountryItem[] | null;
  /** The e-mail that the e-mail test passed for (create mode). */
  verifiedEmail: string | null;
  /** The first failure of the load, shown once. */
  failure?: unknown;
}

/**
 * Rows whose `country` is not text are dropped, so each item can be searched by name. An answer
 * that is not an array counts as empty, while a failed request is thrown to the caller.
 */
async function countryList(): Promise<CountryItem[]> {
  const { data } = await new CountryDetailsControllerApi().countryDetailsControllerFind();
  return (Array.isArray(data) ? data : []).flatMap((c) =>
    typeof c.country === 'string' ? [{ ...c, name: c.country, value: c.country }] : [],
  );
}

/** The country's code from the list; the one held before when the list does not have it. */
export function countryCodeFor(
  countries: readonly CountryItem[] | null,
  country: string | null,
  held: string | null,
): string | null {
  // The held code also stays when the list is null or the matching row has no code. With a row for
  // "India" carrying "IND", the result is "IND" whatever was held before.
  const found = countries?.find((c) => c.country === country);
  return found?.countryCodeISO3 ?? held;
}

/**
 * Loads in sequence: the tenant, whose id the contact request needs, then the contact with its
 * addresses, then the countries. Request failures do not reject; they come back in `failure`
 * beside whatever was loaded by then.
 */
export async function loadForEdit(contactId: unknown): Promise<EditorStart> {
  // A tenant that cannot be read becomes null and is not recorded in `failure`.
  const tenant = await AppUtils.getTenantDetails().catch(() => null);
  const start: EditorStart = {
    tenant,
    storedValues: [],
    form: EMPTY_FORM,
    place: { countryCode: null, stateCode: null },
    countries: null,
    verifiedEmail: null,
  };
  try {
    // Including the relation brings the addresses along with the contact, so no second request is
    // needed for them.
    const filter = JSON.stringify({ where: { contactId }, include: [{ relation: 'addressInTenant' }] });
    const { data } = await new TenantInfoContactInTenantControllerApi().tenantInfoContactInTenantControllerFindContacts(
      tenant?.tenantId as number,
      filter,
    );
    start.contact = Array.isArray(data) ? data[0] : undefined;
  } catch (error) {
    // Without the contact there is nothing to edit, so the load ends here with the empty form and
    // the countries are not requested.
    return { ...start, failure: error };
  }
  const contact = start.contact;
  const address = contact?.addressInTenant?.[0];
  start.address = address;
  if (Array.isArray(contact?.additionalInfo) && contact.additionalInfo.length > 0)
    start.storedValues = contact.additionalInfo;
  // An empty answer is no failure: the contact is then undefined and the fields are filled from
  // missing values. The phone comes from the address here, whereas `loadForCreate` takes it from
  // the contact.
  start.form = {
    ...EMPTY_FORM,
    firstName: fieldText(contact?.firstName),
    middleName: fieldText(contact?.middleName),
    lastName: fieldText(contact?.lastName),
    eMail: fieldText(contact?.eMail),
    phone: fieldText(address?.phoneNumber),
    addressLine1: fieldText(address?.addressLine1),
    addressLine2: fieldText(address?.addressLine2),
    addressLine3: fieldText(address?.addressLine3),
    city: fieldText(address?.city),
    zipcode: fieldText(address?.zipcode),
    country: typeof address?.country === 'string' ? address.country : null,
    state: typeof address?.state === 'string' ? address.state : null,
  };
  // The codes stored with the address come first, since they are what remains if the country list
  // fails or lacks the country.
  start.place = { countryCode: address?.countryCode ?? null, stateCode: address?.stateCode ?? null };
  try {
    start.countries = await countryList();
    start.place.countryCode = countryCodeFor(start.countries, start.form.country, start.place.countryCode);
  } catch (error) {
    // The contact, form and stored codes are already in `start`, so a failed list costs only the
    // choice of countries.
    start.failure = error;
  }
  return start;
}

interface CreateDetails {
  profileDetails?: Partial<ProfileDetails>;
}

/**
 * Each default is judged by itself: `{"country":"India","state":5}` gives India and a null state.
 * Nothing stored, text that is not JSON and empty strings all end as null, so a bad entry cannot
 * stop the form from loading.
 */
function storedDefaults(text: string | null): { country: string | null; state: string | null } {
  try {
    const value = JSON.parse(text ?? 'null') as { country?: unknown; state?: unknown } | null;
    return {
      country: typeof value?.country === 'string' && value.country !== '' ? value.country : null,
      state: typeof value?.state === 'string' && value.state !== '' ? value.state : null,
    };
  } catch {
    return { country: null, state: null };
  }
}

/**
 * Builds the form from the details handed in, without asking the server for a contact; the country
 * list is the one API request made here. With no details, only the stored defaults can supply a
 * country and a state.
 */
export async function loadForCreate(details: CreateDetails | undefined): Promise<EditorStart> {
  const back = details?.profileDetails;
  const contact = back?.contact;
  const address = back?.address;
  const defaults = storedDefaults(await AppUtils.getItem(DEFAULT_COUNTRY_STATE).catch(() => null));
  // `||` rather than `??` for country and state, so an empty string in the address also gives way
  // to the stored default.
  const form: ProfileForm = {
    ...EMPTY_FORM,
    firstName: fieldText(contact?.firstName),
    middleName: fieldText(contact?.middleName),
    lastName: fieldText(contact?.lastName),
    phone: fieldText(contact?.phoneNumber),
    eMail: fieldText(contact?.eMail),
    addressLine1: fieldText(address?.addressLine1),
    addressLine2: fieldText(address?.addressLine2),
    addressLine3: fieldText(address?.addressLine3),
    city: fieldText(address?.city),
    zipcode: fieldText(address?.zipcode),
    country: address?.country || defaults.country,
    state: address?.state || defaults.state,
  };
  // The e-mail counts as verified only when an address came along and the flag is exactly true. It
  // is taken from the form, so it equals the text that the field starts with.
  const start: EditorStart = {
    tenant: null,
    storedValues: [],
    form,
    // The state's code is looked up in the state list once it has arrived.
    place: { countryCode: null, stateCode: null },
    countries: null,
    verifiedEmail: address && contact?.validatedEmail === true ? form.eMail : null,
  };
  try {
    start.countries = await countryList();
    // No code is held in this mode, so a country that the list does not have ends with a null
    // code.
    start.place.countryCode = countryCodeFor(start.countries, form.country, null);
  } catch (error) {
    start.failure = error;
  }
  return start;
}
