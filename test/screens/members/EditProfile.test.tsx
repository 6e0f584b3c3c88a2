/*
 * Drives the profile form through the rendered page against a faked server, then checks the
 * request bodies, the toasts and the hand-on to the next step. The edit tests set up routes with
 * `server`, render with `open`, change fields with `type` and `pick`, and press SAVE; the create
 * test renders the screen itself and presses NEXT. Routes have to exist before the render, because
 * the screen starts loading its contact and country lists on opening. Toasts live in a store
 * shared by the tests, so it is emptied after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from '../../../src/app/AppUtils';
import { EditProfile } from '../../../src/screens/members/EditProfile';
import { Toast } from '../../../src/platform/toastStore';
import { fakeServer, refusal, renderScreen, settle, signedIn, type Call } from '../../support';

/**
 * The patterns are strings, so each backslash is doubled: '^\\d{6}$' reaches RegExp as ^\d{6}$.
 * Monaco has no pattern at all, which lets a zipcode with letters such as MC98000 through.
 */
const COUNTRIES = [
  { country: 'India', pinRegEx: '^\\d{6}$', countryCodeISO3: 'IND' },
  { country: 'Monaco', pinRegEx: null, countryCodeISO3: 'MCO' },
  { country: 'United States', pinRegEx: '^\\d{5}(-\\d{4})?$', countryCodeISO3: 'USA' },
];
/**
 * Monaco's empty list is a real answer: `??` in STATES lets it pass, and only a country missing
 * here gets the 404. The ids are numbers, while a stored address holds its stateCode as text, '17'
 * for Illinois.
 */
const STATE_LISTS: Record<string, unknown> = {
  'United States': [
    { state: 'Illinois', stateId: 17 },
    { state: 'New York', stateId: 36 },
  ],
  India: [
    { state: 'Karnataka', stateId: 29 },
    { state: 'Maharashtra', stateId: 27 },
  ],
  Monaco: [],
};

// A country's name holds a blank, so its states are routed by the path's country segment.
const STATES = {
  'GET /country-details/*/states': (call: Call) =>
    STATE_LISTS[call.path.split('/')[2]!] ?? refusal(404, `no route GET ${call.path}`),
};
/**
 * Agrees with MAYA on the phone number, so a form filled from both starts with nothing to send for
 * the address.
 */
const ADDRESS = {
  id: 7001,
  contactId: 101,
  addressLine1: '48 Lakeshore Drive',
  addressLine2: 'Apt 5B',
  addressLine3: '',
  city: 'Chicago',
  state: 'Illinois',
  stateCode: '17',
  country: 'United States',
  countryCode: 'USA',
  zipcode: '60611',
  phoneNumber: 3125550101,
};
/**
 * Has no addressInTenant; each test adds its own list, since an empty one and a filled one lead to
 * different requests on save.
 */
const MAYA = {
  contactId: 101,
  firstName: 'Maya',
  middleName: '',
  lastName: 'Patel',
  eMail: 'maya.patel@example.org',
  phoneNumber: 3125550101,
  contactImage: null,
};

/**
 * `extra` is spread last, so a test replaces a default route by giving the same key, for example
 * to have the address PATCH refused while the contact PATCH still succeeds.
 */
function server(contact: object, extra: Record<string, unknown> = {}) {
  return fakeServer({
    'GET /tenant-info/1/contacts-in-tenant': [contact],
    'GET /country-details': COUNTRIES,
    ...STATES,
    'PATCH /tenant-info/1/contact-in-tenant/101': {},
    'PATCH /contact-in-tenant/101/address-in-tenant/7001': {},
    'POST /contact-in-tenant/101/address-in-tenant': { id: 7100 },
    ...extra,
  });
}

/**
 * The selector limits the match to input elements, so another element with the same label cannot
 * make the lookup ambiguous.
 */
const input = (label: string) => screen.getByLabelText(label, { selector: 'input' });
/**
 * Sets the whole value in one change event, replacing what was there rather than adding to it. The
 * async act lets the resulting state updates finish before the test goes on.
 */
