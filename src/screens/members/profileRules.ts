// The rules of the member forms (profile editor, new-member step, dependant form) and the
// bodies they send. No UI code: these load and are tested in plain Node.
import type {
  AddressInTenant,
  AddressUpdateRequest,
  ContactCreateRequest,
  ContactInTenant,
  ContactUpdateRequest,
  CustomFieldValues,
} from '../../api/models/contactsEvents';
import { failureText } from '../../state/failure';

export const FILL_REQUIRED = 'Fill all Required fields';
export const PHONE_NOT_VALID = 'Entered phone number is not valid';
export const ZIPCODE_FORMAT = 'Invalid zipcode format';
export const ZIPCODE_NOT_VALID = 'Entered zipcode is not valid';
export const EMAIL_NOT_VALID = 'Entered email is not valid';
export const EMAIL_EXISTS = 'Email already exits';

/** Lower-case letters only, tested as it stands. */
export const EMAIL_PATTERN = /^[a-z]+[a-z0-9._]+@[a-z]+\.[a-z]{2,5}$/;
export const PHONE_LENGTH = 10;
/** The most digits a phone number has (E.164). */
export const MAX_PHONE_DIGITS = 15;
/** A postcode pattern longer than this is not compiled: it comes from the server as text. */
export const MAX_PIN_PATTERN_LENGTH = 200;

/**
 * Typed phone text as the form keeps it: a leading "+" and the digits, at most 15 of them, so
 * "+44 7700 900123" stays "+447700900123" and a stored "+13125550101" keeps its "+".
 */
export function phoneInput(text: string): string {
  const plus = text.trimStart().startsWith('+') ? '+' : '';
  return plus + text.replace(/\D+/g, '').slice(0, MAX_PHONE_DIGITS);
}

/** Whether the text is a phone the forms take: digits, with a leading "+" or not. */
export function isPhoneText(text: string): boolean {
  return PHONE_TEXT.test(text);
}

const PHONE_TEXT = /^\+?\d{1,15}$/;

/** A phone as the whole number the server compares; undefined unless it is digits (after a "+"). */
export function phoneAsNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !isPhoneText(value)) return undefined;
  return Number(value.replace(/^\+/, ''));
}

/**
 * A typed phone as it is sent: a whole number, as the server takes it, or the text itself when
 * it has a leading "+", which a number cannot keep.
 */
export function phoneValue(text: string): number | string | undefined {
  if (!isPhoneText(text)) return undefined;
  return text.startsWith('+') ? text : Number(text);
}

/** A stored value as the text a field shows. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The postcode pattern of a country as a regular expression, or null when there is none to test
 * or it cannot be used: the text comes from the server, so it is capped and compiled in a guard.
 */
export function postcodePattern(text: unknown): RegExp | null {
  if (typeof text !== 'string' || text === '' || text.length > MAX_PIN_PATTERN_LENGTH) return null;
  try {
    return new RegExp(text);
  } catch {
    return null;
  }
}

export interface ProfileForm {
  firstName: string;
  middleName: string;
  lastName: string;
  phone: string;
  eMail: string;
  addressLine1: string;
  addressLine2: string;
  addressLine3: string;
  city: string;
  zipcode: string;
  /** null until a country is applied. */
  country: string | null;
  /** null until a state is applied; cleared to the empty text when the country changes. */
  state: string | null;
}

export const EMPTY_FORM: ProfileForm = {
  firstName: '',
  middleName: '',
  lastName: '',
  phone: '',
  eMail: '',
  addressLine1: '',
  addressLine2: '',
  addressLine3: '',
  city: '',
  zipcode: '',
  country: null,
  state: null,
};

export type ProfileField =
  'firstName' | 'lastName' | 'phone' | 'addressLine1' | 'city' | 'zipcode' | 'eMail' | 'country' | 'state';

