// The members' roads: the directory tab and its search, the committee and its sheet, the sponsors
// to an entry's details and video, the member's own memberships, the profile into its editor and
// a save, and in the activity stream an activity's comments, a gallery's video and a poll vote.
import { MAYA, fromMenu, tab, type Road } from './steps';

export const MEMBERS_ROADS: readonly Road[] = [
  {
    name: 'Directory tab and its search',
    account: MAYA,
    walk: async (page, timeout, at) => {
      await tab(page, 'MembershipDirectoryId', timeout);
      const rows = page.getByTestId('directory-list').getByText(/@example\.org$/);
      await rows.first().waitFor({ timeout });
      await at('Directory');
      await page.getByPlaceholder('Search').fill('walsh', { timeout });
      await page.clock.runFor(500);
      await page
        .getByTestId('directory-list')
        .getByText('wren.walsh@example.org', { exact: true })
        .waitFor({ timeout });
    },
  },
  {
    name: 'Committee from the menu and its sheet',
    account: MAYA,
    walk: async (page, timeout, at) => {
      await fromMenu(page, 'Committee', timeout);
      await page.getByRole('heading', { name: 'Board of Directors 2026' }).waitFor({ timeout });
      await page.getByText('Maya Patel', { exact: true }).filter({ visible: true }).first().waitFor({ timeout });
      await at('Committee');
      await page.getByText('Past Committee(s)', { exact: true }).click({ timeout });
      await page.clock.runFor(500);
      await page.getByRole('button').filter({ hasText: 'Youth Rowing Committee' }).click({ timeout });
      await page.clock.runFor(500);
      await page.getByRole('heading', { name: 'Youth Rowing Committee' }).waitFor({ timeout });
      await page.getByText('Sam Okafor', { exact: true }).filter({ visible: true }).first().waitFor({ timeout });
    },
  },
  {
    name: 'Sponsors to a sponsor and its video',
    account: MAYA,
    walk: async (page, timeout, at) => {
      await fromMenu(page, 'Sponsors', timeout);
      await page.getByTestId('sponsor-section').first().waitFor({ timeout });
      await page.getByText('Patel Marine Supplies', { exact: true }).waitFor({ timeout });
      await at('Sponsors');
      await page.getByText('Patel Marine Supplies', { exact: true }).click({ timeout });
      await page.clock.runFor(500);
      await page.getByRole('heading', { name: 'Banner' }).waitFor({ timeout });
      await page
        .getByText('arun.patel@example.org', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout });
      await at('Sponsor details');
      await page.getByRole('button', { name: 'Play video' }).click({ timeout });
      await page.clock.runFor(500);
      await page.getByTestId('video-player').locator('iframe').waitFor({ timeout });
      await at('Sponsor video');
      await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click({ timeout });
      await page.clock.runFor(500);
      await page.getByRole('heading', { name: 'Banner' }).waitFor({ timeout });
    },
  },
  {
    name: 'My Memberships',
    account: MAYA,
    walk: async (page, timeout, at) => {
      await fromMenu(page, 'Membership', timeout);
      await page.getByText('My Memberships', { exact: true }).filter({ visible: true }).waitFor({ timeout });
      await page.getByTestId('membership-carousel').getByTestId('membership-card').first().waitFor({ timeout });
      await page.getByText('Coached sessions', { exact: true }).waitFor({ timeout });
      await at('My Memberships');
    },
  },
  {
    name: 'Profile into its editor and a save',
    account: MAYA,
    walk: async (page, timeout, at) => {
      await fromMenu(page, 'My Contacts', timeout);
      await page.getByText('Maya Patel', { exact: true }).filter({ visible: true }).first().click({ timeout });
      await page.clock.runFor(500);
      await page.getByText('maya.patel@example.org').filter({ visible: true }).first().waitFor({ timeout });
      await page.getByRole('button', { name: 'Edit profile' }).filter({ visible: true }).click({ timeout });
      await page.clock.runFor(500);
      await page.getByText('Edit Profile', { exact: true }).filter({ visible: true }).waitFor({ timeout });
      const first = page.getByLabel('First Name', { exact: true }).filter({ visible: true });
      await first.waitFor({ timeout });
      const started = Date.now();
      while ((await first.inputValue()) !== 'Maya') {
        if (Date.now() - started > timeout) throw new Error('the editor did not fill in the first name');
        await page.waitForTimeout(100);
      }
      await at('Edit Profile');
      // A second walk finds the street already changed: the save then sends the contact alone.
      await page.getByLabel('Street Line 2', { exact: true }).filter({ visible: true }).fill('Apt 9C', { timeout });
      await page.getByRole('button', { name: 'SAVE' }).filter({ visible: true }).click({ timeout });
      await page.clock.runFor(500);
      await page.getByText('Successfully saved details').first().waitFor({ timeout });
      await page.getByText('My Profile', { exact: true }).filter({ visible: true }).waitFor({ timeout });
    },
  },
  {
    name: 'Activity comments',
    account: MAYA,
    walk: async (page, timeout, at) => {
      await tab(page, 'ActivityListId', timeout);
      await page
        .getByTestId('activity-14')
        .getByRole('button', { name: 'Comments on Winter training plan' })
        .click({ timeout });
      await page.clock.runFor(500);
      await page.getByText('Will the Thursday session start at 7?').waitFor({ timeout });
      await at('Activity Comments');
    },
  },
  {
    name: 'Activity gallery video',
    account: MAYA,
    walk: async (page, timeout, at) => {
      await tab(page, 'ActivityListId', timeout);
      const gallery = page.getByTestId('activity-12');
      await gallery.scrollIntoViewIfNeeded({ timeout });
      await gallery.getByRole('button', { name: 'Play video 1' }).click({ timeout });
      await page.clock.runFor(500);
      await page.getByTestId('video-player-frame').waitFor({ timeout });
      await at('Gallery video');
      // The player's screen has no text of its own for the judge to see: the road ends back on the stream.
      await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click({ timeout });
      await page.clock.runFor(500);
      await gallery.getByRole('button', { name: 'Play video 1' }).waitFor({ timeout });
    },
  },
  {
    name: 'Activity poll vote',
    account: MAYA,
    walk: async (page, timeout, at) => {
      await tab(page, 'ActivityListId', timeout);
      const poll = page.getByTestId('activity-11');
      await poll.scrollIntoViewIfNeeded({ timeout });
      // Once the card knows whether the member has voted, a walk again after a vote that went
      // through finds the answers off and the results on their way.
      await poll.getByText('Voting ends at', { exact: false }).waitFor({ timeout });
      const result = poll.getByLabel('Green 50%');
      const green = poll.getByRole('radio', { name: 'Green', disabled: false });
      await green.or(result).first().waitFor({ timeout });
      if (await result.count()) return at('Activity Stream');
      await green.click({ timeout });
      await poll.getByRole('button', { name: 'Next' }).click({ timeout });
      await poll.getByRole('radio', { name: 'Racing suit' }).click({ timeout });
      await poll.getByRole('button', { name: 'Done' }).click({ timeout });
      await page.clock.runFor(500);
      await poll.getByText('Thanks for participating in Poll').waitFor({ timeout });
      await poll.getByRole('button', { name: 'View Result' }).click({ timeout });
      await page.clock.runFor(500);
      await result.waitFor({ timeout });
      await at('Activity Stream');
    },
  },
];
