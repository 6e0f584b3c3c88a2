// Controllers and operations per area, against the totals the server's API is described with.
import { describe, expect, it } from 'vitest';
import type { Family } from '../../src/api/builder';
import * as client from '../../src/api/RestClient';
import committees from '../../src/api/endpoints/committees';
import contactGroups from '../../src/api/endpoints/contactGroups';
import contactRelations from '../../src/api/endpoints/contactRelations';
import contacts from '../../src/api/endpoints/contacts';
import customFields from '../../src/api/endpoints/customFields';
import customOptions from '../../src/api/endpoints/customOptions';
import events from '../../src/api/endpoints/events';
import optionValues from '../../src/api/endpoints/optionValues';
import organisations from '../../src/api/endpoints/organisations';
import participants from '../../src/api/endpoints/participants';
import rsvps from '../../src/api/endpoints/rsvps';

/**
 * A family maps controller names to tables of operations, so the outer keys give the controllers
 * and the keys of the inner tables are added up from 0. A family without controllers gives 0 and 0
 * instead of failing.
 */
const count = (family: Family) => ({
  controllers: Object.keys(family).length,
  operations: Object.values(family).reduce((n, table) => n + Object.keys(table).length, 0),
});

// [family, controllers, operations]
const people: [string, Family, number, number][] = [
  ['contacts, addresses and memberships', contacts, 5, 30],
  ['relations of a contact', contactRelations, 11, 29],
  ['committees', committees, 3, 22],
  ['contact groups', contactGroups, 5, 18],
  ['organisations', organisations, 4, 13],
  ['option groups and values', optionValues, 7, 29],
  ['custom fields', customFields, 9, 33],
  ['custom options', customOptions, 8, 31],
];
const gatherings: [string, Family, number, number][] = [
  ['events and locations', events, 6, 28],
  ['participants and status types', participants, 8, 23],
  ['RSVPs and responses', rsvps, 6, 18],
];

describe('table sizes', () => {
  it.each([...people, ...gatherings])('%s: %i controllers, %i operations', (_, family, controllers, operations) => {
    expect(count(family)).toEqual({ controllers, operations });
  });

  // These totals are written by hand, not derived, so a changed row above has to be matched here:
  // 5+11+3+5+4+7+9+8 = 52 controllers in the first group, 28+23+18 = 69 operations in the second.
  it.each<[string, [string, Family, number, number][], number, number]>([
    ['people, committees and custom fields', people, 52, 205],
    ['events, RSVPs and participants', gatherings, 20, 69],
  ])('%s: %i controllers, %i operations in all', (_, group, controllers, operations) => {
    // Without a start value, reduce begins from the first family's counts; an empty group would
    // throw here.
    const sum = group
      .map(([, family]) => count(family))
      .reduce((a, b) => ({ controllers: a.controllers + b.controllers, operations: a.operations + b.operations }));
    expect(sum).toEqual({ controllers, operations });
  });

  it('exports the four layers of every controller, with every operation on the client class', () => {
    // The cast allows lookup by a computed name. A missing export then reads as undefined and
    // fails the typeof check.
    const exported = client as unknown as Record<string, { prototype?: object } | undefined>;
    for (const [, family] of [...people, ...gatherings]) {
      for (const [name, table] of Object.entries(family)) {
        for (const layer of ['ApiParamCreator', 'ApiFp', 'ApiFactory', 'Api'])
          expect(typeof exported[name + layer]).toBe('function');
        // The typeof check on the Api layer has passed by now, which is what the first non-null
        // assertion relies on.
        const proto = exported[`${name}Api`]!.prototype!;
        // Filtering down to the absent ids makes a failure print their names. Only methods defined
        // on the class itself count; an inherited one would be listed as missing.
        expect(Object.keys(table).filter((id) => !Object.prototype.hasOwnProperty.call(proto, id))).toEqual([]);
      }
    }
  });
});
