// The members' roads: the directory tab and its search, the committee and its sheet, the sponsors
// to an entry's details and video, the member's own memberships, the profile into its editor and
// a save, and in the activity stream an activity's comments, a gallery's video and a poll vote.
import type { Page } from 'playwright-core';
import {
  MAYA,
  back,
  drawn,
  fromMenu,
  fromMenuAgain,
  pull,
  signedInStart,
  tab,
  tabAgain,
  type Leg,
  type Road,
  type Step,
} from './steps';

/** The Activity Stream tab, once the card that the road goes on from shows and every card has drawn. */
const stream = (arrive: Step): Leg => ({
  screen: 'Activity Stream',
  go: (page, timeout) => tab(page, 'ActivityListId', timeout),
  // The road's own card comes first, then the wait for the drawing of the others. Both get the
  // whole timeout, so this arrival may take twice as long as a single wait.
  arrive: async (page, timeout) => {
    await arrive(page, timeout);
    await drawn(page, timeout);
  },
  again: pull,
  reopen: tabAgain('ActivityListId'),
  look: false,
});

/** My Contacts from the side menu. */
const contacts = (arrive: Step, look = true): Leg => ({
  screen: 'My Contacts',
  // What counts as arrived is left to the road, while the way in, the pull and the reopening stay
  // the same. `look` is true unless the caller says otherwise, as the profile road does.
  go: (page, timeout) => fromMenu(page, 'My Contacts', timeout),
  arrive,
  again: pull,
  reopen: fromMenuAgain('My Contacts'),
  look,
});

const poll = (page: Page) => page.getByTestId('activity-11');
/**
 * The share is part of the label, so this finds the results just when Green stands at exactly that
 * figure; a change to the poll's votes in the test data must be matched here. Four places use it
 * to tell whether the results show.
 */
const pollResult = (page: Page) => poll(page).getByLabel('Green 50%');

const viewResult: Step = async (page, timeout) => {
  // `count` answers at once, so results that already show end the step without a click. That
  // matters because "View Result" may be gone by then, and the click would wait for it until the
  // timeout.
  if (await pollResult(page).count()) return;
  await poll(page).getByRole('button', { name: 'View Result' }).click({ timeout });
  await page.clock.runFor(500);
};

