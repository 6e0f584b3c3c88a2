// What the profile editor starts from: its form, the chosen country and state, and the stored
// custom-field values, made from what the editor's load brought. No UI here.
import type { ContactInTenant, CustomFieldValues } from '../../api/models/contactsEvents';
import type { CountryItem, EditorLoad } from '../../state/members/profile';
import {
  EMPTY_FORM,
  fieldText,
  type ChosenPlace,
  type LoadedPhone,
  type ProfileDetails,
  type ProfileForm,
} from './profileRules';

export interface EditorStart {
  tenantId: unknown;
  /** Edit mode: the loaded contact and its first address. */
  contact?: ContactInTenant;
  address?: EditorLoad['address'];
  storedValues: CustomFieldValues[];
  form: ProfileForm;
  place: ChosenPlace;
  countries: CountryItem[] | null;
  /** The phone as loaded, against which a save tells what the member changed. */
  phone: LoadedPhone;
  /** The e-mail that the e-mail test passed for (create mode). */
  verifiedEmail: string | null;
  /** The load's failure, shown once. */
  failure?: unknown;
}

/** The country's code from the list; the one held before when the list does not have it. */
export function countryCodeFor(
  countries: readonly CountryItem[] | null,
  country: string | null,
  held: string | null,
): string | null {
  const found = countries?.find((c) => c.country === country);
  return found?.countryCodeISO3 ?? held;
}

/** Edit mode: the form filled from the contact and its first address. */
export function editStart(load: EditorLoad): EditorStart {
  const { contact, address } = load;
  const form: ProfileForm = {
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
  const heldCode = typeof address?.countryCode === 'string' ? address.countryCode : null;
  return {
    tenantId: load.tenant?.tenantId,
    contact,
    address,
    storedValues: contact?.additionalInfo && contact.additionalInfo.length > 0 ? contact.additionalInfo : [],
    form,
    place: {
      countryCode: load.countries ? countryCodeFor(load.countries, form.country, heldCode) : heldCode,
      stateCode: address?.stateCode ?? null,
    },
    countries: load.countries,
    phone: { form: form.phone, contact: contact?.phoneNumber, address: address?.phoneNumber },
    verifiedEmail: null,
    failure: load.failure,
  };
}

interface CreateDetails {
  profileDetails?: Partial<ProfileDetails>;
}

/** Create mode: the form as an earlier visit handed it back, else the organisation's defaults. */
export function createStart(load: EditorLoad, details: CreateDetails | undefined): EditorStart {
  const back = details?.profileDetails;
  const contact = back?.contact;
  const address = back?.address;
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
    country: address?.country || load.defaults?.country || null,
    state: address?.state || load.defaults?.state || null,
  };
  return {
    tenantId: undefined,
    storedValues: [],
    form,
    // The state's code is looked up in the state list once it has arrived.
    place: { countryCode: countryCodeFor(load.countries, form.country, null), stateCode: null },
    countries: load.countries,
    phone: { form: form.phone, contact: undefined, address: undefined },
    verifiedEmail: address && contact?.validatedEmail === true ? form.eMail : null,
    failure: load.failure,
  };
}
