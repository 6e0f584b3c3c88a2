// The events area's roads: the Events tab to an event, its tickets and a receipt; the member's own
// events; the payments to a receipt; an RSVP answered in the stream; the administrator's event
// statistics to one event's participants.
import type { Page } from 'playwright-core';
import {
  ADMIN,
  MAYA,
  back,
  fromMenu,
  fromMenuAgain,
  onTop,
  pull,
  signedInStart,
  tab,
  tabAgain,
  tap,
  type Road,
  type Step,
} from './steps';

/** An event's details, opened from a list, once its place and its tickets have been read. */
const eventDetails: Step = async (page, timeout) => {
  // The three waits run one after another and each gets the whole timeout, so with 5000 the step
  // may take up to 15000 ms before its last wait gives up.
  const details = onTop(page);
  await details.getByText('Event Details', { exact: true }).waitFor({ timeout });
  // Both roads that open an event arrive through this step, so Spring Regatta and Autumn Head Race
  // must both carry this address. Without `exact` the match ignores case and accepts further text
  // around it in the same element.
  await details
    .getByText('Riverside Boathouse, 12 Boathouse Lane, Chicago, United States - 60601')
    .waitFor({ timeout });
  // `exact` keeps "Ticket Details" or "Tickets" from counting. The same text is what `openTickets`
  // taps, so this wait also shows that the next leg has something to tap.
  await details.getByText('Ticket', { exact: true }).waitFor({ timeout });
};

/**
 * Climbs two elements up from the title to the box that holds the ticket lines and "Cancel" as
 * well. It depends on how deep the title is nested: one more wrapper around it and the lookups
 * inside the dialog find nothing.
 */
const ticketDialog = (page: Page) => page.getByText('Ticket Details', { exact: true }).locator('xpath=../..');

const openTickets: Step = (page, timeout) => tap(page, onTop(page).getByText('Ticket', { exact: true }), timeout);

/**
 * The pattern has no end mark, so "Adult - 25" and "Adult - 25.00" both match. It needs the dialog
 * open already, which is why `receiptAgain` checks for that first.
 */
const openReceipt: Step = (page, timeout) => tap(page, ticketDialog(page).getByText(/Adult - 25/), timeout);

/** The receipt anew: Back, then the ticket dialog (which Back may have closed) and its ticket again. */
const receiptAgain: Step = async (page, timeout) => {
  await back(page, timeout);
  // `isVisible` answers at once instead of waiting, so the choice rests on what shows when Back
  // has finished. If the dialog is still there, its ticket can be tapped directly; if not, it is
  // opened first.
  if (!(await ticketDialog(page).isVisible())) await openTickets(page, timeout);
  await openReceipt(page, timeout);
};

const emailReceipt: Step = (page, timeout) =>
  tap(page, onTop(page).getByRole('button', { name: 'Email receipt' }), timeout);

/** "Events" under "My Items": the member's own. */
const myEvents: Step = async (page, timeout) => {
  await page.getByRole('button', { name: 'Open menu' }).first().click({ timeout });
  await page.clock.runFor(500);
  // Found by its test id, not by its label, so the id has to stay with the member's own events if
  // the menu's entries change.
  await tap(page, page.getByTestId('menu-entry-5'), timeout);
};

const rsvpCard = (page: Page) => page.getByTestId('activity-10');

/** The stream, once the RSVP card has read the member's own answer (it offers its answers before). */
const rsvpStream: Step = async (page, timeout) => {
  // The wait must be set up before the tab is changed, because it sees just the responses that
  // come after the call; set up later, it could miss a quick answer and sit out its full time. A
  // path such as /rsvp/42/my-response matches whatever its query and whatever its status. The
  // longer timeout covers the two steps that run meanwhile, and the catch lets the step go on when
  // no response comes.
  const mineRead = page
    .waitForResponse(
      (r) => r.request().method() === 'GET' && /\/rsvp\/\d+\/my-response$/.test(new URL(r.url()).pathname),
      { timeout: timeout * 3 },
    )
    .catch(() => undefined);
  await tab(page, 'ActivityListId', timeout);
  await rsvpCard(page).getByText('Dinner at the boathouse', { exact: false }).waitFor({ timeout });
  await mineRead;
  // Two kinds of time are needed here: the response is handled in real time, which the fixed pause
  // allows for, while the page's own timers move on with its clock, which the next line advances.
  await page.waitForTimeout(300);
  await page.clock.runFor(500);
};

