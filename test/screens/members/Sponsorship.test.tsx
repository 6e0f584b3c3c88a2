/*
 * Checks that the sponsors screen shows each type with its sponsors, and that an answer of the
 * wrong shape ends in the empty notice.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Sponsorship } from '../../../src/screens/members/Sponsorship';
import { fakeServer, renderScreen, settle, signedIn } from '../../support';

/**
 * The shown title sits two levels down, in the sponsors of a sponsorship of the type.
 */
const TYPES = [
  {
    name: 'Gold Sponsors',
    sponsorships: [
      { contactInTenant: { eMail: 'arun.patel@example.org' }, sponsors: [{ title: 'Patel Marine Supplies' }] },
    ],
  },
];

beforeEach(() => signedIn());
afterEach(() => vi.restoreAllMocks());

describe('Sponsorship', () => {
  it('shows the bands of the answer', async () => {
    fakeServer({ 'GET /tenant-infos/1/get-sponsors-details': TYPES });
    renderScreen(<Sponsorship componentId="sponsors-1" />);
    await settle(6);
    expect(screen.getByText('Gold Sponsors')).toBeTruthy();
    expect(screen.getByText('Patel Marine Supplies')).toBeTruthy();
    expect(screen.queryByText('No records found')).toBeNull();
  });

  // An answer that is not a list of types would otherwise leave the screen blank.
  it.each([
    ['null', null],
    ['a record', { 0: TYPES[0] }],
    ['a text', '<html><body>Bad gateway</body></html>'],
  ])('takes an answer of %s for a failed load', async (_, answer) => {
    // These answers arrive as successful responses, so only their shape gives them away. The
    // record even has an entry at 0, but no length and no list methods.
    fakeServer({ 'GET /tenant-infos/1/get-sponsors-details': answer });
    renderScreen(<Sponsorship componentId="sponsors-1" />);
    await settle(6);
    expect(screen.getByText('No records found')).toBeTruthy();
  });
});
