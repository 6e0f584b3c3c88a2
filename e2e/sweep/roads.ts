// The roads the fault sweep walks, each from the app's start (the signed-in Dashboard, or Home for
// a road without an account) to its end, leg by leg (`steps.ts`). Each area's roads live in a
// file of their own beside this one, spread into ROADS.
import { EVENT_ROADS } from './roads-events';
import { MEMBERS_ROADS } from './roads-members';
import { SHELL_ROADS } from './roads-shell';
import {
  ADMIN,
  MAYA,
  dashboardAgain,
  dashboardReopen,
  drawn,
  fromMenu,
  fromMenuAgain,
  pull,
  signedInStart,
  tab,
  tabAgain,
  type Leg,
  type Road,
} from './steps';

export type { Account, AtScreen, Leg, Road, Step } from './steps';
export { walkLegs } from './steps';

/** The Dashboard with everything its cards load. */
export const DASHBOARD: Leg = {
  screen: 'Dashboard',
  // The waits run one after another and each gets the full `timeout`, so with 10000 ms the four of
  // them can take up to 40 s before the leg fails.
  arrive: async (page, timeout) => {
    await page
      .getByTestId('membership-card')
      .getByText('Membership ID#RRC-0101-25', { exact: false })
      .waitFor({ timeout });
    // A locator wait throws when several elements match, so `first()` lets the title show in more
    // than one place.
    await page.getByText('Spring Regatta', { exact: true }).first().waitFor({ timeout });
    await page
      .getByTestId('activity-teaser')
      .getByText('Winter training plan', { exact: false })
      .first()
      .waitFor({ timeout });
    await page
      .getByTestId('committee-strip')
      .getByText('Board of Directors 2026', { exact: false })
      .waitFor({ timeout });
  },
  again: dashboardAgain,
  reopen: dashboardReopen,
};

/**
 * Order matters: the sweep gives an operation to the first road here, among those with the same
 * kind of start, that calls it. The plain Dashboard road leads, so it carries the signed-in
 * start's own calls, and moving a road moves cases between roads.
 */
export const ROADS: readonly Road[] = [
  { name: 'Dashboard', account: MAYA, legs: [DASHBOARD] },
  {
    name: 'Activity Stream tab',
    account: MAYA,
    legs: [
      signedInStart,
      {
        screen: 'Activity Stream',
        go: (page, timeout) => tab(page, 'ActivityListId', timeout),
        arrive: async (page, timeout) => {
          await page.getByTestId('activity-14').waitFor({ timeout });
          // The list can show before its cards have read their own parts. `drawn` returns after
          // five rounds in a row with no newly ended request, and at the timeout it returns
          // without throwing.
          await drawn(page, timeout);
        },
        again: pull,
        reopen: tabAgain('ActivityListId'),
      },
    ],
  },
  {
    name: 'My Contacts to the profile',
    account: MAYA,
    legs: [
      signedInStart,
      {
        screen: 'My Contacts',
        go: (page, timeout) => fromMenu(page, 'My Contacts', timeout),
        arrive: async (page, timeout) => {
          await page.getByText('Primary', { exact: true }).waitFor({ timeout });
          // The next leg clicks this row, so the screen counts as reached only once it shows.
          await page.getByText('Arun Patel', { exact: true }).waitFor({ timeout });
        },
        again: pull,
        reopen: fromMenuAgain('My Contacts'),
      },
      {
        screen: 'My Profile',
        go: async (page, timeout) => {
          // Covered screens stay mounted but hidden, so the filter keeps the click to the row the
          // member can see.
          await page.getByText('Arun Patel', { exact: true }).filter({ visible: true }).click({ timeout });
          // The page's timers move only when its clock is run, so this gives the opening screen
          // half a second of page time.
          await page.clock.runFor(500);
        },
        arrive: async (page, timeout) => {
          await page.getByText('My Profile', { exact: true }).filter({ visible: true }).waitFor({ timeout });
          await page.getByText('arun.patel@example.org').filter({ visible: true }).waitFor({ timeout });
        },
      },
    ],
  },
  {
    name: 'Admin dashboard',
    account: ADMIN,
    legs: [
      signedInStart,
      {
        screen: 'Admin Dashboard',
        go: (page, timeout) => fromMenu(page, 'Admin Dashboard', timeout),
        arrive: async (page, timeout) => {
          await page
            .getByTestId('member-statistics')
            .getByText('Total Active Memberships', { exact: false })
            .waitFor({ timeout });
          // One card is enough to show that the event statistics were drawn; `first()` allows for
          // several.
          await page.getByTestId('event-statistics').getByTestId('statistics-card').first().waitFor({ timeout });
          await page.getByText('New Boat Fund', { exact: true }).waitFor({ timeout });
        },
        again: fromMenuAgain('Admin Dashboard'),
      },
    ],
  },
  ...SHELL_ROADS,
  ...MEMBERS_ROADS,
  ...EVENT_ROADS,
];
