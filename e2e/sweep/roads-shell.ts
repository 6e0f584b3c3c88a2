// The shell's roads: choosing an organisation on Home and signing in (by password, by code, or
// with a password to reset), the forgotten-password screen, the side menu's Change Password and
// the administrator's contact search.
import type { Page } from 'playwright-core';
import {
  ADMIN,
  MAYA,
  back,
  dashboardAgain,
  dashboardReopen,
  fromMenu,
  fromMenuAgain,
  onTop,
  run,
  signedInStart,
  signedOutStart,
  tap,
  type Account,
  type Leg,
  type Road,
  type Step,
} from './steps';

/**
 * This account is met in one road, where the sign-in leads to the reset screen. The same password
 * is typed as the new one and then used to sign in again.
 */
const LEO: Account = { email: 'leo.novak@example.org', password: 'Renew#2026' };

const PASSWORD_RESET = 'Your password has been successfully reset';
/** What the reset screen shows for every refusal but the server's length complaint. */
const RESET_REFUSED = 'Cannot reset password';

/**
 * The card with the member's number is drawn from loaded data, so waiting for it tells a filled
 * Dashboard from one that shows no more than its tabs.
 */
const dashboardCard = (page: Page) =>
  page.getByTestId('membership-card').getByText('Membership ID#RRC-0101-25', { exact: false });

/**
 * An earlier toast with the same text may still be in the document; `last` takes the one furthest
 * down and keeps the wait from failing on two matches.
 */
const toast = (page: Page, text: string, timeout: number) =>
  page.getByText(text, { exact: true }).last().waitFor({ timeout });

/**
 * What the sign-in screen's opening reads (the organisation's time zone, country and state) it
 * only stores; and Home, covered by the sheet and the sign-in, reads its recent organisations again.
 */
const SIGN_IN_QUIET = ['tenantInfoSettingsInTenantControllerFindSettingValue', 'tenantInfoControllerFindOrganizations'];

const openSearch: Step = async (page, timeout) => {
  await page.getByLabel('Search organizations').click({ timeout });
  await run(page, 300);
  // Typed key by key, unlike `fill`, so the field passes through "r", "ri", "riv" and "rive". The
  // final text fits both Riverside and Riverbend. The longer run afterwards gives the search time
  // to start once typing has stopped.
  await page.getByLabel('By Organization name').pressSequentially('rive', { timeout });
  await run(page, 700);
};

/** The search sends again once its text changes: the member types the name anew. */
const searchAgain: Step = async (page, timeout) => {
  await page.getByLabel('By Organization name').fill('', { timeout });
  // The emptied field gets its own run before the name is typed again; otherwise clearing and
  // retyping could be taken as one change that ends in the same text.
  await run(page, 700);
  await page.getByLabel('By Organization name').pressSequentially('rive', { timeout });
  await run(page, 700);
};

const openSheet: Step = async (page, timeout) => {
  // The name can stand both among Home's recent organisations and in the search results. Taking
  // the last visible one serves both roads, with or without a search before it. `exact` also
  // respects case, so the sheet's own heading in capitals does not match.
  await tap(page, page.getByText('Riverside Rowing Club', { exact: true }).filter({ visible: true }).last(), timeout);
  await run(page, 500);
};

/** The sheet anew: its back arrow sets a new Home, where the member chooses the organisation again. */
const sheetAgain: Step = async (page, timeout) => {
  await page.getByRole('button', { name: 'Back to Home' }).click({ timeout });
  await run(page, 500);
  // The way back goes through the search even for roads that first opened the sheet from the
  // recent organisations; both ways end on the same sheet.
  await openSearch(page, timeout);
  await openSheet(page, timeout);
};

const memberLogin: Step = async (page, timeout) => {
  await page.getByRole('button', { name: 'Member Login' }).click({ timeout });
  await run(page, 500);
};

/**
 * Used for the first opening of the sign-in and again after a password reset. `last` is there
 * because a covered screen may still hold a heading or button of the same name.
 */
const signInShows: Step = async (page, timeout) => {
  await page.getByRole('heading', { name: 'Login' }).last().waitFor({ timeout });
  await page.getByRole('button', { name: 'SUBMIT' }).last().waitFor({ timeout });
};

/** The sign-in screen; Back returns to the sheet, where "Member Login" opens it again. */
const SIGN_IN: Leg = {
  screen: 'Sign-in',
  go: memberLogin,
  arrive: signInShows,
  quiet: SIGN_IN_QUIET,
  again: async (page, timeout) => {
    await back(page, timeout);
    await memberLogin(page, timeout);
  },
};

