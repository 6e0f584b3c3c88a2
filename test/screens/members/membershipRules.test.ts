/*
 * Checks the plain rules behind the member directory, a member's own plan features and the
 * membership plan choice, without rendering a screen or calling a server. The directory cases
 * follow one path: the search text becomes a load, the load becomes request arguments, and the
 * answer is folded into the state from which the next page starts. The plan cases work on small
 * term objects, and the badge takes the current time as an argument, so results do not depend on
 * the day of the run.
 */
import { describe, expect, it } from 'vitest';
import {
  applyAnswer,
  INITIAL_DIRECTORY,
  loadForSearchText,
  placeLine,
} from '../../../src/screens/members/directoryRules';
import { failureText } from '../../../src/state/failure';
import { requestArguments } from '../../../src/state/members/directory';
import {
  chosenTerm,
  expiryText,
  feeText,
  offeredPlan,
  planBadge,
  preselectedKey,
  termOptions,
} from '../../../src/screens/members/membershipPlanRules';
import { featuresOfRows, planFeaturesFilter, rowsOfPlan } from '../../../src/state/members/memberships';

/**
 * Numbered names make order visible: rows(10, 11) gives F11 to F20, which continues rows(10)
 * without overlap.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ firstName: `F${from + i}`, lastName: 'L' }));

describe('the member directory', () => {
  // The text is judged after trimming: "  ab " searches for "ab", and three blanks count as empty.
  // A single character loads nothing, while empty text asks for a page at the offset passed in, so
  // 20 stays 20.
  it.each([
    ['a', 0, null],
    ['  ab ', 0, { kind: 'search', text: 'ab' }],
    ['', 20, { kind: 'page', offset: 20, query: '' }],
    ['   ', 0, { kind: 'page', offset: 0, query: '' }],
  ])('the search text %j starts %j', (text, offset, load) => expect(loadForSearchText(text, offset)).toEqual(load));

  it('sends limit and offset empty for a search, and "10" with the offset for a page', () => {
    // A search is not paged, hence null for limit and offset. For a page the limit is the string
    // "10" but the offset a number, and toEqual tells the two types apart.
    expect(requestArguments({ kind: 'search', text: 'ab' })).toEqual([null, null, 'ab']);
    expect(requestArguments({ kind: 'page', offset: 10, query: undefined })).toEqual(['10', 10, undefined]);
  });

  it('appends pages in order and grows the offset; an empty page changes nothing but the mark', () => {
    let state = applyAnswer(INITIAL_DIRECTORY, { kind: 'page', offset: 0, query: '' }, rows(10));
    // Each answer must be applied to the state the previous one returned: ten rows at offset 0,
    // then ten at offset 10, leave the offset at 20 for the next request.
    state = applyAnswer(state, { kind: 'page', offset: 10, query: undefined }, rows(10, 11));
    expect(state.list.map((r) => r.firstName)).toEqual(rows(20).map((r) => r.firstName));
    expect(state.offset).toBe(20);
    // The empty mark is how the end of the list shows; the twenty rows and the offset stay as they
    // were.
    const after = applyAnswer(state, { kind: 'page', offset: 20, query: undefined }, []);
    expect(after).toEqual({ ...state, empty: true });
  });

  it('lets a search replace the list, and an empty search empty it', () => {
    // Starts from ten loaded rows, so the searches below prove that old rows are dropped and the
    // offset returns to 0 instead of growing.
    const paged = applyAnswer(INITIAL_DIRECTORY, { kind: 'page', offset: 0, query: '' }, rows(10));
    expect(applyAnswer(paged, { kind: 'search', text: 'ab' }, rows(2))).toEqual({
      list: rows(2),
      offset: 0,
      empty: false,
    });
    // An empty answer means different things by kind: after a page the list stays, after a search
    // it must go, or rows that do not match would remain on show.
    expect(applyAnswer(paged, { kind: 'search', text: 'zz' }, [])).toEqual({ list: [], offset: 0, empty: true });
  });

  // The message in the response body wins over the error's own text. An HTML body has no such
  // message, so the text falls back to the error's, and a value that is no error gets the fixed
  // sentence.
  it.each([
    [
      'a refusal with a server message',
      Object.assign(new Error('Request failed with status code 500'), {
        response: { data: { error: { message: 'Directory is closed' } } },
      }),
      'Directory is closed',
    ],
    ['a lost connection', new Error('Network Error'), 'Network Error'],
    [
      'a refusal whose body is not JSON',
      Object.assign(new Error('Request failed with status code 502'), { response: { data: '<html>' } }),
      'Request failed with status code 502',
    ],
    ['something not an error', undefined, 'Something went wrong'],
  ])('says what failed for %s', (_, error, text) => expect(failureText(error)).toBe(text));

  it('writes the place with its comma even without a state', () => {
    expect(placeLine({ firstName: 'A', lastName: 'B', city: 'Oak Park' })).toBe('Oak Park, ');
    expect(placeLine({ firstName: 'A', lastName: 'B', city: 'Chicago', state: 'Illinois' })).toBe('Chicago, Illinois');
  });
});

describe('my memberships', () => {
  it("keeps the plan's rows only and shows features in display order, each once", () => {
    // Asking for plan 1 drops the row of plan 2, which leaves the feature ids 3, 1, 3 with the
    // duplicate still in.
    const kept = rowsOfPlan(
      [
        { membershipTypeId: 1, membershipFeatureId: 3 },
        { membershipTypeId: 2, membershipFeatureId: 4 },
        { membershipTypeId: 1, membershipFeatureId: 1 },
        { membershipTypeId: 1, membershipFeatureId: 3 },
      ],
      1,
    );
    const features = [
      { id: 2, featureLabel: 'Coached' },
      { id: 1, featureLabel: 'Boats' },
      { id: 3, featureLabel: 'Regatta' },
      { id: 4, featureLabel: 'Gym' },
    ];
    // Order comes from the feature list, not from the rows: ids 3, 1, 3 come out as 1 (Boats),
    // then 3 (Regatta). Coached has no row at all, and Gym belongs only to the other plan.
    expect(featuresOfRows(features, kept).map((f) => f.featureLabel)).toEqual(['Boats', 'Regatta']);
    expect(planFeaturesFilter(7)).toBe('{"membershipTypeId":7}');
  });
});

describe('membership plans', () => {
  // Lies between the two dates below and is handed to planBadge as its clock, so "past" and
  // "future" keep their meaning whenever the tests run.
  const now = Date.parse('2027-01-01T00:00:00Z');
  const past = '2026-06-01T00:00:00Z';
  const future = '2027-06-01T00:00:00Z';

  it.each([
    ['25', '25.00'],
    [25, '25.00'],
    ['99.5', '99.50'],
    [12.99, '12.99'],
  ])('writes the fee %j as %s', (fee, text) => expect(feeText(fee)).toBe(text));

  // The id is compared first, so the current plan says CURRENT even with an ended term. For other
  // plans the rollover flag picks the term that counts: the present one when rolled over, the next
  // one otherwise. The opposite term is ignored, and a missing next term gives no badge.
  it.each([
    ['the current plan, whatever its dates', { id: 1, date: { nextMembership: { endDate: past } } }, 1, 'CURRENT'],
    [
      'rolled over with an ended present term',
      { id: 2, date: { rolledOverMembership: true, presentMembership: { endDate: past } } },
      1,
      'EXPIRED',
    ],
    [
      'rolled over with a running present term',
      {
        id: 2,
        date: { rolledOverMembership: true, presentMembership: { endDate: future }, nextMembership: { endDate: past } },
      },
      1,
      null,
    ],
    [
      'not rolled over, next term ended',
      { id: 2, date: { presentMembership: { endDate: future }, nextMembership: { endDate: past } } },
      1,
      'EXPIRED',
    ],
    ['not rolled over, without a next term', { id: 2, date: { presentMembership: { endDate: past } } }, 1, null],
  ])('badge: %s', (_what, plan, current, badge) => expect(planBadge(plan, current, now)).toBe(badge));

  // The flag has three cases: true takes the next term's end, false the present term's, and an
  // absent flag the plain endDate. An absent flag must therefore not be treated as false. With no
  // date to show the result is null.
  it.each([
    [
      {
        rolledOverMembership: true,
        nextMembership: { endDate: 'N' },
        presentMembership: { endDate: 'P' },
        endDate: 'E',
      },
      'N',
    ],
    [
      {
        rolledOverMembership: false,
        nextMembership: { endDate: 'N' },
        presentMembership: { endDate: 'P' },
        endDate: 'E',
      },
      'P',
    ],
    [{ presentMembership: { endDate: 'P' }, endDate: 'E' }, 'E'],
    [{ rolledOverMembership: true }, null],
  ])('expiry of %j is %j', (terms, text) => expect(expiryText(terms)).toBe(text));

  it('offers only the current term of a plan that does not roll over, both otherwise', () => {
    const both = {
      presentMembership: { startDate: 'a', endDate: 'b' },
      nextMembership: { startDate: 'c', endDate: 'd' },
    };
    // Only an explicit false removes the next term; the same plan without the flag, checked next,
    // keeps both. offeredPlan has to run first, since termOptions lists the terms it is given.
    expect(
      termOptions(offeredPlan({ id: 1, date: { ...both, rolledOverMembership: false } }).date).map((o) => o.key),
    ).toEqual(['presentMembership']);
    expect(termOptions(offeredPlan({ id: 1, date: both }).date)).toEqual([
      { key: 'presentMembership', label: 'Current year membership term', dates: 'a - b' },
      { key: 'nextMembership', label: 'Next year membership term', dates: 'c - d' },
    ]);
    expect(termOptions({})).toEqual([]);
  });

  it('hands on the whole details when the chosen term is missing, and preselects a chosen next term', () => {
    // Without a term under the chosen key, the whole details object is wrapped under that key, so
    // the caller receives the same shape either way.
    expect(chosenTerm({ endDate: 'E' }, 'presentMembership')).toEqual({ presentMembership: { endDate: 'E' } });
    expect(chosenTerm({ presentMembership: { startDate: 's' } }, 'presentMembership')).toEqual({
      presentMembership: { startDate: 's' },
    });
    // The presence of the key decides, not its content: an empty next term is still preselected.
    // With nothing selected the present term is the default.
    expect(preselectedKey({ selectedDate: { nextMembership: {} } })).toBe('nextMembership');
    expect(preselectedKey({})).toBe('presentMembership');
  });
});
