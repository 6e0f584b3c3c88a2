/*
 * Checks the rules of the profile, new-member and dependant forms: validation, phone handling, the
 * request bodies of the saves, custom-field values, household order, upload addresses and failure
 * texts. Form values are strings, while stored records mix numbers, strings and null, so many
 * cases are about comparing or converting between the two. A save first works out which phones to
 * send with phoneOfSave and then hands the contact's one to contactUpdateRequest; address changes
 * are worked out separately against the stored address.
 */
import { describe, expect, it } from 'vitest';
import {
  EMPTY_FORM,
  FILL_REQUIRED,
  MAX_PIN_PATTERN_LENGTH,
  PHONE_NOT_VALID,
  ZIPCODE_FORMAT,
  ZIPCODE_NOT_VALID,
  EMAIL_NOT_VALID,
  addressChange,
  amountText,
  contactCreateRequest,
  contactUpdateRequest,
  initials,
  newMemberProblem,
  phoneAsNumber,
  phoneInput,
  phoneOfSave,
  phoneValue,
  profileFailureText,
  postcodePattern,
  storedFieldValues,
  validateDependant,
  validateProfile,
  withFieldValue,
  type ProfileForm,
} from '../../../src/screens/members/profileRules';
import { householdRows } from '../../../src/state/members/household';
import { isSafeUploadAddress } from '../../../src/state/members/profile';

/**
 * A form that passes every check. The cases spread it and change a field or two, so a flagged
 * field can only come from that change.
 */
const filled: ProfileForm = {
  ...EMPTY_FORM,
  firstName: 'Maya',
  lastName: 'Patel',
  phone: '3125550101',
  eMail: 'maya.patel@example.org',
  addressLine1: '48 Lakeshore Drive',
  city: 'Chicago',
  zipcode: '60611',
  country: 'United States',
  state: 'Illinois',
};
/**
 * The pattern takes five digits, optionally followed by a hyphen and four more, so "60611" passes
 * and "6061" does not.
 */
const rules = { pinRegEx: '^\\d{5}(-\\d{4})?$', checkEmail: true, countryHasStates: true };

describe('profile validation', () => {
  it('passes a filled form and flags every empty required field as missing', () => {
    expect(validateProfile(filled, rules).valid).toBe(true);
    const verdict = validateProfile({ ...EMPTY_FORM }, rules);
    expect(verdict.missing).toBe(true);
    // Spreading the errors compares their order too: eMail comes last, after the address fields.
    expect([...verdict.errors]).toEqual([
      'firstName',
      'lastName',
      'phone',
      'addressLine1',
      'city',
      'zipcode',
      'country',
      'state',
      'eMail',
    ]);
    // Empty fields are reported through the missing flag alone; toasts are for values that are
    // filled in but wrong.
    expect(verdict.toasts).toEqual([]);
  });

  // A wrong phone or zipcode marks the field and adds a toast, whereas the e-mail and state cases
  // only mark it. Each case expects exactly one field in error.
  it.each([
    ['a short phone', { phone: '31255' }, 'phone', [PHONE_NOT_VALID]],
    ['a phone that is not digits', { phone: '312555010x' }, 'phone', [PHONE_NOT_VALID]],
    ['a zipcode off the pattern', { zipcode: '6061' }, 'zipcode', [ZIPCODE_FORMAT]],
    ['an e-mail with capitals', { eMail: 'Maya.Patel@example.org' }, 'eMail', []],
    ['an e-mail on a sub-domain', { eMail: 'maya@mail.example.org' }, 'eMail', []],
    ['no state where the country has states', { state: '' }, 'state', []],
  ])('flags %s', (_, change, field, toasts) => {
    const verdict = validateProfile({ ...filled, ...change }, rules);
    expect([...verdict.errors]).toEqual([field]);
    expect(verdict.toasts).toEqual(toasts);
  });

  it('leaves a read-only e-mail alone, and an empty state passes for a country without states', () => {
    // With checkEmail off, an address with capitals passes, although the same capitals are flagged
    // above. Otherwise a member could not save because of a field that cannot be edited.
    expect(
      validateProfile({ ...filled, eMail: 'Maya.Patel@sub.example-mail.org' }, { ...rules, checkEmail: false }).valid,
    ).toBe(true);
    // A null pattern skips the zipcode format, and countryHasStates decides whether an empty state
    // counts as missing.
    expect(
      validateProfile(
        { ...filled, country: 'Monaco', state: '', zipcode: 'MC98000' },
        { pinRegEx: null, checkEmail: true, countryHasStates: false },
      ).valid,
    ).toBe(true);
  });

  it('compiles the postcode pattern in a guard, capped in length', () => {
    expect(postcodePattern('^\\d{6}$')?.test('400006')).toBe(true);
    // Compiling this text as a regular expression throws, so the function has to catch that and
    // return null.
    expect(postcodePattern('([')).toBeNull();
    // Each repeat adds two characters, so this is a valid expression of twice the allowed length;
    // only the cap can turn it down.
    expect(postcodePattern('\\d'.repeat(MAX_PIN_PATTERN_LENGTH))).toBeNull();
    expect(postcodePattern(42)).toBeNull();
    // A pattern that cannot be compiled means no format check, so the form stays usable and
    // "anything" passes.
    expect(validateProfile({ ...filled, zipcode: 'anything' }, { ...rules, pinRegEx: '([' }).valid).toBe(true);
  });

  it('names the first problem for the new-member step', () => {
    const problem = (change: Partial<ProfileForm>) => {
      const form = { ...filled, ...change };
      // The pattern is null here, so validateProfile does not judge the zipcode format; the
      // zipcode message below comes from newMemberProblem's own check.
      return newMemberProblem(form, validateProfile(form, { ...rules, pinRegEx: null }));
    };
    expect(problem({ city: '' })).toBe(FILL_REQUIRED);
    expect(problem({ phone: '123' })).toBe(PHONE_NOT_VALID);
    // Both values are wrong, which shows the order: the zipcode is named before the e-mail. With
    // six digits in the next case the zipcode passes and the e-mail's turn comes.
    expect(problem({ zipcode: '12345', eMail: 'Bad@x' })).toBe(ZIPCODE_NOT_VALID);
    expect(problem({ zipcode: '123456', eMail: 'Bad@x' })).toBe(EMAIL_NOT_VALID);
  });
});

