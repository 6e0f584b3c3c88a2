// The directory's pages as the list grows: a drag's end appends the next page, and the rows
// already shown are not drawn again for it.
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { placeLine } from '../../../src/screens/members/directoryRules';
import { MembershipDirectory } from '../../../src/screens/members/MembershipDirectory';
import { drag, fakeServer, renderScreen, settle, signedIn } from '../../support';

vi.mock('../../../src/screens/members/directoryRules', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../src/screens/members/directoryRules')>();
  return { ...actual, placeLine: vi.fn(actual.placeLine) };
});

const member = (n: number) => ({ firstName: `First${n}`, lastName: `Last${n}`, city: 'Gary', eMail: `m${n}@x.org` });
const page = (from: number) => Array.from({ length: 10 }, (_, i) => member(from + i));

/** The end of a drag up the list, as the web's refresh control reads it. */
async function dragUp(inside: Element) {
  await drag(inside);
  await settle(8);
}

/** How often each shown row was drawn, by its e-mail address. */
const draws = () => {
  const counts: Record<string, number> = {};
  for (const [entry] of vi.mocked(placeLine).mock.calls) counts[String(entry.eMail)] = (counts[entry.eMail!] ?? 0) + 1;
  return counts;
};

beforeEach(() => {
  signedIn();
  vi.mocked(placeLine).mockClear();
});
afterEach(() => vi.restoreAllMocks());

describe('the directory as pages arrive', () => {
  it('appends the next page at the end of a drag without drawing the earlier rows again', async () => {
    const server = fakeServer({
      'GET /tenant-infos/1/memberships-directory': (call: { query: URLSearchParams }) =>
        Number(call.query.get('offset')) === 0 ? page(1) : page(11),
    });
    renderScreen(<MembershipDirectory componentId="c1" />);
    await settle(8);
    expect(screen.getByText('m1@x.org')).toBeTruthy();
    const before = draws();
    expect(Object.values(before).every((n) => n === 1)).toBe(true);

    await dragUp(screen.getByTestId('directory-list'));
    expect(server.to('GET /tenant-infos/1/memberships-directory').map((c) => c.query.get('offset'))).toEqual([
      '0',
      '10',
    ]);
    // The earlier rows are still there, each drawn once; the search text did not change.
    expect(screen.getByText('m1@x.org')).toBeTruthy();
    const after = draws();
    for (const mail of Object.keys(before)) expect(after[mail]).toBe(1);
    expect(screen.getByLabelText('Search')).toHaveProperty('value', '');
  });
});
