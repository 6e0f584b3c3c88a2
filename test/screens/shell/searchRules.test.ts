/*
 * Checks the text rules behind the shell's search and its result rows. One group covers how typed
 * text is sorted into clear, keep or search, two cover how a term becomes the JSON text of a query
 * filter, and the last covers how records become display strings. The cases share no state, so
 * they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { addressText, contactInitials, contactTitle, searchStep } from '../../../src/screens/shell/searchRules';
import { stateAndCountry } from '../../../src/screens/shell/organisationRowLine';
import { contactFilter, escapeLike, organisationFilter } from '../../../src/state/shell/search';

describe('a search step', () => {
  // The text is trimmed before its length counts: ' a ' leaves one character and gives keep, while
  // ' Ab ' leaves two and searches for the lower-cased 'ab'.
  it.each([
    ['', { kind: 'clear' }],
    ['   ', { kind: 'clear' }],
    [' a ', { kind: 'keep' }],
    [' Ab ', { kind: 'search', term: 'ab' }],
    ['Riverside Rowing', { kind: 'search', term: 'riverside rowing' }],
  ])('%j', (text, step) => expect(searchStep(text)).toEqual(step));
});

describe('the organisation filter', () => {
  it('asks for active organisations whose name holds the text', () => {
    expect(organisationFilter('acme')).toBe('{"where":{"status":"active","tenantName":{"ilike":"%acme%"}}}');
  });

  it('keeps typed wildcards literal', () => {
    // Each doubled backslash is one character, so the typed backslash is itself escaped.
    expect(escapeLike('50%_off\\')).toBe('50\\%\\_off\\\\');
    // The outer two % are the filter's own wildcards; the typed _ and % between them carry a
    // backslash.
    expect(JSON.parse(organisationFilter('a_b%')).where.tenantName.ilike).toBe('%a\\_b\\%%');
  });
});

describe('the contact filter', () => {
  it('matches first name, last name or e-mail of real contacts, case-insensitive', () => {
    expect(JSON.parse(contactFilter('jo'))).toEqual({
      where: {
        or: [
          { isTest: false, firstName: { regexp: '/jo/i' } },
          { isTest: false, lastName: { regexp: '/jo/i' } },
          { isTest: false, eMail: { regexp: '/jo/i' } },
        ],
      },
    });
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(JSON.parse(contactFilter('jo')).where.or[0])).toEqual(['isTest', 'firstName']);
  });

  it('escapes the characters that mean something in a pattern', () => {
    const pattern = JSON.parse(contactFilter('a.b (c) [d]/e+?')).where.or[0].firstName.regexp as string;
    expect(pattern).toBe('/a\\.b \\(c\\) \\[d\\]\\/e\\+\\?/i');
    // Cuts the leading slash and the trailing "/i", leaving the bare pattern.
    const source = pattern.slice(1, -2);
    expect(new RegExp(source, 'i').test('A.B (C) [D]/E+?')).toBe(true);
    // An unescaped dot would match the x.
    expect(new RegExp(source, 'i').test('axb (c) [d]/e+?')).toBe(false);
  });
});

describe('row texts', () => {
  it('joins state and country, empty for a missing one', () => {
    expect(stateAndCountry({ state: 'Illinois', country: 'United States' })).toBe('Illinois, United States');
    expect(stateAndCountry({ country: 'Haiti' })).toBe(', Haiti');
    expect(stateAndCountry({})).toBe(', ');
  });

  it('names a contact and its initials', () => {
    expect(contactTitle({ firstName: 'Maya', lastName: 'Patel' })).toBe('Maya Patel');
    expect(contactTitle({ firstName: 'Maya' })).toBe('Maya ');
    expect(contactInitials({ firstName: ' maya', lastName: 'patel ' })).toBe('MP');
    expect(contactInitials({})).toBe('');
  });

  // Each part brings its own separator, so a lone zip code still starts with "-" and an empty
  // address2 adds no second space.
  it.each([
    [{}, ''],
    [{ country: 'Haiti' }, ', Haiti'],
    [{ zipCode: '60601' }, '-60601'],
    [{ city: 'Chicago', state: 'Illinois' }, ' Chicago Illinois'],
    [
      {
        address1: '12 Boathouse Lane',
        address2: '',
        city: 'Chicago',
        state: 'Illinois',
        country: 'United States',
        zipCode: '60601',
      },
      ' 12 Boathouse Lane Chicago Illinois, United States-60601',
    ],
  ])('the address line of %j', (record, text) => expect(addressText(record)).toBe(text));
});
