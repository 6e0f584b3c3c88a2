// The shell's roads: choosing an organisation on Home and signing in (by password, by code, or
// with a password to reset), the forgotten-password screen, the side menu's Change Password and
// the administrator's contact search.
import type { Page } from 'playwright-core';
import { ADMIN, MAYA, fromMenu, type Account, type Road } from './steps';

const LEO: Account = { email: 'leo.novak@example.org', password: 'Renew#2026' };

/** Lets the page's timers run in small steps, so that answers in between are taken. */
async function run(page: Page, ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 100) await page.clock.runFor(100);
}

const dashboardCard = (page: Page) =>
  page.getByTestId('membership-card').getByText('Membership ID#RRC-0101-25', { exact: false });

/**
 * Home, or the Dashboard when an earlier walk of the road signed in (a restart then rightly lands
 * there, and the road is at its end): answers whether Home shows.
 */
async function homeOrSignedIn(page: Page, timeout: number): Promise<boolean> {
  const search = page.getByLabel('Search organizations');
  await search
    .or(page.getByRole('tab', { name: 'Dashboard' }))
    .first()
    .waitFor({ timeout });
  if (await search.isVisible()) return true;
  await page.getByRole('button', { name: 'Open menu' }).first().waitFor({ timeout });
  await page.getByText('Events', { exact: true }).first().waitFor({ timeout });
  return false;
}

/** From Home's recent organisations, the sheet of Riverside, then its sign-in screen. */
async function signInFromRecent(page: Page, timeout: number): Promise<void> {
  await page.getByText('Riverside Rowing Club', { exact: true }).last().click({ timeout });
  await run(page, 500);
  await page.getByText('Organization Details').waitFor({ timeout });
  await page.getByRole('button', { name: 'Member Login' }).click({ timeout });
  await run(page, 500);
  await page.getByRole('heading', { name: 'Login' }).last().waitFor({ timeout });
}

const toast = (page: Page, text: string, timeout: number) =>
  page.getByText(text, { exact: true }).last().waitFor({ timeout });