describe('phone numbers', () => {
  // A plus counts only in front, so "44+7700" loses it, while blanks before it do no harm. Text
  // without digits becomes empty.
  it.each([
    ['312-555-0101', '3125550101'],
    ['(312) 555 01019', '31255501019'],
    ['abc', ''],
    // A leading "+" stays, the digits after it too, up to fifteen of them.
    ['+44 7700 900123', '+447700900123'],
    [' +1 (312) 555-0101', '+13125550101'],
    ['44+7700', '447700'],
    ['1234567890123456789', '123456789012345'],
  ])('keeps a leading "+" and the digits of %j', (typed, kept) => expect(phoneInput(typed)).toBe(kept));

  // Plain digits go out as a number, which drops a leading zero: "0312555010" becomes 312555010. A
  // number with a plus stays text, because a numeric value could not hold the sign, and a lone
  // plus counts as no phone.
  it.each([
    ['3125550101', 3125550101],
    ['0312555010', 312555010],
    ['+447700900123', '+447700900123'],
    ['+', undefined],
    ['', undefined],
  ])('sends the phone %j as %j', (text, value) => expect(phoneValue(text)).toBe(value));

  // Unlike phoneValue, this always yields a number or undefined, so "+13125550101" loses its plus.
  // One stray letter rejects the whole text: "12a" does not become 12.
  it.each([
    ['0312555010', 312555010],
    ['', undefined],
    ['12a', undefined],
    [null, undefined],
    [Number.NaN, undefined],
    [3125550101, 3125550101],
    ['+13125550101', 13125550101],
  ])('reads %j as the whole number %j', (value, number) => expect(phoneAsNumber(value)).toBe(number));
});