/** From Home's recent organisations, the sheet of Riverside, then its sign-in screen. */
const SIGN_IN_FROM_RECENT: readonly Leg[] = [
  signedOutStart,
  {
    screen: 'Organisation sheet',
    go: openSheet,
    arrive: async (page, timeout) => {
      await page.getByText('Organization Details').waitFor({ timeout });
    },
    quiet: SIGN_IN_QUIET,
    again: sheetAgain,
    look: false,
  },
  { ...SIGN_IN, look: false },
];

/** The signed-in Dashboard that a sign-in leads to. */
const SIGNED_IN: Leg = {
  screen: 'Dashboard',
  // The tab shows that the sign-in went through, the card that the Dashboard's own data has
  // loaded; the sign-in legs before this one wait for the tab alone.
  arrive: async (page, timeout) => {
    await page.getByRole('tab', { name: 'Dashboard' }).waitFor({ timeout });
    await dashboardCard(page).waitFor({ timeout });
  },
  again: dashboardAgain,
  reopen: dashboardReopen,
  look: false,
};

const submit =
  (name: string): Step =>
  async (page, timeout) => {
    // Names are matched without regard to case, so "Submit" on the reset screen also finds the
    // "SUBMIT" of a sign-in still lying beneath it. `last` picks the button later in the document,
    // that of the screen opened last.
    await page.getByRole('button', { name }).last().click({ timeout });
    await run(page, 500);
  };