export const MEMBERS_ROADS: readonly Road[] = [
  {
    name: 'Directory tab and its search',
    account: MAYA,
    legs: [
      signedInStart,
      {
        screen: 'Directory',
        go: (page, timeout) => tab(page, 'MembershipDirectoryId', timeout),
        // The `$` asks for a text that ends in the domain, as a row's mail address does. Many rows
        // match, and `first` is needed because a wait on several elements throws.
        arrive: async (page, timeout) => {
          await page
            .getByTestId('directory-list')
            .getByText(/@example\.org$/)
            .first()
            .waitFor({ timeout });
        },
        again: pull,
        reopen: tabAgain('MembershipDirectoryId'),
      },
      {
        screen: 'Directory search',
        // `fill` sets the whole word in one change, so the bar gets a single new text, and
        // advancing the page's clock lets timers started by that change fire.
        go: async (page, timeout) => {
          await page.getByPlaceholder('Search').fill('walsh', { timeout });
          await page.clock.runFor(500);
        },
        arrive: async (page, timeout) => {
          await page
            .getByTestId('directory-list')
            .getByText('wren.walsh@example.org', { exact: true })
            .waitFor({ timeout });
        },
        // The search bar sends on every change of its text.
        again: async (page, timeout) => {
          // Filling "walsh" over "walsh" would change nothing and so send nothing. Emptying the
          // field first gives two changes, "" and then "walsh", and the clock is advanced between
          // them so that they are handled apart.
          await page.getByPlaceholder('Search').fill('', { timeout });
          await page.clock.runFor(500);
          await page.getByPlaceholder('Search').fill('walsh', { timeout });
          await page.clock.runFor(500);
        },
        look: false,
      },
    ],
  },
  {
    name: 'Committee from the menu and its sheet',
    account: MAYA,
    legs: [
      signedInStart,
      {
        screen: 'Committee',
        go: (page, timeout) => fromMenu(page, 'Committee', timeout),
        arrive: async (page, timeout) => {
          await page.getByRole('heading', { name: 'Board of Directors 2026' }).waitFor({ timeout });
          // Screens further down can stay in the document with the same name on them. Without the
          // visible filter, `first` could settle on a hidden copy, and the wait would run out
          // although the committee shows.
          await page.getByText('Maya Patel', { exact: true }).filter({ visible: true }).first().waitFor({ timeout });
        },
        again: pull,
        reopen: fromMenuAgain('Committee'),
      },
      {
        screen: 'Past committee',
        // The list of past committees has to be opened before its entries can be clicked, and the
        // page's clock is advanced after both clicks so that opening and closing can finish.
        go: async (page, timeout) => {
          await page.getByText('Past Committee(s)', { exact: true }).click({ timeout });
          await page.clock.runFor(500);
          await page.getByRole('button').filter({ hasText: 'Youth Rowing Committee' }).click({ timeout });
          await page.clock.runFor(500);
        },
        arrive: async (page, timeout) => {
          await page.getByRole('heading', { name: 'Youth Rowing Committee' }).waitFor({ timeout });
          await page.getByText('Sam Okafor', { exact: true }).filter({ visible: true }).first().waitFor({ timeout });
        },
        again: pull,
        look: false,
      },
    ],
  },
  {
    name: 'Sponsors to a sponsor and its video',
    account: MAYA,
    legs: [
      signedInStart,
      {
        screen: 'Sponsors',
        go: (page, timeout) => fromMenu(page, 'Sponsors', timeout),
        // The first section shows that the screen has sponsors at all; the named sponsor is
        // awaited as well because the next leg clicks that very text.
        arrive: async (page, timeout) => {
          await page.getByTestId('sponsor-section').first().waitFor({ timeout });
          await page.getByText('Patel Marine Supplies', { exact: true }).waitFor({ timeout });
        },
        again: pull,
        reopen: fromMenuAgain('Sponsors'),
      },
      {
        screen: 'Sponsor details',
        go: async (page, timeout) => {
          await page.getByText('Patel Marine Supplies', { exact: true }).click({ timeout });
          await page.clock.runFor(500);
        },
        // The "Banner" heading marks the details screen, and the leg that comes back from the
        // video looks for it again. The mail address shows that the sponsor's own data has
        // arrived, not just the headings.
        arrive: async (page, timeout) => {
          await page.getByRole('heading', { name: 'Banner' }).waitFor({ timeout });
          await page
            .getByText('arun.patel@example.org', { exact: true })
            .filter({ visible: true })
            .first()
            .waitFor({ timeout });
        },
      },
      {
        screen: 'Sponsor video',
        go: async (page, timeout) => {
          await page.getByRole('button', { name: 'Play video' }).click({ timeout });
          await page.clock.runFor(500);
        },
        // The frame's presence is enough: nothing here waits for the video to load or play inside
        // it.
        arrive: async (page, timeout) => {
          await page.getByTestId('video-player').locator('iframe').waitFor({ timeout });
        },
      },
      {
        screen: 'Sponsor details again',
        go: back,
        arrive: async (page, timeout) => {
          await page.getByRole('heading', { name: 'Banner' }).waitFor({ timeout });
        },
        look: false,
      },
    ],
  },
  {
    name: 'My Memberships',
    account: MAYA,
    legs: [
      signedInStart,
      {
        screen: 'My Memberships',
        go: (page, timeout) => fromMenu(page, 'Membership', timeout),
        // The menu calls the entry "Membership" while the screen's title reads "My Memberships".
        // The title has no `first`, so one visible copy is expected; then come a card of the
        // carousel and a text from the membership's details.
        arrive: async (page, timeout) => {
          await page.getByText('My Memberships', { exact: true }).filter({ visible: true }).waitFor({ timeout });
          await page.getByTestId('membership-carousel').getByTestId('membership-card').first().waitFor({ timeout });
          await page.getByText('Coached sessions', { exact: true }).waitFor({ timeout });
        },
        // Its memberships load once, at opening: there is no pull.
        again: fromMenuAgain('Membership'),
      },
    ],
  },
  {
    name: 'Profile into its editor and a save',
    account: MAYA,
    legs: [
      signedInStart,
      contacts(async (page, timeout) => {
        // The same lookup is clicked by the next leg, so arriving here means that the member's own
        // row is ready to open.
        await page.getByText('Maya Patel', { exact: true }).filter({ visible: true }).first().waitFor({ timeout });
      }, false),
      {
        screen: 'My Profile',
        go: async (page, timeout) => {
          await page.getByText('Maya Patel', { exact: true }).filter({ visible: true }).first().click({ timeout });
          await page.clock.runFor(500);
        },
        arrive: async (page, timeout) => {
          await page.getByText('maya.patel@example.org').filter({ visible: true }).first().waitFor({ timeout });
        },
        look: false,
      },
      {
        screen: 'Edit Profile',
        go: async (page, timeout) => {
          await page.getByRole('button', { name: 'Edit profile' }).filter({ visible: true }).click({ timeout });
          await page.clock.runFor(500);
        },
        arrive: async (page, timeout) => {
          await page.getByText('Edit Profile', { exact: true }).filter({ visible: true }).waitFor({ timeout });
          const first = page.getByLabel('First Name', { exact: true }).filter({ visible: true });
          await first.waitFor({ timeout });
          // The field shows before its value is there, so the value is polled until it reads
          // "Maya". Time is taken from Node's clock, not the page's, which stands under the test's
          // control. With a timeout of 5000 that makes about fifty reads, 100 ms apart, before the
          // error. Without the loop the next leg could type into a form that is still being
          // filled.
          const started = Date.now();
          while ((await first.inputValue()) !== 'Maya') {
            if (Date.now() - started > timeout) throw new Error('the editor did not fill in the first name');
            await page.waitForTimeout(100);
          }
        },
      },
      {
        screen: 'Edit Profile saved',
        go: async (page, timeout) => {
          // A second walk finds the street already changed: the save then sends the contact alone.
          await page.getByLabel('Street Line 2', { exact: true }).filter({ visible: true }).fill('Apt 9C', { timeout });
          await page.getByRole('button', { name: 'SAVE' }).filter({ visible: true }).click({ timeout });
          await page.clock.runFor(500);
        },
        // The message alone would also show over an editor that stayed open, so the return to "My
        // Profile" is awaited too. `exact` keeps "Edit Profile" and longer titles from passing for
        // it.
        arrive: async (page, timeout) => {
          await page.getByText('Successfully saved details').first().waitFor({ timeout });
          await page.getByText('My Profile', { exact: true }).filter({ visible: true }).waitFor({ timeout });
        },
        action: true,
        // The form still holds the street typed in `go`, so pressing SAVE again is enough to send
        // it once more.
        again: async (page, timeout) => {
          await page.getByRole('button', { name: 'SAVE' }).filter({ visible: true }).click({ timeout });
          await page.clock.runFor(500);
        },
        look: false,
      },
    ],
  },
  {
    name: 'Activity comments',
    account: MAYA,
    legs: [
      signedInStart,
      stream(async (page, timeout) => {
        // The button is looked for inside its own card, and its name includes the activity's
        // title, so the comment buttons of other cards cannot be taken for it.
        await page
          .getByTestId('activity-14')
          .getByRole('button', { name: 'Comments on Winter training plan' })
          .waitFor({ timeout });
      }),
      {
        screen: 'Activity Comments',
        go: async (page, timeout) => {
          await page
            .getByTestId('activity-14')
            .getByRole('button', { name: 'Comments on Winter training plan' })
            .click({ timeout });
          await page.clock.runFor(500);
        },
        arrive: async (page, timeout) => {
          await page.getByText('Will the Thursday session start at 7?').waitFor({ timeout });
        },
      },
    ],
  },
  {
    name: 'Activity gallery video',
    account: MAYA,
    legs: [
      signedInStart,
      stream(async (page, timeout) => {
        // The card is scrolled into view before its button is awaited, so that anything it draws
        // on becoming visible can appear. The name match accepts part of a name: "Play video 1"
        // would also find "Play video 10", so a gallery of ten or more would need `exact`.
        const gallery = page.getByTestId('activity-12');
        await gallery.scrollIntoViewIfNeeded({ timeout });
        await gallery.getByRole('button', { name: 'Play video 1' }).waitFor({ timeout });
      }),
      {
        screen: 'Gallery video',
        go: async (page, timeout) => {
          await page.getByTestId('activity-12').getByRole('button', { name: 'Play video 1' }).click({ timeout });
          await page.clock.runFor(500);
        },
        arrive: async (page, timeout) => {
          await page.getByTestId('video-player-frame').waitFor({ timeout });
        },
      },
      {
        // The player's screen has no text of its own for the judge to see: the road ends back on the stream.
        screen: 'Activity Stream again',
        go: back,
        // The gallery's play button is what the road left from, so seeing it again shows that the
        // player has closed and the stream is back on top.
        arrive: async (page, timeout) => {
          await page.getByTestId('activity-12').getByRole('button', { name: 'Play video 1' }).waitFor({ timeout });
        },
        look: false,
      },
    ],
  },
  {
    name: 'Activity poll vote',
    account: MAYA,
    legs: [
      signedInStart,
      stream(async (page, timeout) => {
        await poll(page).scrollIntoViewIfNeeded({ timeout });
        // Once the card knows whether the member has voted.
        await poll(page).getByText('Voting ends at', { exact: false }).waitFor({ timeout });
        // An enabled "Green" means that a vote is still possible; the results mean that one was
        // cast in an earlier walk. Asking for the enabled state matters, since a choice that is
        // drawn but locked could not be clicked by the next leg.
        await poll(page)
          .getByRole('radio', { name: 'Green', disabled: false })
          .or(pollResult(page))
          .first()
          .waitFor({ timeout });
      }),
      {
        screen: 'Poll voted',
        // A vote that went through before a fault was cleared leaves the results on their way.
        go: async (page, timeout) => {
          // Skips the vote when the results already show, because the choices may no longer be
          // there to click; the arrival check accepts those results in place of the thanks.
          if (await pollResult(page).count()) return;
          // The poll has two questions in fixed order: "Next" leads from the colour to the
          // clothing, and "Done" sends both answers together.
          await poll(page).getByRole('radio', { name: 'Green' }).click({ timeout });
          await poll(page).getByRole('button', { name: 'Next' }).click({ timeout });
          await poll(page).getByRole('radio', { name: 'Racing suit' }).click({ timeout });
          await poll(page).getByRole('button', { name: 'Done' }).click({ timeout });
          await page.clock.runFor(500);
        },
        arrive: async (page, timeout) => {
          await poll(page)
            .getByText('Thanks for participating in Poll')
            .or(pollResult(page))
            .first()
            .waitFor({ timeout });
        },
        action: true,
        // The answers the member chose stay recorded: "Done" sends them again.
        again: async (page, timeout) => {
          await poll(page).getByRole('button', { name: 'Done' }).click({ timeout });
          await page.clock.runFor(500);
        },
        look: false,
      },
      {
        screen: 'Activity Stream',
        go: viewResult,
        // Both ways into this leg end here: after a fresh vote `viewResult` opens the results, and
        // after a skipped one it finds them and does nothing.
        arrive: async (page, timeout) => {
          await pollResult(page).waitFor({ timeout });
        },
        // A failed load of the results leaves the card as it was, "View Result" with it.
        again: viewResult,
      },
    ],
  },
];
