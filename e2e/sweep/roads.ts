// The roads the fault sweep walks, each from the app's start (the signed-in Dashboard, or Home for
// a road without an account) to its end: `walk` throws when a step cannot be taken within
// `timeout` ms (of real time) or the end does not show, and calls `at` on each screen it reaches.
// Each area's roads live in a file of their own beside this one, spread into ROADS.
import { EVENT_ROADS } from './roads-events';
import { ADMIN, MAYA, fromMenu, tab, type Road } from './steps';
import { SHELL_ROADS } from './roads-shell';
import { MEMBERS_ROADS } from './roads-members';

export type { Account, AtScreen, Road } from './steps';

export const ROADS: readonly Road[] = [
  {
    name: 'Dashboard',
    account: MAYA,
    walk: async (page, timeout, at) => {
      await page
        .getByTestId('membership-card')
        .getByText('Membership ID#RRC-0101-25', { exact: false })
        .waitFor({ timeout });
      await page
        .getByTestId('activity-teaser')
        .getByText('Winter training plan', { exact: false })
        .first()
        .waitFor({ timeout });
      await page
        .getByTestId('committee-strip')
        .getByText('Board of Directors 2026', { exact: false })
        .waitFor({ timeout });
      await at('Dashboard');
    },
  },
  {
    name: 'Activity Stream tab',
    account: MAYA,
    walk: async (page, timeout, at) => {
      await tab(page, 'ActivityListId', timeout);
      await page.getByTestId('activity-14').waitFor({ timeout });
      await at('Activity Stream');
    },
  },
  {
    name: 'My Contacts to the profile',
    account: MAYA,
    walk: async (page, timeout, at) => {
      await fromMenu(page, 'My Contacts', timeout);
      await page.getByText('Primary', { exact: true }).waitFor({ timeout });
      await at('My Contacts');
      await page.getByText('Arun Patel', { exact: true }).click({ timeout });
      await page.clock.runFor(500);
      await page.getByText('My Profile', { exact: true }).filter({ visible: true }).waitFor({ timeout });
      await page.getByText('arun.patel@example.org').filter({ visible: true }).waitFor({ timeout });
      await at('My Profile');
    },
  },
  {
    name: 'Admin dashboard',
    account: ADMIN,
    walk: async (page, timeout, at) => {
      await fromMenu(page, 'Admin Dashboard', timeout);
      await page
        .getByTestId('member-statistics')
        .getByText('Total Active Memberships', { exact: false })
        .waitFor({ timeout });
      await page.getByTestId('event-statistics').getByTestId('statistics-card').first().waitFor({ timeout });
      await at('Admin Dashboard');
    },
  },
  ...SHELL_ROADS,
  ...MEMBERS_ROADS,
  ...EVENT_ROADS,
];
