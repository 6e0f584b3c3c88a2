/*
 * Checks the decisions around signing in: whether the form may be submitted, which road it takes,
 * how the list of earlier organisations changes, and which time zone an organisation setting
 * names. Most cases pass plain values to a function and compare the result. The history reader is
 * the exception: it takes its input from storage, so its helper installs fresh storage before each
 * read.
 */
import { describe, expect, it } from 'vitest';
import {
  isEmailAddress,
  isPlanGranted,
  nextHistory,
  phoneNumberOf,
  submitRoad,
  timeZoneOf,
  validateSignIn,
} from '../../../src/screens/shell/signInRules';
import { readPreviousTenants } from '../../../src/state/session';
import { freshStorage } from '../../support/session';

describe('the e-mail pattern', () => {
  // The whole text has to match and is not trimmed, so one trailing space is enough to fail.
  it.each([
    ['maya.patel@example.org', true],
    ['Maya.Patel@Example.ORG', true],
    ['a@b.co', true],
    ['jo-ann_2@mail-box.sub.example.co.uk', true],
    ['first..last@example.org', false],
    ['.lead@example.org', false],
    ['no-at-sign.example.org', false],
    ['x@example.info', false],
    ['x@example', false],
    ['x@example.org ', false],
  ])('%s: %s', (text, expected) => expect(isEmailAddress(text)).toBe(expected));

  // A pattern that backtracks heavily could take far longer than a second on these inputs, since
  // the "!" comes only after 5000 matching characters.
  it('gives up at once on a long text that is not an address', () => {
    const started = Date.now();
    expect(isEmailAddress('a'.repeat(5000) + '!')).toBe(false);
    expect(isEmailAddress('a@' + 'b'.repeat(5000) + '!')).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('validation of the sign-in form', () => {
  // An empty flags object means no field is marked. The address format is not judged here: 'maya'
  // with a password passes, and a filled phoneNumber lifts the need for a password.
  it.each([
    ['empty e-mail and no phone number', { email: '', password: 'x', phoneNumber: '' }, false, { emailError: true }],
    [
      'an address without a password',
      { email: 'maya.patel@example.org', password: '', phoneNumber: '' },
      false,
      { emailError: false, passwordError: true },
    ],
    ['an address and a password', { email: 'maya.patel@example.org', password: 'x', phoneNumber: '' }, true, {}],
    ['a text that is not an address, with a password', { email: 'maya', password: 'x', phoneNumber: '' }, true, {}],
    [
      'a phone number without a password',
      { email: '+13125550101', password: '', phoneNumber: '+13125550101' },
      true,
      {},
    ],
  ])('%s', (_, form, ok, flags) => expect(validateSignIn(form)).toEqual({ ok, flags }));

  it('takes the password road only with both texts, else the code road with the typed number', () => {
    expect(submitRoad({ email: 'maya', password: 'x', phoneNumber: '' })).toBe('password');
    expect(submitRoad({ email: '+13125550101', password: '', phoneNumber: '+13125550101' })).toBe('code');
    expect(phoneNumberOf(' +13125550101 ')).toBe('+13125550101');
    expect(phoneNumberOf('maya.patel@example.org')).toBe('');
  });
});

describe('the organisation history', () => {
  const t = (tenantId: number) => ({ tenantId, tenantName: `Org ${tenantId}` });

  it('appends a new organisation at the end', () => {
    expect(nextHistory([t(1)], t(2))).toEqual([t(1), t(2)]);
    expect(nextHistory([], t(2))).toEqual([t(2)]);
  });

  it('drops the oldest of five for a sixth', () => {
    expect(nextHistory([t(1), t(2), t(3), t(4), t(5)], t(6))?.map((x) => x.tenantId)).toEqual([2, 3, 4, 5, 6]);
  });

  it('stores nothing for an organisation already in it', () => {
    // Null means there is nothing to write, unlike an array, which is the new list to store.
    expect(nextHistory([t(1), t(2)], t(2))).toBeNull();
    expect(nextHistory([t(1), t(2), t(3), t(4), t(5)], t(3))).toBeNull();
  });

  // Position matters in a full list: organisation 3 above gives null, but 1 is the entry about to
  // drop out, so it is removed from the front and added again, giving 2, 3, 4, 5, 1.
  it('moves the oldest of five to the end when signing in to it', () => {
    expect(nextHistory([t(1), t(2), t(3), t(4), t(5)], t(1))?.map((x) => x.tenantId)).toEqual([2, 3, 4, 5, 1]);
  });

  it('reads anything but a stored list as no history', async () => {
    // Null stands for a missing key, any other text for the stored value.
    const parseHistory = async (text: string | null) => {
      freshStorage(text === null ? {} : { previousTenant: text });
      return readPreviousTenants();
    };
    expect(await parseHistory(null)).toEqual([]);
    expect(await parseHistory('{')).toEqual([]);
    expect(await parseHistory('{"tenantId":1}')).toEqual([]);
    // Entries are not checked: one without a tenantName comes back as it was stored.
    expect(await parseHistory('[{"tenantId":1}]')).toEqual([{ tenantId: 1 }]);
  });
});

describe('the time zone of the organisation setting', () => {
  // Cutting at the first "-" would turn America/Port-au-Prince into America/Port, so a known zone
  // at the start is matched first; Europe/Berlin-CET still loses its suffix.
  it.each([
    ['America/Chicago - Central Time (US & Canada)', 'America/Chicago'],
    ['America/Port-au-Prince - Haiti', 'America/Port-au-Prince'],
    ['America/Port-au-Prince', 'America/Port-au-Prince'],
    ['  Asia/Kolkata  ', 'Asia/Kolkata'],
    ['Europe/Berlin-CET', 'Europe/Berlin'],
    // No real zone in it: the text before the first "-", as before.
    ['Nowhere/Land - Somewhere', 'Nowhere/Land'],
    ['Atlantis-Deep-Time', 'Atlantis'],
  ])('%s gives %s', (setting, zone) => expect(timeZoneOf(setting)).toBe(zone));
});

it('grants the plan for 200 as a number or a text only', () => {
  expect([200, '200', 201, '', undefined, null].map(isPlanGranted)).toEqual([true, true, false, false, false, false]);
});
