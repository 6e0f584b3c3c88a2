// Operations that change data refuse, before anything is sent, the slips that would widen what
// they change: a query value that would go out empty although it is not empty, and an empty path
// value. Reads keep the request template's rules for the same values.
import { describe, expect, it } from 'vitest';
import { send, thrown } from './harness';

/**
 * Keeps just the address of the built request, path and encoded query together, so the cases below
 * compare one string.
 */
const url = (id: string, ...args: unknown[]) => send(id, ...args).url;

/**
 * NaN and Infinity are of type number, so a bare typeof test would let them through. Lists are
 * judged by their items: [1, { id: 5 }] is refused for its second item although the first may be
 * sent.
 */
const notEmpty = [
  ['a record', { id: 5 }],
  ['a Date', new Date(0)],
  ['a function', () => 5],
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['a list holding a record', [1, { id: 5 }]],
  ['a list holding a list', [[1]]],
] as const;

describe('a data-changing operation', () => {
  it.each(notEmpty)('refuses %s as a query value', (_label, value) => {
    // 7 fills the path and the second argument becomes `where`, which narrows what the delete
    // touches.
    const error = thrown('tenantInfoDiscussionControllerDelete', 7, value);
    expect(error).toBeInstanceOf(TypeError);
    expect(error?.message).toBe(
      'Query parameter where must be a text, a number, a truth value or null when calling tenantInfoDiscussionControllerDelete.',
    );
  });

  it.each([
    ['tenantInfoDiscussionControllerDelete', [7, { id: 5 }]],
    ['membershipTypeMembershipControllerDelete', [3, { a: 1 }]],
    ['zoomControllerUpdateMeeting', [7, 99, { topic: 'x' }]],
    ['contactInTenantSponsorControllerPatch', [5, { a: 1 }]],
  ])('%s %j sends nothing', (id, args) => {
    expect(thrown(id, ...args)).toBeInstanceOf(TypeError);
  });

  // The positional `where` is left undefined here, so the refused record comes from the options'
  // `query` alone.
  it("refuses such a value in the caller's query too", () => {
    const error = thrown('tenantInfoDiscussionControllerDelete', 7, undefined, { query: { where: { id: 5 } } });
    expect(error?.message).toMatch(/^Query parameter where must be/);
  });

  // The empty text stands in for the last path value of each row, and the error must name that
  // parameter and the operation.
  it.each([
    ['tenantInfoDiscussionControllerDeleteDiscussion', [7, ''], 'discussionId'],
    ['accountAccountAddonPackageControllerDelete', [''], 'id'],
    ['resourceAddonPackagesAccountAddonPackageControllerDeleteById', [5, ''], 'featureCode'],
    ['tenantInfoSettingsInTenantControllerUpdateSettingValue', [7, 'K', ''], 'settingValue'],
  ])('%s %j refuses the empty path value %s', (id, args, name) => {
    const error = thrown(id, ...args);
    expect(error).toBeInstanceOf(TypeError);
    expect(error?.message).toBe(`Path parameter ${name} may not be empty when calling ${id}.`);
  });

  // A condition passes as JSON text, percent-encoded. Null gives a bare `where=`, an omitted value
  // gives no query, and a list repeats the key once per item.
  it('still sends texts, numbers, truth values, null and lists of them', () => {
    const id = 'tenantInfoDiscussionControllerDelete';
    expect(url(id, 7, '{"id":5}')).toBe('/tenant-infos/7/discussions?where=%7B%22id%22%3A5%7D');
    expect(url(id, 7, null)).toBe('/tenant-infos/7/discussions?where=');
    expect(url(id, 7, [1, 'a', false, null])).toBe('/tenant-infos/7/discussions?where=1&where=a&where=false&where=');
    expect(url(id, 7)).toBe('/tenant-infos/7/discussions');
    // 0 is falsy but still sent, so the check cannot be one of truthiness.
    expect(url(id, 7, undefined, { query: { where: 0 } })).toBe('/tenant-infos/7/discussions?where=0');
  });
});

describe('a read', () => {
  it('keeps the empty segment of an empty path value', () => {
    expect(url('usersInTenantControllerForgotPassword', '')).toBe('/users-in-tenant//forgot-password');
  });

  // The record `{ where: {} }` would be refused by a delete; a read turns it into `filter=`
  // without an error.
  it('keeps sending a record as an empty value', () => {
    expect(url('tenantInfoEventControllerFindEvent', 1, { where: {} })).toBe('/tenant-infos/1/events?filter=');
  });
});
