/*
 * Drives the list of a member's household and the form that adds to it, from stored sign-in to the
 * requests sent. Both screens first load the signed-in contact, 101, and build on it: the list
 * asks for that contact's dependants, and the form copies its address into the new one. Each test
 * sets its answers before drawing, lets the loads settle, and then presses or types. What it
 * checks is the screen, the toasts and the recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from '../../../src/app/AppUtils';
import { AddDependant } from '../../../src/screens/members/AddDependant';
import { ContactList } from '../../../src/screens/members/ContactList';
import { Toast } from '../../../src/platform/toastStore';
import { deferred, fakeServer, refusal, renderScreen, settle, signedIn } from '../../support';

/**
 * Holds fields that belong to this one record, such as id, contactId, isPrimary and updatedOn,
 * next to the postal ones. The save test expects only the postal fields and a phone in the copy.
 */
const ADDRESS = {
  id: 7001,
  contactId: 101,
  tenantId: 1,
  isPrimary: true,
  updatedOn: '2026-01-10T10:00:00.000Z',
  addressLine1: '48 Lakeshore Drive',
  city: 'Chicago',
  country: 'United States',
  zipcode: '60611',
  phoneNumber: 3125550101,
};
/**
 * The address is a list, as the include relation returns it; an empty list stands for a member
 * without one.
 */
const MAYA = {
  contactId: 101,
  firstName: 'Maya',
  lastName: 'Patel',
  eMail: 'maya.patel@example.org',
  parentContactId: null,
  addressInTenant: [ADDRESS],
};
const RELATIONS = [
  { label: 'Spouse', value: 'spouse' },
  { label: 'Child', value: 'child' },
];

beforeEach(() => {
  signedIn();
});
afterEach(() => {
  vi.restoreAllMocks();
  Toast.clear();
});

/**
 * The click runs inside act so that its state changes are drawn, and the settle afterwards gives
 * the work it started time to finish before the next step.
 */
const press = async (element: Element) => {
  await act(async () => void fireEvent.click(element));
  await settle();
};
/**
 * The selector narrows the label to the input itself, in case other elements carry the same label.
 */
const type = (label: string, text: string) =>
  act(
    async () => void fireEvent.change(screen.getByLabelText(label, { selector: 'input' }), { target: { value: text } }),
  );

describe('ContactList', () => {
  it('lists the own contact first as "Primary", then the dependants, and opens a profile', async () => {
    // The server gives Arun before Maya, so an order with Maya first can only come from the
    // screen.
    const api = fakeServer({
      'GET /tenant-info/1/get-contact-details': { ...MAYA, contactImage: 'https://cdn.test/maya.png' },
      'GET /tenant-info/1/contacts-in-tenant': [
        { contactId: 104, firstName: 'Arun', lastName: 'Patel', eMail: 'arun@example.org', parentContactId: 101 },
        { ...MAYA },
        { contactId: 103, firstName: 'priya', lastName: '', eMail: 'priya@example.org', parentContactId: 101 },
      ],
    });
    const push = vi.spyOn(AppUtils, 'pushToScreen').mockImplementation(() => undefined);
    renderScreen(<ContactList componentId="contacts-1" />);
    await settle(6);
    expect(api.to('GET /tenant-info/1/get-contact-details')[0]?.query.get('contactId')).toBe('101');
    // One filter brings both the dependants and the contact itself, so the own row arrives in the
    // same answer as the others.
    expect(JSON.parse(api.to('GET /tenant-info/1/contacts-in-tenant')[0]!.query.get('filter')!)).toEqual({
      where: { or: [{ parentContactId: 101 }, { contactId: 101 }] },
      order: 'updatedOn DESC',
    });
    // The pattern picks out the titles, and the trim removes any space left by priya's empty last
    // name.
    const titles = screen.getAllByText(/ Patel$|^priya$/).map((e) => e.textContent?.trim());
    expect(titles).toEqual(['Maya Patel', 'Arun Patel', 'priya']);
    expect(screen.getAllByText('Primary')).toHaveLength(1);
    // Initials stand in where there is no picture: "AP" for Arun Patel, and a single "P" for
    // priya, who has no last name.
    expect(screen.getByText('AP')).toBeTruthy();
    expect(screen.getByText('P')).toBeTruthy();

    await press(screen.getByText('Arun Patel'));
    await press(screen.getByRole('button', { name: 'Add a member' }));
    // The profile gets the id of the tapped row, while the form is opened without props.
    expect(push.mock.calls).toEqual([
      ['contacts-1', 'ViewProfile', { contactId: 104 }],
      ['contacts-1', 'AddDependant'],
    ]);
  });

  it('ends a failed load with the server text, not a spinner', async () => {
    fakeServer({ 'GET /tenant-info/1/get-contact-details': refusal(500, 'Directory offline') });
    renderScreen(<ContactList componentId="contacts-1" />);
    await settle(6);
    // The failure is announced once as a toast; the count of two below is that toast plus the
    // alert in the list.
    expect(Toast.visible().map((t) => t.message)).toEqual(['Directory offline']);
    // And where the list would be, with a pull to load again.
    expect(screen.getAllByRole('alert').filter((a) => a.textContent === 'Directory offline')).toHaveLength(2);
  });
});