describe('the saves', () => {
  const contact = { contactId: 101, contactImage: 'https://cdn.test/a.png', phoneNumber: 3125550101 };
  // The stored zipcode is a number and the state code a string, the reverse of the form's "60611"
  // and the place's 17. The change check has to see these as equal.
  const address = {
    id: 7001,
    phoneNumber: 3125550101,
    addressLine1: '48 Lakeshore Drive',
    city: 'Chicago',
    zipcode: 60611,
    country: 'United States',
    state: 'Illinois',
    countryCode: 'USA',
    stateCode: '17',
  } as never;
  const place = { countryCode: 'USA', stateCode: 17 };

  it('sends the phone only when it changed, and custom values as handed up', () => {
    // An undefined phone stands for "not changed". The display name is taken from the first name,
    // the stored image is carried along, and null custom values become an empty list.
    expect(contactUpdateRequest(filled, contact, null, undefined)).toEqual({
      contactInTenant: {
        firstName: 'Maya',
        displayName: 'Maya',
        contactImage: 'https://cdn.test/a.png',
        middleName: '',
        lastName: 'Patel',
        eMail: 'maya.patel@example.org',
      },
      customDetails: [],
    });
    // Holds the phone as the form first showed it and as each of the two records stores it;
    // phoneOfSave needs all three to tell a typed change from a difference that was there before.
    const loaded = { form: '3125550101', contact: 3125550101, address: 3125550101 };
    const typed = phoneOfSave('0312555010', loaded);
    expect(typed).toEqual({ contact: 312555010, address: 312555010 });
    expect(
      contactUpdateRequest(
        { ...filled, phone: '0312555010' },
        contact,
        [{ fieldId: 1, fieldValue: 'x' }],
        typed.contact,
      ).contactInTenant.phoneNumber,
    ).toBe(312555010);
    // The text is unchanged and both records agree, so neither gets a phone.
    expect(phoneOfSave('3125550101', loaded)).toEqual({});
  });

  it.each([
    // The contact's phone differs from its address's: both records carry a phone on every save,
    // and one the member did not change goes out as each record stored it.
    ['unchanged', '3125550101', { contact: '+13125550101', address: 3125550101 }],
    ['typed with its country code', '+447700900123', { contact: '+447700900123', address: '+447700900123' }],
    ['typed as the contact has it', '+13125550101', { address: '+13125550101' }],
  ])('keeps a contact phone "+13125550101" whole when the phone is %s', (_, phone, sent) => {
    // In the last case the typed text equals what the contact already holds, so the contact is
    // left out and only the address gets the new value.
    expect(phoneOfSave(phone, { form: '3125550101', contact: '+13125550101', address: 3125550101 })).toEqual(sent);
  });

  it('sends only the changed address keys with the id, nothing when unchanged', () => {
    const form = { ...filled, addressLine2: '', addressLine3: '' };
    // Null and undefined in the stored address differ from the form's empty string, so both lines
    // are sent. The zipcode and state code differ only in type and are not.
    expect(
      addressChange(form, place, { ...(address as object), addressLine2: null, addressLine3: undefined } as never),
    ).toEqual({ addressLine2: '', addressLine3: '', id: 7001 });
    const same = { ...(address as object), addressLine2: '', addressLine3: '' } as never;
    // Null tells the caller that there is nothing to save; an object holding just the id would
    // look like a change.
    expect(addressChange(form, place, same)).toBeNull();
    // Country and state travel with their codes, and a country without a state clears the state
    // code with null.
    expect(
      addressChange({ ...form, country: 'India', state: '' }, { countryCode: 'IND', stateCode: null }, same),
    ).toEqual({
      country: 'India',
      state: '',
      countryCode: 'IND',
      stateCode: null,
      id: 7001,
    });
  });

  it('creates a dependant under the signed-in contact with the member address and the dependant phone', () => {
    const body = contactCreateRequest(
      { firstName: 'Ria', lastName: 'Patel', eMail: 'ria@example.org', phone: '3125550177', relation: 'child' },
      101,
      {
        ...(address as object),
        tenantId: 1,
        contactId: 101,
        isPrimary: true,
        updatedOn: 'x',
        addressType: 'shipping',
      } as never,
    );
    // The body links the new contact to its parent through parentContactId, taken from the second
    // argument.
    expect(body.contactInTenant).toEqual({
      parentContactId: 101,
      active: true,
      isTest: false,
      firstName: 'Ria',
      lastName: 'Patel',
      eMail: 'ria@example.org',
      contactUserRelation: 'child',
    });
    // The member's address is copied without its id, tenant, contact, primary mark and update
    // time, which belong to the stored record. The address type stays, and the phone is replaced
    // by the dependant's.
    expect(body.addressInTenant).toEqual({
      addressLine1: '48 Lakeshore Drive',
      city: 'Chicago',
      zipcode: 60611,
      country: 'United States',
      state: 'Illinois',
      countryCode: 'USA',
      stateCode: '17',
      addressType: 'shipping',
      phoneNumber: 3125550177,
    });
    // Without a member address the dependant still gets an address record, holding only the phone.
    expect(
      contactCreateRequest(
        { firstName: 'A', lastName: 'B', eMail: 'ab@ex.org', phone: '3125550177', relation: 'child' },
        101,
        undefined,
      ).addressInTenant,
    ).toEqual({ phoneNumber: 3125550177 });
  });

  it('validates the dependant form', () => {
    const verdict = validateDependant({
      firstName: 'A',
      lastName: '',
      eMail: 'Ria@example.org',
      phone: '123',
      relation: null,
    });
    // The e-mail is again checked last, after the relation, and only the phone adds a toast.
    expect([...verdict.errors]).toEqual(['lastName', 'phone', 'relation', 'eMail']);
    expect(verdict.toasts).toEqual([PHONE_NOT_VALID]);
  });

  it('writes a fee with two decimals', () => {
    expect([amountText(25), amountText('12.5'), amountText(undefined)]).toEqual(['25.00', '12.50', '0.00']);
  });
});