const type = (label: string, text: string) =>
  act(async () => void fireEvent.change(input(label), { target: { value: text } }));
/**
 * Settles after the click, so that requests the click starts can be answered before the caller
 * looks at toasts or recorded calls.
 */
const press = async (element: Element) => {
  await act(async () => void fireEvent.click(element));
  await settle();
};
/**
 * Takes a pattern for the field because the button's name also carries the current choice, as in
 * 'States: Illinois'. The option is looked up only after the first press has opened the list.
 */
const pick = async (field: RegExp, option: string) => {
  await press(screen.getByRole('button', { name: field }));
  await press(screen.getByText(option));
};
const save = () => press(screen.getByRole('button', { name: 'SAVE' }));

beforeEach(() => {
  signedIn();
});
afterEach(() => {
  vi.restoreAllMocks();
  Toast.clear();
});

/**
 * The props come last and can override the ids. Settling afterwards lets the contact, country and
 * state requests fill the form before a test touches it.
 */
async function open(props: object = {}) {
  renderScreen(<EditProfile componentId="edit-1" contactId={101} {...props} />);
  await settle(8);
}

describe('EditProfile in edit mode', () => {
  it('fills the form from the contact and its first address, and saves the contact only when nothing changed', async () => {
    const api = server({ ...MAYA, addressInTenant: [ADDRESS] });
    await open();
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect((input('First Name') as HTMLInputElement).value).toBe('Maya');
    expect((input('Phone Number') as HTMLInputElement).value).toBe('3125550101');
    expect((input('Email') as HTMLInputElement).readOnly).toBe(true);
    await save();
    // The body carries no phoneNumber, since the form's 3125550101 is the one the contact already
    // has. The other contact fields go along even when unchanged.
    expect(api.to('PATCH /tenant-info/1/contact-in-tenant/101')[0]?.body).toEqual({
      contactInTenant: {
        firstName: 'Maya',
        displayName: 'Maya',
        contactImage: null,
        middleName: '',
        lastName: 'Patel',
        eMail: 'maya.patel@example.org',
      },
      customDetails: [],
    });
    expect(api.to('PATCH /contact-in-tenant/101/address-in-tenant/7001')).toEqual([]);
    expect(Toast.visible().map((t) => t.message)).toEqual(['Successfully saved details']);
  });

  it('creates the first address of a contact that has none, instead of patching', async () => {
    const api = server({ ...MAYA, addressInTenant: [] });
    await open();
    await type('Phone Number', '3125550188');
    await type('Street Line 1', '9 Harbour Row');
    await type('City', 'Chicago');
    await type('Zipcode', '60601');
    // The country has to be picked before the state: its pick loads the list that holds New York.
    await pick(/^Country/, 'United States');
    await pick(/^States/, 'New York');
    await save();
    // The chosen state's id 36 goes out as the text '36', and the typed phone '3125550188' as a
    // number. The country code comes from the country list, not from anything typed.
    expect(api.to('POST /contact-in-tenant/101/address-in-tenant')[0]?.body).toMatchObject({
      addressLine1: '9 Harbour Row',
      city: 'Chicago',
      zipcode: '60601',
      country: 'United States',
      countryCode: 'USA',
      state: 'New York',
      stateCode: '36',
      phoneNumber: 3125550188,
      contactId: 101,
      tenantId: 1,
    });
    // Searches by path part instead of a full route, so a PATCH to an address of whatever id would
    // be caught.
    expect(api.calls.some((r) => r.method === 'PATCH' && r.path.includes('/address-in-tenant/'))).toBe(false);
    expect(Toast.visible().at(-1)?.message).toBe('Successfully saved details');
  });

  it('shows no success after a partial failure: the contact saved, the address refused', async () => {
    server(
      { ...MAYA, addressInTenant: [ADDRESS] },
      { 'PATCH /contact-in-tenant/101/address-in-tenant/7001': refusal(422, 'Zipcode rejected') },
    );
    await open();
    await type('City', 'Evanston');
    await save();
    // The contact PATCH has succeeded by its default route, yet the list must hold the refusal's
    // message alone; a success toast before or after it would fail the comparison.
    expect(Toast.visible().map((t) => t.message)).toEqual(['Zipcode rejected']);
    // The title is still there, so the member stays on the form and can correct the zipcode.
    expect(screen.getByText('Edit Profile')).toBeTruthy();
  });

  it('clears the state and its code together when the country changes, and wants a state where the country has states', async () => {
    const api = server({ ...MAYA, addressInTenant: [ADDRESS] });
    await open();
    // The stored state is Illinois with code '17'. Leaving either behind would pair India with an
    // American state.
    await pick(/^Country/, 'India');
    expect(screen.getByRole('button', { name: 'States: Select state' })).toBeTruthy();
    // The stored 60611 has five digits and would fail India's six-digit pattern. With a valid
    // zipcode typed, the empty state is what stops the save.
    await type('Zipcode', '560001');
    await save();
    expect(Toast.visible().map((t) => t.message)).toEqual(['Fill all Required fields']);
    // The form is checked as a whole before anything is sent, so a missing state in the address
    // also holds back the contact's PATCH.
    expect(api.to('PATCH /tenant-info/1/contact-in-tenant/101')).toEqual([]);

    await pick(/^States/, 'Karnataka');
    await save();
    // An exact match: only the fields that differ from the stored address go out, plus its id.
    // City and street lines are absent because they were not touched.
    expect(api.to('PATCH /contact-in-tenant/101/address-in-tenant/7001')[0]?.body).toEqual({
      country: 'India',
      countryCode: 'IND',
      state: 'Karnataka',
      stateCode: '29',
      zipcode: '560001',
      id: 7001,
    });
  });

  it('lets a country without states save with no state', async () => {
    const api = server({ ...MAYA, addressInTenant: [ADDRESS] });
    await open();
    await pick(/^Country/, 'Monaco');
    // Would fail either of the other countries' patterns, but Monaco's is null.
    await type('Zipcode', 'MC98000');
    await save();
    // The empty state list makes the state optional. The old Illinois and '17' are sent as '' and
    // null, so the stored address loses both instead of keeping them.
    expect(api.to('PATCH /contact-in-tenant/101/address-in-tenant/7001')[0]?.body).toMatchObject({
      country: 'Monaco',
      state: '',
      stateCode: null,
    });
  });

  it('does not hold a read-only e-mail against the member', async () => {
    // Capitals, dots and hyphens make this address one that a strict pattern could reject. The
    // field is read-only in edit mode, so a member could not correct it and would be unable to
    // save anything.
    const api = server({ ...MAYA, eMail: 'Maya.Patel-Rao@mail.example-club.org', addressInTenant: [ADDRESS] });
    await open();
    await save();
    expect(api.to('PATCH /tenant-info/1/contact-in-tenant/101')).toHaveLength(1);
    expect(Toast.visible().map((t) => t.message)).toEqual(['Successfully saved details']);
  });

  it('takes only digits into the phone and sends them as a whole number', async () => {
    const api = server({ ...MAYA, addressInTenant: [ADDRESS] });
    await open();
    await type('Phone Number', '(031) 255-5019');
    // The brackets, blank and hyphen are dropped, which leaves ten digits with the leading zero
    // still shown.
    expect((input('Phone Number') as HTMLInputElement).value).toBe('0312555019');
    await save();
    // As a number, 0312555019 loses its leading zero and becomes 312555019.
    expect(api.to('PATCH /tenant-info/1/contact-in-tenant/101')[0]?.body).toMatchObject({
      contactInTenant: { phoneNumber: 312555019 },
    });
    // The one phone field serves both records, so editing it changes the address as well. Nothing
    // else in the address differs, hence just the phone and the id.
    expect(api.to('PATCH /contact-in-tenant/101/address-in-tenant/7001')[0]?.body).toEqual({
      phoneNumber: 312555019,
      id: 7001,
    });

    // No character of 'phone' is a digit, so the field ends up empty and counts as a missing
    // required field. The earlier success toast may still be showing, which is why the last one is
    // read.
    await type('Phone Number', 'phone');
    await save();
    expect(Toast.visible().at(-1)?.message).toBe('Fill all Required fields');
  });

  // The contact keeps its phone with the country code while its address holds the bare number.
  const PLUS = { ...MAYA, phoneNumber: '+13125550101', addressInTenant: [ADDRESS] };

  // A null `typed` leaves the phone alone: the contact sends back '+13125550101' and the address
  // 3125550101, each in its own stored form. In the second row '+44 7700 900123' loses its blanks
  // but keeps the plus, and goes as text to both records, since a number could not hold the plus.
  it.each([
    // Both records carry a phone, as the contact's differs from the form's; an unchanged one goes as stored.
    ['a save that changed nothing but a street line', null, '+13125550101', 3125550101],
    ['a save of a phone typed with its country code', '+44 7700 900123', '+447700900123', '+447700900123'],
  ])('keeps the phone whole on %s', async (_, typed, contactPhone, addressPhone) => {
    const api = server(PLUS);
    await open();
    // The form shows the address's number, not the contact's, which begins with +1.
    expect((input('Phone Number') as HTMLInputElement).value).toBe('3125550101');
    if (typed) await type('Phone Number', typed);
    await type('Street Line 2', 'Apt 6C');
    await save();
    expect(api.to('PATCH /tenant-info/1/contact-in-tenant/101')[0]?.body).toMatchObject({
      contactInTenant: { phoneNumber: contactPhone },
    });
    expect(api.to('PATCH /contact-in-tenant/101/address-in-tenant/7001')[0]?.body).toEqual({
      phoneNumber: addressPhone,
      addressLine2: 'Apt 6C',
      id: 7001,
    });
    expect(Toast.visible().map((t) => t.message)).toEqual(['Successfully saved details']);
  });

  it("keeps the state list of the country before when the new country's list cannot be read", async () => {
    // Only India's request fails. The first load, for the United States, gets its two states, and
    // those are the ones expected to remain.
    server(
      { ...MAYA, addressInTenant: [ADDRESS] },
      {
        'GET /country-details/*/states': (call: Call) =>
          call.path.includes('India') ? refusal(500, 'States offline') : STATE_LISTS['United States'],
      },
    );
    await open();
    await pick(/^Country/, 'India');
    // No toast for a list asked for after a pick; the picker still offers the states it had.
    expect(Toast.visible()).toEqual([]);
    await press(screen.getByRole('button', { name: /^States/ }));
    expect(screen.getByText('Select State')).toBeTruthy();
    expect(screen.getByText('New York')).toBeTruthy();
  });

  it('tells a short phone and a zipcode off the pattern, then "Fill all Required fields"', async () => {
    server({ ...MAYA, addressInTenant: [ADDRESS] });
    await open();
    await type('Phone Number', '31255');
    await type('Zipcode', '6061');
    await save();
    // Both format checks report before the general message, in this fixed order: 31255 is too
    // short for a phone, and 6061 has four digits where the pattern wants five. One failure does
    // not hide the next.
    expect(Toast.visible().map((t) => [t.message, t.duration])).toEqual([
      ['Entered phone number is not valid', 'long'],
      ['Invalid zipcode format', 'long'],
      ['Fill all Required fields', 'long'],
    ]);
  });
});