export interface ProfileRules {
  /** The chosen country's postcode pattern as the server gave it. */
  pinRegEx?: unknown;
  /** The e-mail is checked only where the member can change it. */
  checkEmail: boolean;
  /** The chosen country has states, so one of them must be chosen. */
  countryHasStates: boolean;
}

export interface Verdict {
  valid: boolean;
  /** A required field is empty. */
  missing: boolean;
  errors: ReadonlySet<ProfileField>;
  /** The toasts of the rules themselves, in order. */
  toasts: string[];
}

/** Every rule of the profile form, in order. */
export function validateProfile(form: ProfileForm, rules: ProfileRules): Verdict {
  const errors = new Set<ProfileField>();
  const toasts: string[] = [];
  let missing = false;
  const require = (field: ProfileField, empty: boolean) => {
    if (!empty) return false;
    errors.add(field);
    missing = true;
    return true;
  };

  require('firstName', form.firstName === '');
  require('lastName', form.lastName === '');
  if (!require('phone', form.phone === '') && (form.phone.length < PHONE_LENGTH || !isPhoneText(form.phone))) {
    errors.add('phone');
    toasts.push(PHONE_NOT_VALID);
  }
  require('addressLine1', form.addressLine1 === '');
  require('city', form.city === '');
  if (!require('zipcode', form.zipcode === '')) {
    const pattern = postcodePattern(rules.pinRegEx);
    if (pattern && !pattern.test(form.zipcode)) {
      errors.add('zipcode');
      toasts.push(ZIPCODE_FORMAT);
    }
  }
  require('country', form.country === null);
  require('state', form.state === null || (rules.countryHasStates && form.state === ''));
  if (rules.checkEmail && !require('eMail', form.eMail === '') && !EMAIL_PATTERN.test(form.eMail)) errors.add('eMail');

  return { valid: errors.size === 0, missing, errors, toasts };
}

/** The one toast of the new-member step for a form that did not pass, naming its first problem. */
export function newMemberProblem(form: ProfileForm, verdict: Verdict): string {
  if (verdict.missing) return FILL_REQUIRED;
  if (form.phone.length < PHONE_LENGTH) return PHONE_NOT_VALID;
  if (form.zipcode.length < 6) return ZIPCODE_NOT_VALID;
  if (verdict.errors.has('eMail')) return EMAIL_NOT_VALID;
  return FILL_REQUIRED;
}

/** Loose equality of stored and typed values: same digits are equal, missing equals null. */
export function looselyEqual(a: unknown, b: unknown): boolean {
  const missing = (v: unknown) => v === null || v === undefined;
  if (missing(a) || missing(b)) return missing(a) && missing(b);
  if (typeof a === typeof b) return a === b;
  if ((typeof a === 'number' || typeof a === 'string') && (typeof b === 'number' || typeof b === 'string')) {
    return String(a) === String(b);
  }
  return false;
}

/** The country and state held beside the form. */
export interface ChosenPlace {
  countryCode: string | null;
  stateCode: string | number | null;
}

/** The phone as the editor loaded it: the form's text and each record's stored value. */
export interface LoadedPhone {
  /** The text the form was filled with (the first address's phone). */
  form: string;
  contact: unknown;
  address: unknown;
}

/** What a save sends as the phone of each record; a key that is absent is not sent. */
export interface PhoneOfSave {
  contact?: number | string;
  address?: number | string;
}

const samePhone = (a: unknown, b: unknown) => {
  const x = phoneAsNumber(a);
  return x !== undefined && x === phoneAsNumber(b);
};

const asStored = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/**
 * Both records carry the phone when the form's phone differs from the contact's (read as whole
 * numbers), and the address also when the member changed it. A phone the member did not change
 * goes out as each record stored it, so a contact's "+13125550101" is never rewritten from its
 * address's 3125550101.
 */