describe('custom-field values', () => {
  it('changes a stored value in place and adds new ones without id, keeping unknown fields', () => {
    // Entries that are not objects, such as "junk", are dropped. The row for field 99 is kept even
    // though neither change below touches it.
    const stored = storedFieldValues([
      { id: 9, fieldId: 1, fieldValue: 'a', customGroupId: 5 },
      { id: 10, fieldId: 99, fieldValue: 'old', customGroupId: 6 },
      'junk',
    ]);
    // The id given here is the field's, so it matches fieldId 1 and not the row with id 9. That
    // row keeps its id and its place; field 2 has no row and is appended without an id.
    const once = withFieldValue(stored, { id: 1, customGroupId: 5 }, 'b');
    const twice = withFieldValue(once, { id: 2, customGroupId: 5 }, 'c');
    expect(twice).toEqual([
      { id: 9, fieldId: 1, fieldValue: 'b', customGroupId: 5 },
      { id: 10, fieldId: 99, fieldValue: 'old', customGroupId: 6 },
      { fieldId: 2, fieldValue: 'c', customGroupId: 5 },
    ]);
  });
});

describe('household and uploads', () => {
  it('lists the own contact first and never the head twice', () => {
    const own = { contactId: 101, parentContactId: null };
    // The own contact, 101, is also in the answer. It is moved to the front once, and the others
    // keep their order, 104 before 103.
    const rows = householdRows(own, [{ contactId: 104 }, { contactId: 101 }, { contactId: 103 }]);
    expect(rows.map((c) => c.contactId)).toEqual([101, 104, 103]);
    // Blanks are trimmed before the letter is taken, and a missing last name adds nothing.
    expect(initials(' maya ', undefined)).toBe('M');
  });

  it.each([
    ['https://storage.example.com/put?sig=1', true],
    ['http://127.0.0.1:4010/__uploads/put/x', true],
    ['http://localhost/put', true],
    ['http://storage.example.com/put', false],
    ['https://user:pw@storage.example.com/put', false],
    ['javascript:alert(1)', false],
    ['/relative/put', false],
    [undefined, false],
  ])('takes %j as an upload address: %s', (address, safe) => expect(isSafeUploadAddress(address)).toBe(safe));

  it('shows the server text of a failure, or a plain one', () => {
    expect(profileFailureText({ response: { data: { error: { message: 'No such contact' } } } })).toBe(
      'No such contact',
    );
    // The body may also arrive as JSON text, which is parsed before the message is looked up; HTML
    // fails to parse and gives the plain sentence.
    expect(profileFailureText({ response: { data: '{"error":{"message":"Denied"}}' } })).toBe('Denied');
    expect(profileFailureText({ response: { data: '<html>' } })).toBe('Something went wrong');
    // The error's own message is not shown here, unlike failureText, which would return "Network
    // Error".
    expect(profileFailureText(new Error('Network Error'))).toBe('Something went wrong');
  });
});
