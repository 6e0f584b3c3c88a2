// The events area's roads: the Events tab to an event, its tickets and a receipt; the member's own
// events; the payments to a receipt; an RSVP answered in the stream; the administrator's event
// statistics to one event's participants.
import type { Page } from 'playwright-core';
import { ADMIN, MAYA, fromMenu, tab, type Road } from './steps';

/** The screen on top (covered ones stay mounted, hidden). */
const onTop = (page: Page) => page.locator('[data-testid^="screen-"]').filter({ visible: true }).last();

async function tap(page: Page, locator: ReturnType<Page['locator']>, timeout: number): Promise<void> {
  await locator.click({ timeout });
  await page.clock.runFor(500);
}

/** An event's details, opened from a list, once its place and its tickets have been read. */
async function eventDetails(page: Page, timeout: number): Promise<void> {
  const details = onTop(page);
  await details.getByText('Event Details', { exact: true }).waitFor({ timeout });
  await details
    .getByText('Riverside Boathouse, 12 Boathouse Lane, Chicago, United States - 60601')
    .waitFor({ timeout });
  await details.getByText('Ticket', { exact: true }).waitFor({ timeout });
}

export const EVENT_ROADS: readonly Road[] = [
  {
    name: 'Events tab to a ticket receipt',
    account: MAYA,
    walk: async (page, timeout, at) => {
      await tab(page, 'EventsListId', timeout);
      await onTop(page).getByRole('button', { name: 'Spring Regatta' }).waitFor({ timeout });
      await at('Events');
      await tap(page, onTop(page).getByRole('button', { name: 'Spring Regatta' }), timeout);
      await eventDetails(page, timeout);
      await at('Event Details');
      await tap(page, onTop(page).getByText('Ticket', { exact: true }), timeout);
      const dialog = page.getByText('Ticket Details', { exact: true }).locator('xpath=../..');
      await dialog.getByText(/Adult - 25/).waitFor({ timeout });
      await at('Ticket Details');
      await tap(page, dialog.getByText(/Adult - 25/), timeout);
      const receipt = onTop(page);
      await receipt.getByText('Receipt', { exact: true }).waitFor({ timeout });
      await receipt.frameLocator('iframe').getByText('Adult for Spring Regatta (x2)').waitFor({ timeout });
      await at('Receipt');
      await tap(page, receipt.getByRole('button', { name: 'Email receipt' }), timeout);
      await page.getByText('Receipt has been sent.').waitFor({ timeout });
    },
  },
  {
    name: 'My Events to an event',
    account: MAYA,
    walk: async (page, timeout, at) => {
      await page.getByRole('button', { name: 'Open menu' }).first().click({ timeout });
      await page.clock.runFor(500);
      // "Events" under "My Items": the member's own.
      await tap(page, page.getByTestId('menu-entry-5'), timeout);
      const mine = onTop(page);
      await mine.getByText('My Events', { exact: true }).waitFor({ timeout });
      await mine.getByRole('button', { name: 'Autumn Head Race' }).waitFor({ timeout });
      await at('My Events');
      await tap(page, mine.getByRole('button', { name: 'Autumn Head Race' }), timeout);
      await eventDetails(page, timeout);
      await at('Event Details');
    },
  },
  {
    name: 'Transactions to a receipt',
    account: MAYA,
    walk: async (page, timeout, at) => {
      await fromMenu(page, 'Transactions', timeout);
      const ticketCard = onTop(page).getByTestId('transaction-card').filter({ hasText: 'ch_505' });
      await ticketCard.getByText('Completed').waitFor({ timeout });
      await at('Transactions');
      await tap(page, ticketCard.getByRole('button', { name: 'Receipt' }), timeout);
      await onTop(page).frameLocator('iframe').getByText('Single Scull for Autumn Head Race (x1)').waitFor({ timeout });
      await at('Receipt');
    },
  },
  {
    name: 'RSVP answered and changed in the Activity Stream',
    account: MAYA,
    walk: async (page, timeout, at) => {
      // The card offers its answers before it knows the member's own: wait for that read.
      const mineRead = page
        .waitForResponse(
          (r) => r.request().method() === 'GET' && /\/rsvp\/\d+\/my-response$/.test(new URL(r.url()).pathname),
          { timeout: timeout * 3 },
        )
        .catch(() => undefined);
      await tab(page, 'ActivityListId', timeout);
      const card = page.getByTestId('activity-10');
      await card.getByText('Dinner at the boathouse', { exact: false }).waitFor({ timeout });
      await card.getByText(/^RSVP before /).waitFor({ timeout });
      await mineRead;
      await page.waitForTimeout(300);
      await page.clock.runFor(500);
      await at('RSVP card');
      // A first answer, unless an earlier walk left one; then it is changed.
      const change = card.getByRole('button', { name: 'Change your response?' });
      const yes = card.getByRole('button', { name: 'Yes', exact: true });
      await change.or(yes).first().waitFor({ timeout });
      if (!(await change.isVisible())) {
        await tap(page, yes, timeout);
        await card.getByText('You are responsed as yes').waitFor({ timeout });
      }
      await tap(page, change, timeout);
      await tap(page, card.getByRole('button', { name: 'Not sure', exact: true }), timeout);
      await card.getByText('You are responsed as maybe').waitFor({ timeout });
    },
  },
  {
    name: 'Admin event statistics to the event info',
    account: ADMIN,
    walk: async (page, timeout, at) => {
      await fromMenu(page, 'Admin Dashboard', timeout);
      const regatta = page
        .getByTestId('event-statistics')
        .getByTestId('statistics-card')
        .filter({ hasText: 'Spring Regatta' });
      await regatta.waitFor({ timeout });
      await tap(page, regatta.getByText('View', { exact: true }), timeout);
      const info = onTop(page);
      await info.getByText('Event Info', { exact: true }).waitFor({ timeout });
      await info.getByTestId('statistics-card').getByText('Link', { exact: true }).waitFor({ timeout });
      await info.getByText('Dana Whitfield', { exact: true }).waitFor({ timeout });
      await at('Event Info');
    },
  },
];