/**
 * This button is the sign that the card holds an answer. `answerYes`, `answerMaybe` and the card's
 * arrival check all read the card's state from it.
 */
const changeAnswer = (page: Page) => rsvpCard(page).getByRole('button', { name: 'Change your response?' });

/** A first answer; a card that already shows one (sent before a fault was cleared) is left as it is. */
const answerYes: Step = async (page, timeout) => {
  // Returning early makes the step fit to run twice, as it does when it serves as `again`: an
  // answer that was already taken is not sent a second time, and the arrival check then reads it
  // from the card.
  if (await changeAnswer(page).isVisible()) return;
  await tap(page, rsvpCard(page).getByRole('button', { name: 'Yes', exact: true }), timeout);
};

const answerMaybe: Step = async (page, timeout) => {
  // An answered card shows its choices after "Change your response?" is tapped. When a try has
  // already opened them, the button is absent and the step goes straight to "Not sure", so it
  // works from both states.
  if (await changeAnswer(page).isVisible()) await tap(page, changeAnswer(page), timeout);
  await tap(page, rsvpCard(page).getByRole('button', { name: 'Not sure', exact: true }), timeout);
};

/**
 * The legs of a road build on each other: a `go` looks for its target on the screen that the leg
 * before left open, so legs cannot be reordered or dropped on their own.
 */