export const SHELL_ROADS: readonly Road[] = [
  {
    name: 'Home search to the sign-in and the Dashboard',
    walk: async (page, timeout, at) => {
      if (!(await homeOrSignedIn(page, timeout))) return;
      await page.getByText('Open Rehearsal', { exact: false }).first().waitFor({ timeout });
      await page.getByText('Riverside Rowing Club', { exact: true }).last().waitFor({ timeout });
      await at('Home');
      await page.getByLabel('Search organizations').click({ timeout });
      await run(page, 300);
      await page.getByLabel('By Organization name').pressSequentially('rive', { timeout });
      await run(page, 700);
      await page.getByText('Search results').waitFor({ timeout });
      await page.getByText('Riverbend Chess Circle').last().waitFor({ timeout });
      await at('Organisation search');
      await page.getByText('Riverside Rowing Club', { exact: true }).last().click({ timeout });
      await run(page, 500);
      await page.getByText('Organization Details').waitFor({ timeout });
      await page.getByText('RIVERSIDE ROWING CLUB').last().waitFor({ timeout });
      await at('Organisation sheet');
      await page.getByRole('button', { name: 'Member Login' }).click({ timeout });
      await run(page, 500);
      await page.getByRole('heading', { name: 'Login' }).last().waitFor({ timeout });
      await at('Sign-in');
      await page.getByLabel('Email', { exact: true }).fill(MAYA.email, { timeout });
      await page.getByLabel('Password', { exact: true }).fill(MAYA.password, { timeout });
      await page.getByRole('button', { name: 'SUBMIT' }).click({ timeout });
      await run(page, 500);
      await page.getByRole('tab', { name: 'Dashboard' }).waitFor({ timeout });
      await dashboardCard(page).waitFor({ timeout });
    },
  },
  {
    name: 'Sign-in by one-time code',
    walk: async (page, timeout, at) => {
      if (!(await homeOrSignedIn(page, timeout))) return;
      await signInFromRecent(page, timeout);
      await page.getByLabel('Email', { exact: true }).fill('+13125550101', { timeout });
      await page.getByRole('button', { name: 'SUBMIT' }).click({ timeout });
      await run(page, 500);
      await page.getByText('Provide OTP').waitFor({ timeout });
      await at('One-time code');
      await page.getByLabel('Enter OTP').fill('246810', { timeout });
      await page.getByRole('button', { name: 'CONTINUE' }).click({ timeout });
      await run(page, 500);
      await page.getByRole('tab', { name: 'Dashboard' }).waitFor({ timeout });
      await dashboardCard(page).waitFor({ timeout });
    },
  },
  {
    name: 'Forgotten password from the sign-in',
    walk: async (page, timeout, at) => {
      await page.getByLabel('Search organizations').waitFor({ timeout });
      await signInFromRecent(page, timeout);
      await page.getByRole('button', { name: 'FORGOT PASSWORD' }).click({ timeout });
      await run(page, 500);
      await page.getByRole('heading', { name: 'Forgot Password' }).waitFor({ timeout });
      await at('Forgot Password');
      await page.getByLabel('Email').last().fill(MAYA.email, { timeout });
      await page.getByRole('button', { name: 'RESET PASSWORD' }).click({ timeout });
      await toast(page, 'Check your Email to reset password', timeout);
      await run(page, 500);
      await page.getByRole('heading', { name: 'Forgot Password' }).waitFor({ state: 'detached', timeout });
      await page.getByRole('button', { name: 'SUBMIT' }).waitFor({ timeout });
    },
  },
  {
    // The reset keeps the user stored, so a later start lands signed in.
    name: 'Reset password at the first sign-in',
    walk: async (page, timeout, at) => {
      if (!(await homeOrSignedIn(page, timeout))) return;
      await signInFromRecent(page, timeout);
      await page.getByLabel('Email', { exact: true }).fill(LEO.email, { timeout });
      await page.getByLabel('Password', { exact: true }).fill(LEO.password, { timeout });
      await page.getByRole('button', { name: 'SUBMIT' }).click({ timeout });
      await run(page, 500);
      await page.getByText('Reset Password').waitFor({ timeout });
      await page.getByText('RIVERSIDE ROWING CLUB').last().waitFor({ timeout });
      await at('Reset Password');
      // The same password again, so that every walk signs in alike.
      await page.getByLabel('New password', { exact: true }).fill(LEO.password, { timeout });
      await page.getByLabel('Confirm new password', { exact: true }).fill(LEO.password, { timeout });
      await page.getByRole('button', { name: 'Submit' }).click({ timeout });
      await toast(page, 'Your password has been successfully reset', timeout);
      await run(page, 500);
      await page.getByRole('heading', { name: 'Login' }).last().waitFor({ timeout });
      await page.getByRole('button', { name: 'SUBMIT' }).last().waitFor({ timeout });
    },
  },
  {
    name: 'Change Password from the side menu',
    account: MAYA,
    walk: async (page, timeout, at) => {
      await dashboardCard(page).waitFor({ timeout });
      await fromMenu(page, 'Change Password', timeout);
      await page.getByText('Your password must have :').waitFor({ timeout });
      await at('Change Password');
      // The same password again, so that every walk signs in alike.
      await page.getByLabel('Current Password', { exact: true }).fill(MAYA.password, { timeout });
      await page.getByLabel('New Password', { exact: true }).fill(MAYA.password, { timeout });
      await page.getByLabel('Confirm Password', { exact: true }).fill(MAYA.password, { timeout });
      await page.getByRole('button', { name: 'Set Password' }).click({ timeout });
      await toast(page, 'Your password has been successfully reset', timeout);
      await run(page, 500);
      await page.getByText('Your password must have :').waitFor({ state: 'detached', timeout });
      await dashboardCard(page).waitFor({ timeout });
    },
  },
  {
    name: 'Contact search from the Admin dashboard',
    account: ADMIN,
    walk: async (page, timeout, at) => {
      await fromMenu(page, 'Admin Dashboard', timeout);
      await page.getByRole('button', { name: 'Search contacts' }).click({ timeout });
      await run(page, 500);
      await page.getByLabel('Search contact', { exact: true }).pressSequentially('patel', { timeout });
      await run(page, 700);
      await page.getByText('Search results').waitFor({ timeout });
      await page.getByText('Maya Patel', { exact: true }).waitFor({ timeout });
      await page.getByText('arun.patel@example.org').waitFor({ timeout });
      await at('Contact search');
    },
  },
];