export function phoneOfSave(phone: string, loaded: LoadedPhone): PhoneOfSave {
  const changed = phone !== loaded.form;
  const differs = !samePhone(phone, loaded.contact);
  const typed = phoneValue(phone);
  const out: PhoneOfSave = {};
  if (differs) out.contact = changed ? typed : asStored(loaded.contact);
  if (differs || (changed && !samePhone(phone, loaded.address)))
    out.address = changed ? typed : asStored(loaded.address);
  if (out.contact === undefined) delete out.contact;
  if (out.address === undefined) delete out.address;
  return out;
}

/** A custom-field value as the form holds it: always with its field and a text. */
export type CustomFieldValue = CustomFieldValues & { fieldId: number; fieldValue: string };

export function contactUpdateRequest(
  form: ProfileForm,
  contact: ContactInTenant,
  customDetails: readonly CustomFieldValue[] | null,
  phone: PhoneOfSave['contact'],
): ContactUpdateRequest {
  return {
    contactInTenant: {
      firstName: form.firstName,
      displayName: form.firstName,
      contactImage: contact.contactImage,
      middleName: form.middleName,
      lastName: form.lastName,
      eMail: form.eMail,
      ...(phone === undefined ? {} : { phoneNumber: phone }),
    },
    customDetails: customDetails ? [...customDetails] : [],
  };
}

type AddressValues = Record<string, string | number | null>;

function addressValues(form: ProfileForm, place: ChosenPlace): AddressValues {
  return {
    addressLine1: form.addressLine1,
    addressLine2: form.addressLine2,
    addressLine3: form.addressLine3,
    city: form.city,
    country: form.country,
    state: form.state,
    countryCode: place.countryCode,
    stateCode: place.stateCode === null || place.stateCode === undefined ? null : String(place.stateCode),
    zipcode: form.zipcode,
  };
}

/** The keys of the stored first address that the form changed, with the address's id when any is. */
export function addressChange(
  form: ProfileForm,
  place: ChosenPlace,
  address: AddressInTenant,
  phone?: PhoneOfSave['address'],
): AddressUpdateRequest | null {
  const stored = address as Record<string, unknown>;
  const change: Record<string, unknown> = {};
  if (phone !== undefined) change.phoneNumber = phone;
  for (const [key, value] of Object.entries(addressValues(form, place))) {
    if (!looselyEqual(value, stored[key])) change[key] = value;
  }
  if (Object.keys(change).length === 0) return null;
  // Values the form cleared travel as null, as the server stores them.
  return { ...change, id: address.id } as AddressUpdateRequest;
}

/** A first address for a contact that has none: the form's address as a whole. */
export function newAddress(
  form: ProfileForm,
  place: ChosenPlace,
  contact: ContactInTenant,
  tenantId: number,
): Record<string, unknown> {
  const phone = phoneValue(form.phone);
  return {
    ...addressValues(form, place),
    ...(phone === undefined ? {} : { phoneNumber: phone }),
    contactId: contact.contactId,
    tenantId,
    isPrimary: true,
    addressType: 'shipping',
  };
}

/** The new member's records as the step hands them back and on. */
export function profileDetails(form: ProfileForm, place: ChosenPlace, emailVerified: boolean) {
  return {
    contact: {
      firstName: form.firstName,
      displayName: form.firstName,
      middleName: form.middleName,
      lastName: form.lastName,
      eMail: form.eMail,
      phoneNumber: form.phone,
      active: true,
      validatedEmail: emailVerified,
    },
    address: {
      addressLine1: form.addressLine1,
      addressLine2: form.addressLine2,
      addressLine3: form.addressLine3,
      city: form.city,
      addressType: 'shipping',
      countryCode: place.countryCode,
      stateCode: place.stateCode,
      country: form.country,
      state: form.state,
      phoneNumber: form.phone,
      zipcode: form.zipcode,
    },
  };
}

export type ProfileDetails = ReturnType<typeof profileDetails>;

