/*
 * Pins how query conditions become the JSON text that the API takes in its filter and where
 * parameters. filterText and whereText are compared with exact strings, so key order matters as
 * much as content, and with the error they raise when a value would be lost on the way to JSON.
 * One case carries the text on into a request URL through send. The pattern helpers come last,
 * because their output ends up as a regexp condition inside such a filter.
 */
import { describe, expect, it } from 'vitest';
import { FilterError, escapeRegExp, filterText, regexpPattern, whereText, type Filter } from '../../src/api/filter';
import { send } from './harness';

describe('filterText', () => {
  // The second filter puts include before limit, and the output does too: keys are not sorted into
  // a fixed order.
  it('keeps the caller key order and turns include names into {relation} records', () => {
    expect(
      filterText({ where: { isActive: true }, limit: 5, order: 'startDate DESC', include: ['eventLocation'] }),
    ).toBe('{"where":{"isActive":true},"limit":5,"order":"startDate DESC","include":[{"relation":"eventLocation"}]}');
    expect(filterText({ order: 'updatedOn DESC', include: ['membershipType', 'contactInTenant'], limit: 1 })).toBe(
      '{"order":"updatedOn DESC","include":[{"relation":"membershipType"},{"relation":"contactInTenant"}],"limit":1}',
    );
  });

  it('nests scopes with includes of their own', () => {
    const filter: Filter = {
      where: { extends: 'Contact', isActive: true },
      order: 'displayOrder ASC',
      include: [
        {
          relation: 'customFields',
          scope: {
            include: [{ relation: 'customOptionGroup', scope: { include: [{ relation: 'customOptionValues' }] } }],
          },
        },
      ],
    };
    expect(filterText(filter)).toBe(
      '{"where":{"extends":"Contact","isActive":true},"order":"displayOrder ASC","include":[{"relation":"customFields","scope":{"include":[{"relation":"customOptionGroup","scope":{"include":[{"relation":"customOptionValues"}]}}]}}]}',
    );
  });

  // An undefined limit may vanish, since that merely leaves the option unset, while null in a
  // condition is a value to compare with and has to survive. Date.UTC counts months from 0, so
  // (2024, 0, 2) is 2 January in any time zone.
  it('keeps null conditions and operator records, and leaves out an absent limit', () => {
    expect(filterText({ where: { or: [{ parentContactId: null }, { contactId: 4 }] }, limit: undefined })).toBe(
      '{"where":{"or":[{"parentContactId":null},{"contactId":4}]}}',
    );
    expect(filterText({ where: { and: [{ statusId: { eq: 2 }, eventId: 9 }] } })).toBe(
      '{"where":{"and":[{"statusId":{"eq":2},"eventId":9}]}}',
    );
    expect(filterText({ where: { on: new Date(Date.UTC(2024, 0, 2)) } })).toBe(
      '{"where":{"on":"2024-01-02T00:00:00.000Z"}}',
    );
  });

  // A stored value that is missing must stop the request, not widen it to every record.
  it.each<[string, Filter, string]>([
    ['a field', { where: { contactId: undefined } }, 'where.contactId'],
    [
      'inside an or list',
      { where: { or: [{ contactId: 1 }, { parentContactId: undefined }] } },
      'where.or[1].parentContactId',
    ],
    ['a list element', { where: { or: [undefined] } }, 'where.or[0]'],
    ['an operator value', { where: { statusId: { eq: undefined } } }, 'where.statusId.eq'],
    [
      'inside a scope',
      { include: [{ relation: 'r', scope: { where: { a: undefined } } }] },
      'include[0].scope.where.a',
    ],
  ])('throws for an undefined condition: %s', (_, filter, at) => {
    expect(() => filterText(filter)).toThrow(FilterError);
    // A string given to toThrow is looked for inside the message, so this checks that the error
    // tells the path of the bad value, with list positions counted from 0: or[1] is the second
    // alternative.
    expect(() => filterText(filter)).toThrow(at);
  });

  // JSON.stringify would turn NaN, Infinity and an invalid date into null and a RegExp into {},
  // and would leave out a function or an undefined relation. Each of those changes what is asked
  // for without any error.
  it.each<[string, unknown]>([
    ['NaN', { where: { eventId: Number('x') } }],
    ['Infinity', { where: { eventId: Infinity } }],
    ['a RegExp object', { where: { firstName: { regexp: /ann/i } } }],
    ['a function', { where: { firstName: () => 'ann' } }],
    ['an invalid date', { where: { on: new Date('x') } }],
    ['a mistyped key', { wher: { a: 1 } }],
    ['a where that is not a record', { where: 'contactId=1' }],
    ['a fractional limit', { limit: 1.5 }],
    ['an include without a relation', { include: [{ relation: undefined }] }],
  ])('throws for what JSON would drop or change: %s', (_, filter) => {
    // Some rows break the Filter type on purpose, hence unknown in the table and the cast here.
    expect(() => filterText(filter as Filter)).toThrow(FilterError);
  });

  it('goes out whole as the filter query value', () => {
    const text = filterText({ where: { contactId: 5 }, include: ['addressInTenant'] });
    expect(send('tenantInfoContactInTenantControllerFindContacts', 7, text).url).toBe(
      `/tenant-info/7/contacts-in-tenant?filter=${encodeURIComponent(text)}`,
    );
  });
});

describe('whereText', () => {
  it('writes a bare condition and refuses undefined ones', () => {
    expect(whereText({ settingKey: 'TENANT_SHOW_COMMITTEE' })).toBe('{"settingKey":"TENANT_SHOW_COMMITTEE"}');
    expect(() => whereText({ settingKey: undefined })).toThrow('where.settingKey');
  });
});

describe('escapeRegExp and regexpPattern', () => {
  // The slash counts because regexpPattern uses it as delimiter. The hyphen stays bare: outside a
  // character class, an escaped hyphen is a syntax error under the u flag.
  it('escapes every character with a meaning in a pattern, the slash included', () => {
    expect(escapeRegExp('\\^$.*+?()[]{}|/')).toBe('\\\\\\^\\$\\.\\*\\+\\?\\(\\)\\[\\]\\{\\}\\|\\/');
    expect(escapeRegExp('ann-marie o@x 42')).toBe('ann-marie o@x 42');
  });

  it.each(['a.b', 'c++', '(x)|y', 'a/b', '[z]{2}', 'end$', '^start', 'back\\slash', 'é ü'])(
    'matches %s literally',
    (text) => {
      // The u flag rejects needless escapes, and the anchors make the added exclamation mark fail
      // the match.
      const pattern = new RegExp(`^${escapeRegExp(text)}$`, 'u');
      expect(pattern.test(text)).toBe(true);
      expect(pattern.test(`${text}!`)).toBe(false);
    },
  );

  it('does not let a dot stand for any character', () => {
    expect(new RegExp(escapeRegExp('a.b')).test('axb')).toBe(false);
  });

  it('wraps the escaped text in slashes with the case-insensitive flag', () => {
    expect(regexpPattern('ann')).toBe('/ann/i');
    expect(regexpPattern('c++/x')).toBe('/c\\+\\+\\/x/i');
    // The pattern holds one backslash before the dot, JSON doubles it, and the string literal here
    // doubles it again, which makes four.
    expect(filterText({ where: { or: [{ isTest: false, firstName: { regexp: regexpPattern('a.b') } }] } })).toBe(
      '{"where":{"or":[{"isTest":false,"firstName":{"regexp":"/a\\\\.b/i"}}]}}',
    );
  });
});