export const SHELL_ROADS: readonly Road[] = [
  {
    name: 'Home search to the sign-in and the Dashboard',
    legs: [
      {
        ...signedOutStart,
        // The shared start's own arrival check runs first and two texts are added to it: an event,
        // and the recent organisation. The spread copies the leg, so the other roads keep the
        // plain check.
        arrive: async (page, timeout) => {
          await signedOutStart.arrive(page, timeout);
          await page.getByText('Open Rehearsal', { exact: false }).first().waitFor({ timeout });
          await page.getByText('Riverside Rowing Club', { exact: true }).last().waitFor({ timeout });
        },
        look: true,
      },
      {
        screen: 'Organisation search opened',
        go: async (page, timeout) => {
          await page.getByLabel('Search organizations').click({ timeout });
          await run(page, 300);
        },
        arrive: async (page, timeout) => {
          await page.getByLabel('By Organization name').waitFor({ timeout });
        },
        look: false,
      },
      {
        screen: 'Organisation search',
        go: async (page, timeout) => {
          await page.getByLabel('By Organization name').pressSequentially('rive', { timeout });
          await run(page, 700);
        },
        // Riverside already stands on Home before the search, so its name would prove nothing
        // here. Riverbend is awaited instead as the sign that results have come.
        arrive: async (page, timeout) => {
          await page.getByText('Search results').waitFor({ timeout });
          await page.getByText('Riverbend Chess Circle').last().waitFor({ timeout });
        },
        again: searchAgain,
      },
      {
        screen: 'Organisation sheet',
        go: openSheet,
        // The name in capitals is matched without regard to case and so also finds Home's entry
        // underneath, hence `last`. The event's name shows that the sheet has loaded its content
        // beyond the title.
        arrive: async (page, timeout) => {
          await page.getByText('Organization Details').waitFor({ timeout });
          await page.getByText('RIVERSIDE ROWING CLUB').last().waitFor({ timeout });
          await page.getByText('Spring Regatta', { exact: true }).last().waitFor({ timeout });
        },
        again: sheetAgain,
      },
      SIGN_IN,
      {
        screen: 'Sign-in to the Dashboard',
        // `exact` keeps the lookup from taking other labels that merely contain "Email" or
        // "Password". The fields keep what was typed, which is why trying again needs no more than
        // another SUBMIT.
        go: async (page, timeout) => {
          await page.getByLabel('Email', { exact: true }).fill(MAYA.email, { timeout });
          await page.getByLabel('Password', { exact: true }).fill(MAYA.password, { timeout });
          await submit('SUBMIT')(page, timeout);
        },
        arrive: async (page, timeout) => {
          await page.getByRole('tab', { name: 'Dashboard' }).waitFor({ timeout });
        },
        action: true,
        again: submit('SUBMIT'),
        look: false,
      },
      SIGNED_IN,
    ],
  },
  {
    name: 'Sign-in by one-time code',
    legs: [
      ...SIGN_IN_FROM_RECENT,
      {
        screen: 'One-time code',
        // The Email field takes a phone number too. With the password left empty, SUBMIT leads to
        // the code screen instead of the Dashboard.
        go: async (page, timeout) => {
          await page.getByLabel('Email', { exact: true }).fill('+13125550101', { timeout });
          await submit('SUBMIT')(page, timeout);
        },
        arrive: async (page, timeout) => {
          await page.getByText('Provide OTP').waitFor({ timeout });
        },
        action: true,
        again: submit('SUBMIT'),
      },
      {
        screen: 'Code sign-in to the Dashboard',
        go: async (page, timeout) => {
          await page.getByLabel('Enter OTP').fill('246810', { timeout });
          await submit('CONTINUE')(page, timeout);
        },
        arrive: async (page, timeout) => {
          await page.getByRole('tab', { name: 'Dashboard' }).waitFor({ timeout });
        },
        action: true,
        // A code works once: the member has it sent again before trying once more.
        again: async (page, timeout) => {
          // The order matters: a new code is requested before the field is filled and sent. `fill`
          // replaces what the first try left there, so the digits are not doubled.
          await submit('Resend OTP')(page, timeout);
          await page.getByLabel('Enter OTP').fill('246810', { timeout });
          await submit('CONTINUE')(page, timeout);
        },
        look: false,
      },
      SIGNED_IN,
    ],
  },
  {
    name: 'Forgotten password from the sign-in',
    legs: [
      ...SIGN_IN_FROM_RECENT,
      {
        screen: 'Forgot Password',
        go: submit('FORGOT PASSWORD'),
        arrive: async (page, timeout) => {
          await page.getByRole('heading', { name: 'Forgot Password' }).waitFor({ timeout });
          await page.getByRole('button', { name: 'RESET PASSWORD' }).waitFor({ timeout });
        },
      },
      {
        screen: 'Forgot Password sent',
        go: async (page, timeout) => {
          // The sign-in screen underneath may have an Email field of its own; `last` takes the one
          // on the screen opened from it.
          await page.getByLabel('Email').last().fill(MAYA.email, { timeout });
          await page.getByRole('button', { name: 'RESET PASSWORD' }).click({ timeout });
        },
        arrive: async (page, timeout) => {
          // The toast is awaited before the clock is moved on, since it could be gone after that.
          // Then the heading must be detached, not merely covered, before the sign-in's button
          // counts as reached.
          await toast(page, 'Check your Email to reset password', timeout);
          await run(page, 500);
          await page.getByRole('heading', { name: 'Forgot Password' }).waitFor({ state: 'detached', timeout });
          await page.getByRole('button', { name: 'SUBMIT' }).waitFor({ timeout });
        },
        action: true,
        again: submit('RESET PASSWORD'),
        look: false,
      },
    ],
  },
  {
    name: 'Reset password at the first sign-in',
    legs: [
      ...SIGN_IN_FROM_RECENT,
      {
        screen: 'Reset Password',
        // The sign-in is the ordinary one; it is this account that makes it end on the reset
        // screen instead of the Dashboard.
        go: async (page, timeout) => {
          await page.getByLabel('Email', { exact: true }).fill(LEO.email, { timeout });
          await page.getByLabel('Password', { exact: true }).fill(LEO.password, { timeout });
          await submit('SUBMIT')(page, timeout);
        },
        arrive: async (page, timeout) => {
          await page.getByText('Reset Password').waitFor({ timeout });
          await page.getByText('RIVERSIDE ROWING CLUB').last().waitFor({ timeout });
        },
        // Its policy only sets the limits that the new password is checked against.
        quiet: ['tenantInfoPasswordSettingInTenantControllerGet'],
        action: true,
        again: submit('SUBMIT'),
      },
      {
        screen: 'Reset Password sent',
        go: async (page, timeout) => {
          // The same password again, so that every walk signs in alike.
          await page.getByLabel('New password', { exact: true }).fill(LEO.password, { timeout });
          // Without `exact`, "New password" would also match "Confirm new password", as the
          // default takes part of a label and ignores case, and `fill` would fail on two fields.
          await page.getByLabel('Confirm new password', { exact: true }).fill(LEO.password, { timeout });
          await submit('Submit')(page, timeout);
        },
        arrive: async (page, timeout) => {
          await toast(page, PASSWORD_RESET, timeout);
          await run(page, 500);
          await signInShows(page, timeout);
        },
        action: true,
        // The member sends again; a reset that went through while its answer was lost is refused
        // now, and the member goes back to the sign-in to use the new password.
        again: async (page, timeout) => {
          const refused = page.getByText(RESET_REFUSED, { exact: true });
          // A refusal from the try before may still be showing. It has to disappear first, or the
          // wait after the new Submit would take the old notice for the new answer. If there was
          // none, the wait for hidden ends at once.
          await run(page, 4000);
          await refused.waitFor({ state: 'hidden', timeout });
          await submit('Submit')(page, timeout);
          // Either outcome ends the wait. After a success the app returns to the sign-in by
          // itself; after a refusal the reset screen stays, so Back is needed. Both ways end where
          // `againEnds` checks.
          await page.getByText(PASSWORD_RESET, { exact: true }).or(refused).last().waitFor({ timeout });
          if (await refused.last().isVisible()) await back(page, timeout);
        },
        againEnds: signInShows,
        look: false,
      },
      {
        screen: 'Sign-in with the new password',
        go: async (page, timeout) => {
          // The lookups are kept to the top screen because the road has already opened a sign-in
          // and a reset screen, and fields of the same label may remain underneath.
          const signIn = onTop(page);
          await signIn.getByLabel('Email', { exact: true }).fill(LEO.email, { timeout });
          await signIn.getByLabel('Password', { exact: true }).fill(LEO.password, { timeout });
          await submit('SUBMIT')(page, timeout);
        },
        arrive: (page, timeout) => page.getByRole('tab', { name: 'Dashboard' }).waitFor({ timeout }),
        action: true,
        again: submit('SUBMIT'),
        look: false,
      },
    ],
  },
  {
    name: 'Change Password from the side menu',
    account: MAYA,
    legs: [
      { ...SIGNED_IN, arrive: (page, timeout) => dashboardCard(page).waitFor({ timeout }) },
      {
        screen: 'Change Password',
        go: (page, timeout) => fromMenu(page, 'Change Password', timeout),
        arrive: async (page, timeout) => {
          await page.getByText('Your password must have :').waitFor({ timeout });
        },
        again: fromMenuAgain('Change Password'),
      },
      {
        screen: 'Change Password sent',
        go: async (page, timeout) => {
          // The same password again, so that every walk signs in alike.
          await page.getByLabel('Current Password', { exact: true }).fill(MAYA.password, { timeout });
          await page.getByLabel('New Password', { exact: true }).fill(MAYA.password, { timeout });
          // As on the reset screen, the three labels are matched exactly so that "Password" inside
          // one of them cannot bring in another. The new password equals the current one, so later
          // walks can still sign in.
          await page.getByLabel('Confirm Password', { exact: true }).fill(MAYA.password, { timeout });
          await submit('Set Password')(page, timeout);
        },
        // Success takes three signs in order: the toast while it still shows, the form's rules
        // gone from the document, and the Dashboard's card back in view.
        arrive: async (page, timeout) => {
          await toast(page, 'Your password has been successfully reset', timeout);
          await run(page, 500);
          await page.getByText('Your password must have :').waitFor({ state: 'detached', timeout });
          await dashboardCard(page).waitFor({ timeout });
        },
        action: true,
        again: submit('Set Password'),
        look: false,
      },
    ],
  },
  {
    name: 'Contact search from the Admin dashboard',
    account: ADMIN,
    legs: [
      signedInStart,
      {
        screen: 'Admin Dashboard',
        go: (page, timeout) => fromMenu(page, 'Admin Dashboard', timeout),
        arrive: async (page, timeout) => {
          await page.getByRole('button', { name: 'Search contacts' }).waitFor({ timeout });
        },
        again: fromMenuAgain('Admin Dashboard'),
        look: false,
      },
      {
        screen: 'Contact search opened',
        go: async (page, timeout) => {
          await page.getByRole('button', { name: 'Search contacts' }).click({ timeout });
          await run(page, 500);
        },
        arrive: async (page, timeout) => {
          await page.getByLabel('Search contact', { exact: true }).waitFor({ timeout });
        },
        look: false,
      },
      {
        screen: 'Contact search',
        go: async (page, timeout) => {
          await page.getByLabel('Search contact', { exact: true }).pressSequentially('patel', { timeout });
          await run(page, 700);
        },
        // The two rows are found in different ways: Maya by her name, the other by a mail address.
        // Both contain the typed "patel", so they fit the same search.
        arrive: async (page, timeout) => {
          await page.getByText('Search results').waitFor({ timeout });
          await page.getByText('Maya Patel', { exact: true }).waitFor({ timeout });
          await page.getByText('arun.patel@example.org').waitFor({ timeout });
        },
        again: async (page, timeout) => {
          // The locator is looked up anew at each use, so it still finds the field if the screen
          // redraws between clearing and typing. The run after clearing lets the empty text be
          // handled before "patel" is typed again.
          const field = page.getByLabel('Search contact', { exact: true });
          await field.fill('', { timeout });
          await run(page, 700);
          await field.pressSequentially('patel', { timeout });
          await run(page, 700);
        },
      },
    ],
  },
];
