// Where a load of the members' lists ends: its rows, its empty text, or its failure where the
// rows would be, and a pull that loads again. The sponsor's details draw no empty rows.
import { screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../../src/platform/toastStore';
import { ActivityList } from '../../../src/screens/members/ActivityList';
import { Committee } from '../../../src/screens/members/Committee';
import { ContactList } from '../../../src/screens/members/ContactList';
import { MembershipDirectory } from '../../../src/screens/members/MembershipDirectory';
import { MembershipList } from '../../../src/screens/members/MembershipList';
import { MyMembership } from '../../../src/screens/members/MyMembership';
import { Sponsorship } from '../../../src/screens/members/Sponsorship';
import { SponsorshipDetails } from '../../../src/screens/members/SponsorshipDetails';
import { fakeServer, pull as pullOn, refusal, renderScreen, settle, signedIn, type Route } from '../../support';

beforeEach(() => signedIn());
afterEach(() => {
  vi.restoreAllMocks();
  Toast.clear();
});

/** A pull: a drag down from the top of the list, as the web's refresh control reads it. */
async function pull(inside: Element) {
  // The extra settle leaves time for the reload that the drag starts, so callers can look at the
  // result straight away.
  await pullOn(inside);
  await settle(8);
}

/**
 * Serves both as the answer for the own contact and as a row of the list, so one record satisfies
 * both requests of the contacts screen.
 */
const MAYA = { contactId: 101, firstName: 'Maya', lastName: 'Patel', eMail: 'maya.patel@example.org' };

// Each list: what it asks for, and a text it shows once the answers come.
const LISTS: [string, ReactElement, string, Record<string, Route>, string][] = [
  [
    'My Contacts',
    <ContactList componentId="c1" />,
    'GET /tenant-info/1/get-contact-details',
    { 'GET /tenant-info/1/get-contact-details': MAYA, 'GET /tenant-info/1/contacts-in-tenant': [MAYA] },
    'Maya Patel',
  ],
  [
    'the committee',
    <Committee componentId="c1" />,
    'GET /tenant-infos/1/committees',
    {
      'GET /tenant-infos/1/committees': [{ id: 1, name: 'Board of Directors 2026' }],
      'GET /tenant-infos/1/committee-members': [],
    },
    'Board of Directors 2026',
  ],
  [
    'the sponsors',
    <Sponsorship componentId="c1" />,
    'GET /tenant-infos/1/get-sponsors-details',
    {
      'GET /tenant-infos/1/get-sponsors-details': [
        { name: 'Gold Sponsors', sponsorships: [{ contactInTenant: {}, sponsors: [{ title: 'Patel Marine' }] }] },
      ],
    },
    'Gold Sponsors',
  ],
  [
    'the membership plans',
    <MembershipList componentId="c1" />,
    'GET /tenant-infos/1/membership-types',
    {
      'GET /tenant-infos/1/membership-types': [{ id: 3, name: 'Adult Rowing', minimumFee: 240 }],
      'GET /tenant-infos/1/membership-types/3/details': {},
    },
    'Adult Rowing',
  ],
  [
    'the directory',
    <MembershipDirectory componentId="c1" />,
    'GET /tenant-infos/1/memberships-directory',
    { 'GET /tenant-infos/1/memberships-directory': [{ firstName: 'Ava', lastName: 'Adams', eMail: 'ava@x.org' }] },
    'Ava Adams',
  ],
  [
    'the activity stream',
    <ActivityList componentId="c1" />,
    'GET /tenant-infos/1/activities',
    {
      'GET /tenant-infos/1/activities': [{ id: 14, title: 'Winter training plan', published: true }],
      'GET /activity-comments': [],
    },
    'Winter training plan',
  ],
];

describe('a failed first load', () => {
  // Each row gives the screen, the one request to fail, the answers for a good load, and a text
  // that only those answers bring. A new list joins by adding a row with these parts.
  it.each(LISTS)(
    'of %s says so where the rows would be, and a pull loads again',
    async (_, ui, failing, routes, shown) => {
      // The refusal is spread in last, so it replaces the good answer for that one route while the
      // screen's other requests still succeed.
      const api = fakeServer({ ...routes, [failing]: refusal(500, 'Servers resting') });
      renderScreen(ui);
      await settle(8);
      // The same text may also show in a toast, so alerts inside one are skipped; what counts is
      // the message standing where the rows would be.
      const message = screen
        .getAllByRole('alert')
        .find((a) => !a.closest('[data-testid="toast"]') && a.textContent === 'Servers resting');
      expect(message).toBeTruthy();
      // Guards against a screen that shows both the failure and rows.
      expect(screen.queryByText(shown)).toBeNull();

      // Puts back the good answer for the failed route alone. The drag then starts from the
      // message, because there are no rows to pull on, which also shows that the failure text sits
      // inside the area that can be pulled.
      api.route({ [failing]: routes[failing] });
      await pull(message!);
      await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
      // A good reload must clear the old failure. Toasts are left out here as well, since one may
      // still be visible from the first load.
      expect(screen.queryAllByText('Servers resting').filter((e) => !e.closest('[data-testid="toast"]'))).toHaveLength(
        0,
      );
    },
  );
});

describe('an answer whose rows have their names of the wrong type', () => {
  it('fails the load where blank rows would show', async () => {
    // A number, an object and a list stand where text is expected. The answer arrives with
    // success, so only a check of the row's types can turn it into a failure.
    fakeServer({
      'GET /tenant-infos/1/memberships-directory': [
        { firstName: 4040404, lastName: { value: 'A' }, eMail: ['a@x.org'] },
      ],
    });
    renderScreen(<MembershipDirectory componentId="c1" />);
    await settle(8);
    // The server sent no message of its own, so the general text appears. Toasts are skipped,
    // because the failure has to show in the list's place.
    expect(
      screen
        .getAllByRole('alert')
        .some((a) => !a.closest('[data-testid="toast"]') && a.textContent === 'Something went wrong'),
    ).toBe(true);
  });
});

describe('my memberships', () => {
  it('shows the empty carousel with its indicator and the bare empty state', async () => {
    // Memberships are read by contact, 101, and not by organisation as the lists above are.
    fakeServer({ 'GET /contact-in-tenants/101/memberships': [] });
    renderScreen(<MyMembership componentId="m1" />);
    await settle(8);
    expect(screen.getByText('Membership Features')).toBeTruthy();
    // After an empty but successful answer the progress bar is the carousel's own indicator, not a
    // sign of a load still running.
    expect(document.querySelector('[role="progressbar"]')).toBeTruthy();
    expect(document.querySelector('svg[data-icon="alert"]')).toBeTruthy();
  });

  // A null answer must not pass for an empty list: it ends as a failure with the general text,
  // while a refusal keeps the server's words.
  it.each([
    ['a refusal', refusal(500, 'Servers resting'), 'Servers resting'],
    ['no answer at all, which is not an empty list', null, 'Something went wrong'],
  ])('says where the cards would be that the memberships could not be read: %s', async (_, answer, text) => {
    fakeServer({ 'GET /contact-in-tenants/101/memberships': answer });
    renderScreen(<MyMembership componentId="m1" />);
    await settle(8);
    // The empty state does draw a progress bar, so its absence tells a failed load apart from an
    // empty one.
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
    expect(screen.getAllByRole('alert').some((a) => a.textContent === text)).toBe(true);
  });
});

describe("a sponsor's details", () => {
  // The empty phone number makes the phone row disappear; the second test overrides just that
  // field.
  const contact = { eMail: 'arun@example.org', displayName: 'Arun', phoneNumber: '', contactImage: '' };

  it('draws no "Website" row, no empty phone row and no video band without a thumbnail', () => {
    // Everything comes in through props, so the result can be checked right after drawing, without
    // waiting.
    renderScreen(
      <SponsorshipDetails
        componentId="s1"
        title="Patel Marine"
        details={{ title: 'Patel Marine', description: '<p>Oars</p>', banner: '', video: 'https://example.org/x' }}
        contactInfo={contact}
      />,
    );
    expect(screen.queryByText('Website')).toBeNull();
    expect(screen.queryByText('Phone')).toBeNull();
    expect(screen.getByText('Email')).toBeTruthy();
    // The link is a valid address, but no thumbnail can be had from it, so the whole band goes,
    // heading included.
    expect(screen.queryByText('Video')).toBeNull();
    // Exactly one toast is expected, although the rest of the details are still drawn.
    expect(Toast.visible().map((t) => t.message)).toEqual(['Something went wrong']);
  });

  it('draws the phone and the video of an entry that has them', () => {
    // The spread comes first, so the phone given here wins over the empty one. The watch link
    // carries a video id, which is enough for the band and its play button.
    renderScreen(
      <SponsorshipDetails
        componentId="s1"
        title="Patel Marine"
        details={{ title: 'Patel Marine', banner: '', video: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' }}
        contactInfo={{ ...contact, phoneNumber: '3125550110' }}
      />,
    );
    expect(screen.getByText('3125550110')).toBeTruthy();
    expect(screen.getByText('Video')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Play video' })).toBeTruthy();
  });
});