describe('AddDependant', () => {
  // The relation is picked from a list that comes from the server, so call this only after the
  // loads have settled. The phone is typed with dashes and is expected in the request as the
  // number 3125550177.
  const fill = async () => {
    await type('First Name', 'Ria');
    await type('Last Name', 'Patel');
    await type('Email', 'ria.patel@example.org');
    await type('Phone Number', '312-555-0177');
    await press(screen.getByRole('button', { name: 'Relation: Select Relation Type' }));
    await press(screen.getByText('Child'));
  };

  it('creates a dependant of the signed-in contact with a copy of the member address and the dependant phone', async () => {
    const api = fakeServer({
      'GET /tenant-info/1/get-contact-details': MAYA,
      'GET /tenant-infos/1/option-values-by-group-name/dependent_relations': RELATIONS,
      'POST /tenant-info/1/contacts-in-tenant': { contactId: 120 },
    });
    renderScreen(<AddDependant componentId="dependant-1" />);
    await settle(6);
    // The first call must ask for the address along with the contact, since the save copies it
    // from that answer.
    expect(JSON.parse(api.calls[0]!.query.get('filter')!)).toEqual({ include: [{ relation: 'addressInTenant' }] });
    await fill();
    await press(screen.getByRole('button', { name: 'Save' }));
    // The comparison is exact, so the record's own fields, such as its id and isPrimary, must be
    // absent. The phone is the dependant's 3125550177, not the member's 3125550101.
    expect(api.to('POST /tenant-info/1/contacts-in-tenant')[0]?.body).toEqual({
      contactInTenant: {
        parentContactId: 101,
        active: true,
        isTest: false,
        firstName: 'Ria',
        lastName: 'Patel',
        eMail: 'ria.patel@example.org',
        contactUserRelation: 'child',
      },
      addressInTenant: {
        addressLine1: '48 Lakeshore Drive',
        city: 'Chicago',
        country: 'United States',
        zipcode: '60611',
        phoneNumber: 3125550177,
      },
    });
    expect(Toast.visible().map((t) => t.message)).toEqual(['Dependant added successfully']);
  });

  it('creates one dependant for a second "Save" while the first is on its way', async () => {
    // Keeps the POST open until the test resolves it, so the presses in between meet a save under
    // way.
    const answer = deferred();
    const api = fakeServer({
      'GET /tenant-info/1/get-contact-details': MAYA,
      'GET /tenant-infos/1/option-values-by-group-name/dependent_relations': RELATIONS,
      'POST /tenant-info/1/contacts-in-tenant': answer.promise,
    });
    renderScreen(<AddDependant componentId="dependant-1" />);
    await settle(6);
    await fill();
    const button = screen.getByRole('button', { name: 'Save' });
    // Both presses land before the busy button is drawn.
    await act(async () => {
      // Both clicks go to the same element before a redraw, so a disabled button cannot be what
      // stops the second; the handler itself has to know that a save is running.
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // This third press meets the redrawn, disabled button, which must not send either.
    await press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('button', { name: 'Save' }).getAttribute('aria-disabled')).toBe('true');
    await act(async () => answer.resolve({ contactId: 120 }));
    await settle();
    expect(api.to('POST /tenant-info/1/contacts-in-tenant')).toHaveLength(1);
    expect(Toast.visible().map((t) => t.message)).toEqual(['Dependant added successfully']);
    // The block lifts once the answer is in: the same form, not filled again, sends a second
    // request.
    await press(screen.getByRole('button', { name: 'Save' }));
    expect(api.to('POST /tenant-info/1/contacts-in-tenant')).toHaveLength(2);
  });

  it('draws the last three fields without auto-capitalisation and auto-correction', async () => {
    fakeServer({
      'GET /tenant-info/1/get-contact-details': MAYA,
      'GET /tenant-infos/1/option-values-by-group-name/dependent_relations': RELATIONS,
    });
    renderScreen(<AddDependant componentId="dependant-1" />);
    await settle(6);
    const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
    for (const label of ['Last Name', 'Email', 'Phone Number']) {
      expect([field(label).getAttribute('autocapitalize'), field(label).getAttribute('autocorrect')]).toEqual([
        'none',
        'off',
      ]);
    }
    // The counterpart to the loop: the first name keeps its capitalisation, so the setting is not
    // simply put on every field.
    expect(field('First Name').getAttribute('autocapitalize')).not.toBe('none');
  });

  it('adds a dependant for a member without an address', async () => {
    const api = fakeServer({
      'GET /tenant-info/1/get-contact-details': { ...MAYA, addressInTenant: [] },
      'GET /tenant-infos/1/option-values-by-group-name/dependent_relations': RELATIONS,
      'POST /tenant-info/1/contacts-in-tenant': { contactId: 120 },
    });
    renderScreen(<AddDependant componentId="dependant-1" />);
    await settle(6);
    await fill();
    await press(screen.getByRole('button', { name: 'Save' }));
    // A partial match: the phone must be there although there was no address to copy, and other
    // address keys are left open.
    expect(api.to('POST /tenant-info/1/contacts-in-tenant')[0]?.body).toMatchObject({
      addressInTenant: { phoneNumber: 3125550177 },
    });
    expect(Toast.visible().map((t) => t.message)).toEqual(['Dependant added successfully']);
  });

  it('cannot save before the member contact has arrived', async () => {
    // Replaced by the real resolver only when the request is made, so the screen has to be drawn
    // and settled before this is called.
    let arrive: (value: unknown) => void = () => undefined;
    fakeServer({
      'GET /tenant-info/1/get-contact-details': () => new Promise((resolve) => (arrive = resolve)),
      'GET /tenant-infos/1/option-values-by-group-name/dependent_relations': RELATIONS,
    });
    renderScreen(<AddDependant componentId="dependant-1" />);
    await settle(4);
    expect(screen.getByRole('button', { name: 'Save' }).getAttribute('aria-disabled')).toBe('true');
    // Nothing is typed in this test, so the arrival of the contact alone enables the button;
    // missing fields are reported on pressing, not by disabling it.
    await act(async () => arrive(MAYA));
    await settle(6);
    expect(screen.getByRole('button', { name: 'Save' }).getAttribute('aria-disabled')).not.toBe('true');
  });

  it('says so when the organisation has no relation types, and cannot save', async () => {
    fakeServer({
      'GET /tenant-info/1/get-contact-details': MAYA,
      'GET /tenant-infos/1/option-values-by-group-name/dependent_relations': [],
    });
    renderScreen(<AddDependant componentId="dependant-1" />);
    await settle(6);
    // An empty answer is a successful load, so the form explains itself in place of the picker
    // rather than showing a failure.
    expect(screen.getByText('No relation types are set up, so a member cannot be added yet.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Relation/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' }).getAttribute('aria-disabled')).toBe('true');
  });

  it('flags a capital in the e-mail and a short phone with "Fill all Required fields"', async () => {
    const api = fakeServer({
      'GET /tenant-info/1/get-contact-details': MAYA,
      'GET /tenant-infos/1/option-values-by-group-name/dependent_relations': RELATIONS,
    });
    renderScreen(<AddDependant componentId="dependant-1" />);
    await settle(6);
    // Starts from a valid form, so the two fields changed next are the only ones at fault.
    await fill();
    // Differs from the valid address only in its capital R.
    await type('Email', 'Ria.patel@example.org');
    await type('Phone Number', '31255');
    await press(screen.getByRole('button', { name: 'Save' }));
    // The phone has a message of its own that comes before the general one; the e-mail adds no
    // toast.
    expect(Toast.visible().map((t) => t.message)).toEqual([
      'Entered phone number is not valid',
      'Fill all Required fields',
    ]);
    // A form that fails its checks must send nothing.
    expect(api.to('POST /tenant-info/1/contacts-in-tenant')).toEqual([]);
  });
});
