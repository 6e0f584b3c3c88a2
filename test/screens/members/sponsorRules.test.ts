/*
 * Checks how sponsor and committee answers are shaped for display. Sponsorship types are flattened
 * into sections that repeat the type's name and carry their own contact, and committees are joined
 * from separate answers that may arrive at different times.
 */
import { describe, expect, it } from 'vitest';
import { committeeTerm, joinedCommittees } from '../../../src/screens/members/committeeRules';
import { hasVideo, sponsorSections } from '../../../src/screens/members/sponsorRules';

describe('sponsorSections', () => {
  it('gives one section per sponsorship, types in order, each with its contact', () => {
    const sections = sponsorSections([
      {
        name: 'Gold',
        description: 'd1',
        sponsorships: [
          { contactInTenant: { eMail: 'a@example.org', phoneNumber: '1' }, sponsors: [{ title: 'A' }] },
          { contactInTenant: { eMail: 'b@example.org' }, sponsors: [{ title: 'B' }] },
        ],
      },
      {
        name: 'Silver',
        sponsorships: [{ contactInTenant: null as never, sponsors: [{ title: 'C' }, { title: 'D' }] }],
      },
      { name: 'Empty' },
    ]);
    // Gold appears twice because it has two sponsorships, each with another contact. "Empty" has
    // none and gives no section.
    expect(sections.map((s) => [s.name, s.sponsors.map((e) => e.title)])).toEqual([
      ['Gold', ['A']],
      ['Gold', ['B']],
      ['Silver', ['C', 'D']],
    ]);
    expect(sections[0]).toMatchObject({
      eMail: 'a@example.org',
      phoneNumber: '1',
      contactImage: '',
      description: 'd1',
    });
    // A null contact and a missing description become empty strings, so the caller need not check
    // for them.
    expect(sections[2]).toMatchObject({ eMail: '', displayName: '', description: '' });
  });

  // The text "null" counts as no video, just like an empty or missing value.
  it.each([
    ['https://www.youtube.com/watch?v=abc', true],
    ['', false],
    ['null', false],
    [undefined, false],
  ])('an entry with video %j has a video: %s', (video, expected) => expect(hasVideo({ video })).toBe(expected));
});

describe('committees', () => {
  it('joins committees in the answer order, whichever arrived first', () => {
    // An undefined entry is an answer that has not arrived; it is skipped. Order follows the
    // position in the list, so A moves ahead of B once it is there.
    const later = { id: 2, name: 'B', committeeMember: [] };
    expect(joinedCommittees([undefined, later])).toEqual([later]);
    const first = { id: 1, name: 'A', committeeMember: [] };
    expect(joinedCommittees([first, later]).map((c) => c.id)).toEqual([1, 2]);
  });

  // The date format is passed in; upper case stands in for it here. A missing end leaves the start
  // alone, without a dash.
  it.each([
    [{ id: 1, startDate: 's', endDate: 'e' }, 'S - E'],
    [{ id: 1, startDate: 's', endDate: undefined }, 'S'],
    [{ id: 1 }, null],
  ])('the term of %j is %j', (committee, term) => expect(committeeTerm(committee, (d) => d.toUpperCase())).toBe(term));
});