/** A fee as text with two decimals; what does not read as a number counts as 0. */
export function amountText(fee: unknown): string {
  const n = typeof fee === 'number' ? fee : typeof fee === 'string' ? Number(fee) : NaN;
  return (Number.isFinite(n) ? n : 0).toFixed(2);
}

// The dependant form.

export interface DependantForm {
  firstName: string;
  lastName: string;
  eMail: string;
  phone: string;
  relation: string | number | null;
}

export type DependantField = keyof DependantForm;

export function validateDependant(form: DependantForm): {
  valid: boolean;
  errors: ReadonlySet<DependantField>;
  toasts: string[];
} {
  const errors = new Set<DependantField>();
  const toasts: string[] = [];
  if (form.firstName === '') errors.add('firstName');
  if (form.lastName === '') errors.add('lastName');
  if (form.phone === '') errors.add('phone');
  else if (form.phone.length < PHONE_LENGTH || !isPhoneText(form.phone)) {
    errors.add('phone');
    toasts.push(PHONE_NOT_VALID);
  }
  if (form.relation === null || form.relation === undefined) errors.add('relation');
  if (form.eMail === '' || !EMAIL_PATTERN.test(form.eMail)) errors.add('eMail');
  return { valid: errors.size === 0, errors, toasts };
}

/** The body that creates a dependant of the signed-in member, with a copy of the member's first address. */
export function contactCreateRequest(
  form: DependantForm,
  parentContactId: number,
  memberAddress: AddressInTenant | undefined,
): ContactCreateRequest {
  // Every other key of the member's address travels as it was stored.
  const {
    id: _id,
    updatedOn: _updated,
    isPrimary: _primary,
    tenantId: _tenant,
    contactId: _contact,
    ...address
  } = memberAddress ?? {};
  return {
    contactInTenant: {
      parentContactId,
      active: true,
      isTest: false,
      firstName: form.firstName,
      lastName: form.lastName,
      eMail: form.eMail,
      // The option's value as the organisation's list gives it.
      contactUserRelation: form.relation as string,
    },
    addressInTenant: { ...address, phoneNumber: phoneValue(form.phone) },
  };
}

// The household list.

/** Capital initials of the trimmed first and last names; a missing name gives no letter. */
export function initials(firstName: unknown, lastName: unknown): string {
  const first = (v: unknown) => (typeof v === 'string' ? v.trim().charAt(0).toUpperCase() : '');
  return first(firstName) + first(lastName);
}

// Pictures and failures.

/** Whether a contact has a picture to show (a picture's address runs nothing, whatever it names). */
export function isShowableImage(address: unknown): address is string {
  return typeof address === 'string' && address.trim() !== '';
}

/** What a failed request of the profile screens shows: the server's text, or "Something went wrong". */
export function profileFailureText(error: unknown): string {
  return failureText(error, { ownText: false });
}

// The custom-field form.

/** Sets a field's value in the values list: its record is changed, or a new one without id is added. */
export function withFieldValue(
  values: readonly CustomFieldValue[],
  field: { id: number; customGroupId?: number },
  value: string,
): CustomFieldValue[] {
  const at = values.findIndex((v) => v.fieldId === field.id);
  if (at >= 0) return values.map((v, i) => (i === at ? { ...v, fieldValue: value } : v));
  return [...values, { fieldId: field.id, fieldValue: value, customGroupId: field.customGroupId }];
}

/** The stored values as the form starts from them: copies with their ids. */
export function storedFieldValues(additionalInfo: unknown): CustomFieldValue[] {
  if (!Array.isArray(additionalInfo)) return [];
  return additionalInfo
    .filter(
      (v): v is CustomFieldValue =>
        typeof v === 'object' && v !== null && typeof (v as CustomFieldValue).fieldId === 'number',
    )
    .map((v) => ({
      fieldId: v.fieldId,
      fieldValue: fieldText(v.fieldValue),
      customGroupId: v.customGroupId,
      id: v.id,
    }));
}