describe('EditProfile back arrow', () => {
  it('opens a new profile view in edit mode', async () => {
    server({ ...MAYA, addressInTenant: [ADDRESS] });
    // Replaced by a stub, so the press leads to no real navigation and only the arguments are
    // checked.
    const push = vi.spyOn(AppUtils, 'pushToScreen').mockImplementation(() => undefined);
    await open();
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(push).toHaveBeenCalledWith('edit-1', 'ViewProfile', { contactId: 101 });
  });
});

describe('EditProfile in create mode', () => {
  // The fee is a plain 25 here; the purchase handed on at the end carries it as the text '25.00'.
  const details = (previousData = vi.fn()) => ({ membership: { id: 3, name: 'Adult', minimumFee: 25 }, previousData });
  // Leaves country and state alone, because in create mode they are already filled from the stored
  // CountryDetails.
  const fill = async () => {
    await type('First Name', 'Nia');
    await type('Last Name', 'Okafor');
    await type('Phone Number', '3125550199');
    await type('Email', 'nia.okafor@example.org');
    await type('Street Line 1', '3 Pier Street');
    await type('City', 'Chicago');
    await type('Zipcode', '60602');
  };

  // Runs after the file's own beforeEach and signs in again, this time with a stored country and
  // state. The store holds JSON text, hence the stringify.
  beforeEach(() => {
    signedIn({ CountryDetails: JSON.stringify({ country: 'United States', state: 'Illinois' }) });
  });

  it('says "Email already exits" only on the server\'s answer, and tests the e-mail again after a failure', async () => {
    // The route below returns this variable through a function, so it is read at each request and
    // the test can change the server's answer between presses.
    let answer: unknown = refusal(500, 'Lookup failed');
    const api = server({}, { 'GET /tenant-info/1/users-in-tenant/nia.okafor@example.org/exists': () => answer });
    const handOn = vi.spyOn(AppUtils, 'pusToTermsAndCondition').mockImplementation(() => undefined);
    renderScreen(<EditProfile componentId="create-1" isEditProfile={false} details={details()} signInId="sign-in" />);
    await settle(8);
    expect(screen.getByText('Create Profile')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'States: Illinois' })).toBeTruthy();
    await fill();

    const next = () => press(screen.getByRole('button', { name: 'NEXT' }));
    await next();
    expect(Toast.visible().map((t) => t.message)).toEqual(['Lookup failed']);
    expect(handOn).not.toHaveBeenCalled();

    // A successful response that still blocks the step: the answer's name decides, not its HTTP
    // status.
    answer = { name: 'UserExists', message: 'User exists' };
    await next();
    expect(Toast.visible().at(-1)?.message).toBe('Email already exits');

    // An answer without a name is neither a yes nor a no, so it must not let the member pass.
    answer = { message: 'no name' };
    await next();
    expect(Toast.visible().at(-1)?.message).toBe('Something went wrong');
    expect(handOn).not.toHaveBeenCalled();

    answer = { name: 'Success' };
    await next();
    expect(handOn).toHaveBeenCalledTimes(1);
    // The hand-on takes positional arguments; they are named here so that a changed order shows up
    // in the comparisons below.
    const [id, purchase, fromRegister, isEditProfile, signInId] = handOn.mock.calls[0]!;
    expect([id, fromRegister, isEditProfile, signInId]).toEqual(['create-1', true, false, 'sign-in']);
    // The stored details give only names, so 'USA' and 17 have to come from the loaded lists.
    // Unlike the edit requests, the state code stays a number and the phone stays text here.
    expect(purchase).toMatchObject({
      amount: '25.00',
      type: 'membership',
      contact: {
        firstName: 'Nia',
        eMail: 'nia.okafor@example.org',
        phoneNumber: '3125550199',
        validatedEmail: true,
        active: true,
      },
      address: {
        country: 'United States',
        state: 'Illinois',
        countryCode: 'USA',
        stateCode: 17,
        addressType: 'shipping',
      },
    });
    // One lookup for each of the four presses so far: failed, exists, unnamed and success. A
    // failure must not be remembered as an answer.
    expect(api.to('GET /tenant-info/1/users-in-tenant/nia.okafor@example.org/exists')).toHaveLength(4);

    // Verified for this e-mail: the next NEXT does not ask again.
    await next();
    expect(api.to('GET /tenant-info/1/users-in-tenant/nia.okafor@example.org/exists')).toHaveLength(4);
    expect(handOn).toHaveBeenCalledTimes(2);
  });
});