export const EVENT_ROADS: readonly Road[] = [
  {
    name: 'Events tab to a ticket receipt',
    account: MAYA,
    legs: [
      signedInStart,
      {
        screen: 'Events',
        go: (page, timeout) => tab(page, 'EventsListId', timeout),
        arrive: async (page, timeout) => {
          await onTop(page).getByRole('button', { name: 'Spring Regatta' }).waitFor({ timeout });
        },
        again: pull,
        reopen: tabAgain('EventsListId'),
      },
      {
        screen: 'Event Details',
        go: (page, timeout) => tap(page, onTop(page).getByRole('button', { name: 'Spring Regatta' }), timeout),
        arrive: eventDetails,
      },
      {
        screen: 'Ticket Details',
        go: openTickets,
        // The ticket line is awaited, not just the dialog's title, since the next leg taps that
        // line.
        arrive: async (page, timeout) => {
          await ticketDialog(page)
            .getByText(/Adult - 25/)
            .waitFor({ timeout });
        },
        // "Cancel" closes the dialog, which brings the details back on top, where `openTickets`
        // looks for "Ticket". Without closing it first there would be no fresh opening.
        again: async (page, timeout) => {
          await tap(page, ticketDialog(page).getByText('Cancel', { exact: true }), timeout);
          await openTickets(page, timeout);
        },
      },
      {
        screen: 'Receipt',
        go: openReceipt,
        // The heading and the button belong to the screen, but the bought ticket is written inside
        // a frame, which page-wide text lookups do not enter; hence the `frameLocator`. The line
        // includes the quantity, so a receipt for one ticket, "(x1)", would not pass.
        arrive: async (page, timeout) => {
          const receipt = onTop(page);
          await receipt.getByText('Receipt', { exact: true }).waitFor({ timeout });
          await receipt.frameLocator('iframe').getByText('Adult for Spring Regatta (x2)').waitFor({ timeout });
          await receipt.getByRole('button', { name: 'Email receipt' }).waitFor({ timeout });
        },
        again: receiptAgain,
        reopen: receiptAgain,
      },
      {
        screen: 'Receipt sent',
        go: emailReceipt,
        arrive: async (page, timeout) => {
          await page.getByText('Receipt has been sent.').waitFor({ timeout });
        },
        action: true,
        again: emailReceipt,
        look: false,
      },
    ],
  },
  {
    name: 'My Events to an event',
    account: MAYA,
    legs: [
      signedInStart,
      {
        screen: 'My Events',
        go: myEvents,
        arrive: async (page, timeout) => {
          const mine = onTop(page);
          await mine.getByText('My Events', { exact: true }).waitFor({ timeout });
          await mine.getByRole('button', { name: 'Autumn Head Race' }).waitFor({ timeout });
        },
        again: pull,
        // The screen is left first, then the tabs go to Events and back to the Dashboard, so that
        // `myEvents` opens the menu from the Dashboard.
        reopen: async (page, timeout) => {
          await back(page, timeout);
          await tab(page, 'EventsListId', timeout);
          await tab(page, 'DashBoardId', timeout);
          await myEvents(page, timeout);
        },
      },
      {
        screen: 'Event Details',
        go: (page, timeout) => tap(page, onTop(page).getByRole('button', { name: 'Autumn Head Race' }), timeout),
        arrive: eventDetails,
      },
    ],
  },
  {
    name: 'Transactions to a receipt',
    account: MAYA,
    legs: [
      signedInStart,
      {
        screen: 'Transactions',
        go: (page, timeout) => fromMenu(page, 'Transactions', timeout),
        // The card is chosen by its payment id before its status is read, so another card that
        // says "Completed" does not satisfy the wait.
        arrive: async (page, timeout) => {
          await onTop(page)
            .getByTestId('transaction-card')
            .filter({ hasText: 'ch_505' })
            .getByText('Completed')
            .waitFor({ timeout });
        },
        again: pull,
        reopen: fromMenuAgain('Transactions'),
      },
      {
        screen: 'Receipt',
        // Several cards may have a "Receipt" button; the filter by payment id leaves the one whose
        // receipt the arrival check expects.
        go: (page, timeout) =>
          tap(
            page,
            onTop(page).getByTestId('transaction-card').filter({ hasText: 'ch_505' }).getByRole('button', {
              name: 'Receipt',
            }),
            timeout,
          ),
        arrive: async (page, timeout) => {
          await onTop(page)
            .frameLocator('iframe')
            .getByText('Single Scull for Autumn Head Race (x1)')
            .waitFor({ timeout });
        },
      },
    ],
  },
  {
    name: 'RSVP answered and changed in the Activity Stream',
    account: MAYA,
    legs: [
      signedInStart,
      {
        screen: 'RSVP card',
        go: rsvpStream,
        arrive: async (page, timeout) => {
          await rsvpCard(page)
            .getByText(/^RSVP before /)
            .waitFor({ timeout });
          // A card not yet answered offers "Yes"; one answered in an earlier walk offers the
          // change button. Either will do, and `first` keeps the wait from failing if both match.
          await changeAnswer(page)
            .or(rsvpCard(page).getByRole('button', { name: 'Yes', exact: true }))
            .first()
            .waitFor({ timeout });
        },
        again: pull,
        reopen: tabAgain('ActivityListId'),
      },
      {
        screen: 'RSVP answered',
        go: answerYes,
        arrive: async (page, timeout) => {
          await rsvpCard(page).getByText('You are responsed as yes').waitFor({ timeout });
        },
        action: true,
        again: answerYes,
        look: false,
      },
      {
        screen: 'RSVP changed',
        go: answerMaybe,
        arrive: async (page, timeout) => {
          await rsvpCard(page).getByText('You are responsed as maybe').waitFor({ timeout });
        },
        action: true,
        again: answerMaybe,
        look: false,
      },
    ],
  },
  {
    name: 'Admin event statistics to the event info',
    account: ADMIN,
    legs: [
      signedInStart,
      {
        screen: 'Admin Dashboard',
        go: (page, timeout) => fromMenu(page, 'Admin Dashboard', timeout),
        arrive: async (page, timeout) => {
          await page
            .getByTestId('event-statistics')
            .getByTestId('statistics-card')
            .filter({ hasText: 'Spring Regatta' })
            .waitFor({ timeout });
        },
        again: fromMenuAgain('Admin Dashboard'),
        look: false,
      },
      {
        screen: 'Event Info',
        go: async (page, timeout) => {
          const regatta = page
            .getByTestId('event-statistics')
            .getByTestId('statistics-card')
            .filter({ hasText: 'Spring Regatta' });
          await tap(page, regatta.getByText('View', { exact: true }), timeout);
        },
        // The title can show before any data, so the link and a participant's name are awaited
        // too; the name is the sign that the participants have loaded.
        arrive: async (page, timeout) => {
          const info = onTop(page);
          await info.getByText('Event Info', { exact: true }).waitFor({ timeout });
          await info.getByTestId('statistics-card').getByText('Link', { exact: true }).waitFor({ timeout });
          await info.getByText('Dana Whitfield', { exact: true }).waitFor({ timeout });
        },
        // The participants' statuses fill the filter menu, which shows only when opened.
        quiet: ['participantStatusTypeControllerFind'],
      },
    ],
  },
];
