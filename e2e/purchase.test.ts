// Buying event tickets in the app, from the harness page (nothing in the app opens the ticket
// list): a paid event with two ticket types (one priced with cents) and fees through the test
// gateway, a declined payment, a free event, a recording that fails once after the payment,
// and the ticket's bar code and receipt.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { HARNESS_PATH, ROOT } from './build';
import { baseUrl, pagePerTest, pinClockToServer, resetPlatform, setFault } from './support';

const { newPage } = pagePerTest();

/**
 * What the server has recorded about purchases, as the tests read it back. A charge's `amount` is
 * in cents (6827 for USD 68.27), while the participant and contribution rows hold dollars.
 * `spentOn` is optional and names the record a charge paid for, such as `participant:` followed by
 * its id.
 */
interface Recorded {
  gatewayCharges: {
    token: string;
    amount: number;
    currency: string;
    gateway: string;
    isProduction: boolean;
    spentOn?: string;
  }[];
  participants: Record<string, unknown>[];
  lineItems: Record<string, unknown>[];
  contributions: Record<string, unknown>[];
  participantPayments: Record<string, unknown>[];
  sentReceipts: Record<string, unknown>[];
}

async function recorded(): Promise<Recorded> {
  const res = await fetch(`${baseUrl()}/__platform/purchases`);
  return (await res.json()) as Recorded;
}

/**
 * Calls the API and returns the parsed body as `T`, which is a cast and not a check. A status
 * outside the 2xx range throws with method and path, so a broken setup step fails here rather than
 * later in a screen. A body is left out when undefined; null would be sent as JSON.
 */
async function api<T>(method: string, path: string, body?: unknown, token?: string): Promise<T> {
  const res = await fetch(`${baseUrl()}/api${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}`);
  return (await res.json()) as T;
}

/**
 * The sample "Junior entry" has an end of sale and no start, which the ticket list counts as not
 * yet on sale; the walks that buy it see it with a start in the past.
 */
async function juniorOnSale(page: Page): Promise<void> {
  // The ending of the pattern accepts the address with or without a query but not a longer id such
  // as 123. The request still goes to the server; its status and headers are kept, and the body is
  // replaced by the first row with a changed `activeOn`.
  await page.route(/\/api\/tenant-infos\/1\/price-field\/12(\?|$)/, async (route) => {
    const response = await route.fetch();
    const [field] = (await response.json()) as Record<string, unknown>[];
    await route.fulfill({ response, json: [{ ...field, activeOn: '2000-01-01T00:00:00.000Z' }] });
  });
}

/** A signed-in member's page on the harness, with the stored values the app keeps. */
async function signedIn({ junior = true }: { junior?: boolean } = {}): Promise<{
  page: Page;
  events: Record<number, Record<string, unknown>>;
}> {
  const login = await api<{ token: string; user: Record<string, unknown> }>('POST', '/users-in-tenant/login', {
    userName: 'maya.patel@example.org',
    password: 'Member#2026',
    tenantId: 1,
  });
  const [tenant] = await api<Record<string, unknown>[]>(
    'GET',
    `/tenant-info?filter=${encodeURIComponent(JSON.stringify({ where: { tenantId: 1 } }))}`,
  );
  const publicData = await api<{ eventDetails: Record<string, unknown>[] }>(
    'GET',
    '/tenant-infos/get-public-data?limit=50',
  );
  const events = Object.fromEntries(publicData.eventDetails.map((e) => [e.id as number, e]));
  const page = await newPage();
  await pinClockToServer(page);
  if (junior) await juniorOnSale(page);
  await page.addInitScript(
    (values: Record<string, string>) => {
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    },
    {
      UserAuth: JSON.stringify(login.user),
      AccessToken: login.token,
      TenantDetails: JSON.stringify(tenant),
      TimeZone: JSON.stringify('America/Chicago'),
    },
  );
  await page.goto(`${HARNESS_PATH}?root=purchase`);
  await page.getByTestId('purchase-harness').waitFor();
  return { page, events };
}

/** The screen on view (covered ones stay mounted, hidden). */
const onView = (page: Page): Locator => page.locator('[data-testid^="screen-"]').filter({ visible: true }).last();

/**
 * Opens the list through the harness object on `window` and waits for its heading. The event is
 * handed over as an argument because code run in the page cannot see this function's variables.
 * The returned locator is evaluated at each use, so after a navigation it points at the newer
 * screen.
 */
async function openTickets(page: Page, event: Record<string, unknown>): Promise<Locator> {
  await page.evaluate(
    (e) =>
      (
        window as unknown as { purchaseHarness: { openTicketList(e: unknown): Promise<void> } }
      ).purchaseHarness.openTicketList(e),
    event,
  );
  const screen = onView(page);
  await screen.getByText('Select Tickets').waitFor();
  return screen;
}

const card = (screen: Locator, name: string) => screen.getByLabel(name, { exact: true });

/**
 * Presses the button once per ticket, one after the other. With `times` 0 nothing is pressed. The
 * exact name keeps similarly named tickets apart.
 */
async function choose(screen: Locator, name: string, times: number): Promise<void> {
  for (let i = 0; i < times; i++) await screen.getByRole('button', { name: `Add one ${name}`, exact: true }).click();
}

/** From the ticket list through terms and payment details to the payment page (or past it). */
async function throughTerms(page: Page, screen: Locator): Promise<Locator> {
  await screen.getByRole('button', { name: 'Continue Purchase' }).click();
  // `terms` and `details` are the same query, resolved afresh at each use. Waiting for a text that
  // belongs to the expected screen is what tells one from the next, so these waits must stay
  // between the clicks.
  const terms = onView(page);
  await terms.getByText('Terms & Conditions').first().waitFor();
  await terms.getByRole('button', { name: 'I Agree & Continue' }).click();
  const details = onView(page);
  await details.getByText('Continue Payment').waitFor();
  return details;
}

const text = (locator: Locator) => locator.innerText();

beforeEach(async () => {
  await resetPlatform();
});

describe('a paid event', () => {
  it('buys two ticket types with cents and fees through the test gateway, with exact amounts everywhere', async () => {
    const { page, events } = await signedIn();
    const tickets = await openTickets(page, events[1]!);
    await card(tickets, 'Adult entry').waitFor();
    // `[\s\S]*` also crosses line breaks, which `.` would not, so the price and the sale period
    // may stand on different lines of the card.
    expect(await text(card(tickets, 'Adult entry'))).toMatch(/USD 25\.00 \+ 1\.50 FEE[\s\S]*Sales ends in/);
    // Given a start in the past (see juniorOnSale): on sale.
    expect(await text(card(tickets, 'Junior entry'))).toMatch(/USD 12\.99[\s\S]*Sales ends in/);
    expect(await card(tickets, 'Junior entry').getByRole('button', { name: 'Add one Junior entry' }).count()).toBe(1);
    expect(await text(card(tickets, 'Early bird'))).toContain('Registration closed');
    // `count` answers at once without waiting. The text check on the same card before it ensures
    // that the card has been drawn.
    expect(await card(tickets, 'Early bird').getByRole('button').count()).toBe(0);
    expect(await text(card(tickets, 'Regatta dinner'))).toContain('Sales starts on in ');

    // Pressed with nothing chosen: the alert appears and the list stays open, as the choices that
    // follow on the same screen show.
    await tickets.getByRole('button', { name: 'Continue Purchase' }).click();
    await page.getByRole('alert').filter({ hasText: 'Select Ticket' }).waitFor();

    await choose(tickets, 'Adult entry', 2);
    await choose(tickets, 'Junior entry', 1);
    // Prices and per-ticket fees are added separately: 2 x 25 + 12.99 = 62.99, and 2 x 1.50 = 3.
    // The junior ticket carries no fee.
    expect(await text(tickets.getByTestId('ticket-total'))).toBe('USD 62.99 + USD 3 FEE');

    const details = await throughTerms(page, tickets);
    const order = details.getByLabel('Ticket Details', { exact: true });
    const orderText = await text(order);
    expect(orderText).toMatch(/Adult\s+USD 25 x 2\s+USD 50/);
    expect(orderText).toMatch(/Junior\s+USD 12\.99 x 1\s+USD 12\.99/);
    // 3 % of 65.99 plus 0.30 is 2.2797: the fee is 2.28; tax = the per-ticket fees 3 + 2.28.
    expect(orderText).toMatch(/Sub Total\s+USD 62\.99\s+Tax\s+USD 5\.28\s+Total\s+USD 68\.27/);

    await details.getByRole('button', { name: 'Continue Payment' }).click();
    const payment = onView(page);
    await payment.getByTestId('test-gateway').waitFor();
    // The amount has to be the order's total to the cent, since the button pressed next is also
    // found by it.
    expect(await text(payment.getByTestId('test-gateway-amount'))).toBe('USD 68.27');
    expect(await text(payment.getByTestId('test-gateway'))).toContain('Razorpay (test mode)');
    await payment.getByRole('button', { name: 'Pay USD 68.27' }).click();

    const confirmation = onView(page);
    await confirmation.getByText('Ticket Confirmation').waitFor();
    // Read after the confirmation is on view, when the payment has been recorded.
    const done = await recorded();
    expect(done.gatewayCharges).toHaveLength(1);
    const charge = done.gatewayCharges[0]!;
    // The gateway counts in cents: 68.27 x 100 = 6827.
    expect(charge).toMatchObject({ amount: 6827, currency: 'USD', gateway: 'Payment_Razorpay', isProduction: false });
    expect(charge.token).toMatch(/^pay_/);
    const confirmed = await text(confirmation);
    expect(confirmed).toContain('Spring Regatta');
    expect(confirmed).toContain(`Transcation ID: ${charge.token}`);
    expect(confirmed).toContain('Status: Completed');
    expect(confirmed).toMatch(/Sub Total\s+USD 62\.99\s+Tax\s+USD 5\.28\s+Total\s+USD 68\.27/);

    expect(done.participants).toEqual([
      expect.objectContaining({ contactId: 101, eventId: 1, feeAmount: 68.27, totalTicketCount: 3 }),
    ]);
    // `feeAmount` is the payment fee alone. The net amount is 68.27 - 2.28 = 65.99, which still
    // contains the per-ticket fees: 62.99 + 3.
    expect(done.contributions).toEqual([
      expect.objectContaining({
        totalAmount: 68.27,
        feeAmount: 2.28,
        netAmount: 65.99,
        currency: 'USD',
        trxnId: charge.token,
        isTest: true,
      }),
    ]);
    // A line total includes its per-ticket fees: 2 x (25 + 1.50) = 53 for the adults. Together
    // with 12.99 that makes 65.99, the contribution's net amount.
    expect(done.lineItems.map((l) => [l.label, l.qty, l.unitPrice, l.nonDeductibleAmount, l.lineTotal])).toEqual([
      ['Adult', 2, 25, 1.5, 53],
      ['Junior', 1, 12.99, 0, 12.99],
    ]);
    expect(done.participantPayments).toHaveLength(1);
    // Ties the charge to the participant it paid for, so that one payment can be traced to one
    // registration.
    expect(charge.spentOn).toBe(`participant:${String(done.participants[0]!.id)}`);
  });

  it('a declined payment takes nothing, records nothing and says so', async () => {
    const { page, events } = await signedIn();
    const tickets = await openTickets(page, events[1]!);
    await choose(tickets, 'Junior entry', 1);
    const details = await throughTerms(page, tickets);
    await details.getByRole('button', { name: 'Continue Payment' }).click();
    const payment = onView(page);
    await payment.getByRole('button', { name: 'Decline' }).click();
    await page.getByRole('alert').filter({ hasText: 'Payment Error' }).waitFor();
    // Back where the purchase began, with the choice still made.
    await onView(page).getByText('Select Tickets').waitFor();
    expect(await text(onView(page).getByTestId('ticket-total'))).toBe('USD 12.99');
    const done = await recorded();
    // One comparison for three lists, so a failure shows at once which of them is not empty.
    expect([done.gatewayCharges, done.participants, done.contributions]).toEqual([[], [], []]);
  });

  it('when recording fails once after the payment, the retry records it with the same payment', async () => {
    const { page, events } = await signedIn();
    const tickets = await openTickets(page, events[1]!);
    await choose(tickets, 'Adult entry', 1);
    const details = await throughTerms(page, tickets);
    await details.getByRole('button', { name: 'Continue Payment' }).click();
    const payment = onView(page);
    // Armed once the payment page is open, so the earlier steps run undisturbed. `times: 1` makes
    // the first registration fail and lets the retry through.
    await setFault({ operationId: 'tenantInfoControllerRegister', status: 500, times: 1 });
    await payment.getByRole('button', { name: /^Pay USD/ }).click();
    await payment.getByRole('button', { name: 'Try again' }).waitFor();
    // The payment has gone through at this point, but the failed call must not have left a
    // participant behind.
    expect((await recorded()).participants).toEqual([]);
    // The gateway is done: it cannot take a second payment.
    expect(await payment.getByRole('button', { name: /^Pay USD/ }).isDisabled()).toBe(true);

    await payment.getByRole('button', { name: 'Try again' }).click();
    await onView(page).getByText('Ticket Confirmation').waitFor();
    const done = await recorded();
    // Still one charge after the retry: the second attempt reuses the payment already taken, and
    // the contribution below carries its token.
    expect(done.gatewayCharges).toHaveLength(1);
    expect(done.participants).toHaveLength(1);
    // The total is 25 + 1.50 = 26.50, plus a payment fee of 3 % and 0.30, which is 1.095 and
    // rounds to 1.10: 27.60 in all.
    expect(done.contributions).toEqual([
      expect.objectContaining({ trxnId: done.gatewayCharges[0]!.token, totalAmount: 27.6 }),
    ]);
  });
});

describe('the ticket list', () => {
  it('counts a type with an end of sale and no start as not yet on sale', async () => {
    // Leaves out the changed start date, so the card is drawn from the server's own data.
    const { page, events } = await signedIn({ junior: false });
    const tickets = await openTickets(page, events[1]!);
    await card(tickets, 'Junior entry').waitFor();
    expect(await text(card(tickets, 'Junior entry'))).not.toContain('Sales');
    expect(await card(tickets, 'Junior entry').getByRole('button').count()).toBe(0);
    // The adult ticket acts as the counter-check: buttons do appear in this list, so their absence
    // on the junior card means something.
    expect(await card(tickets, 'Adult entry').getByRole('button', { name: 'Add one Adult entry' }).count()).toBe(1);
  });

  it('after a failed read shows USD 0 and why, and a pull at the top loads the tickets', async () => {
    const { page, events } = await signedIn();
    // Set before the list opens, so its first read fails; `times: 1` lets the read started by the
    // pull succeed.
    await setFault({ operationId: 'tenantInfoPriceSetEntitiesControllerFind', status: 500, times: 1 });
    const tickets = await openTickets(page, events[1]!);
    const failure = tickets.getByRole('alert').filter({ hasText: 'Injected fault' });
    await failure.waitFor();
    // The zero total before any choice: the currency, then " 0 ".
    expect(await text(tickets.getByTestId('ticket-total'))).toBe('USD 0 ');
    // Starts listening before the gesture and is awaited after it; otherwise the request could be
    // over before the test looked for it.
    const asked = page.waitForRequest((r) => r.url().includes('/price-set-entities'));
    const box = (await failure.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.down();
    // Drags from 10 to 130 pixels below the top of the alert, in six moves of 20 pixels. The
    // intermediate moves let the page follow a pull instead of seeing a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 130, { steps: 6 });
    await page.mouse.up();
    await asked;
    await card(tickets, 'Adult entry').waitFor();
    expect(await tickets.getByRole('alert').count()).toBe(0);
  });
});

describe('a free event', () => {
  it('completes without the payment page', async () => {
    const { page, events } = await signedIn();
    const tickets = await openTickets(page, events[2]!);
    await choose(tickets, 'Open morning place', 1);
    // No trailing space here, unlike the zero shown before a choice is made: this zero is the sum
    // of a chosen free ticket.
    expect(await text(tickets.getByTestId('ticket-total'))).toBe('USD 0');
    const details = await throughTerms(page, tickets);
    const order = await text(details.getByLabel('Ticket Details', { exact: true }));
    expect(order).not.toContain('Sub Total');
    // The end anchor makes the total the last thing in the order, so no tax or fee line can follow
    // it.
    expect(order).toMatch(/Total\s+USD 0$/);
    await details.getByRole('button', { name: 'Continue Payment' }).click();
    const confirmation = onView(page);
    await confirmation.getByText('Ticket Confirmation').waitFor();
    // Without a gateway there is no payment token, and the confirmation shows 0 in its place.
    expect(await text(confirmation)).toContain('Transcation ID: 0');
    expect(await page.getByTestId('test-gateway').count()).toBe(0);
    const done = await recorded();
    expect(done.gatewayCharges).toEqual([]);
    expect(done.contributions).toEqual([]);
    expect(done.participants).toEqual([expect.objectContaining({ eventId: 2, feeAmount: 0, totalTicketCount: 1 })]);
  });
});

describe('ticket details', () => {
  // Makes a complete purchase of two junior tickets and builds the props for the ticket screen
  // from what the server recorded. The participant's fields are spread first, so the status, event
  // and payment link added after them win over recorded fields of the same name. The page is left
  // on the confirmation.
  async function bought(page: Page, events: Record<number, Record<string, unknown>>) {
    const tickets = await openTickets(page, events[1]!);
    await choose(tickets, 'Junior entry', 2);
    const details = await throughTerms(page, tickets);
    await details.getByRole('button', { name: 'Continue Payment' }).click();
    await onView(page)
      .getByRole('button', { name: /^Pay USD/ })
      .click();
    await onView(page).getByText('Ticket Confirmation').waitFor();
    const done = await recorded();
    const participant = done.participants[0]!;
    return {
      eventDetail: {
        ...participant,
        id: participant.id as number,
        participantStatusType: { name: 'Registered' },
        eventDetail: events[1],
        participantPayments: { participantId: participant.id },
      },
      lineItem: done.lineItems,
      contributionDetails: done.contributions[0],
      location: { addressLine1: '12 Boathouse Lane', city: 'Chicago', country: 'United States', zipcode: '60601' },
    };
  }

  // `evaluate` hands over a single argument, so name and props travel as a pair; `as const` keeps
  // its type a tuple for the destructuring in the page.
  const open = (page: Page, name: string, passProps: unknown) =>
    page.evaluate(
      ([n, p]) =>
        (
          window as unknown as { purchaseHarness: { open(n: unknown, p: unknown): Promise<void> } }
        ).purchaseHarness.open(n, p),
      [name, passProps] as const,
    );

  it('shows the lines, totals and the bar code from the stand-in server, and mails the receipt', async () => {
    const { page, events } = await signedIn();
    const passProps = await bought(page, events);
    await open(page, 'TicketDetails', passProps);
    const ticket = onView(page);
    const image = ticket.getByRole('img', { name: 'Ticket bar code' });
    await image.waitFor();
    // The junior ticket has no fee of its own, so the tax is the payment fee alone: 3 % of 25.98
    // plus 0.30 is 1.0794, rounded to 1.08. The total is then 27.06.
    expect(await text(ticket)).toMatch(
      /Junior\s+USD 12\.99 x 2\s+USD 25\.98[\s\S]*Sub Total\s+USD 25\.98\s+Tax\s+USD 1\.08\s+Total\s+USD 27\.06/,
    );
    const source = await image.getAttribute('src');
    expect(source).toMatch(new RegExp(`/api/tenant-infos/barcode\\?barcode=TK-${String(passProps.eventDetail.id)}$`));
    // `complete` is true for an image that failed to load as well; a natural width above zero
    // shows that the picture was decoded.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

    await ticket.getByRole('button', { name: 'View Receipt' }).click();
    const receipt = onView(page);
    await receipt.getByText('Receipt From Riverside Rowing Club').waitFor();
    await receipt.getByText('Dear Maya Patel ,').waitFor();
    expect(await text(receipt)).toContain('USD 27.06');
    await receipt.getByRole('button', { name: 'SEND RECEIPT' }).click();
    await page.getByRole('alert').filter({ hasText: 'Receipt has been sent successfully.' }).waitFor();
    // The receipt is requested with the participant's id, not the contribution's.
    expect((await recorded()).sentReceipts).toEqual([
      expect.objectContaining({ id: passProps.eventDetail.id, type: 'EVENT_RECEIPT', hasPayment: true }),
    ]);
  });

  it('shows no bar code when its request fails', async () => {
    const { page, events } = await signedIn();
    const passProps = await bought(page, events);
    await setFault({ operationId: 'tenantInfoControllerGetQR', status: 500, times: 1 });
    // Registered before the screen opens, so that the answer cannot slip past.
    const answered = page.waitForResponse((r) => r.url().includes('/qr-code/'));
    await open(page, 'TicketDetails', passProps);
    const ticket = onView(page);
    expect((await answered).status()).toBe(500);
    // Absence proves something only once the failure has been answered and the rest of the screen
    // is drawn. Counting images right after opening would give zero in either case.
    await ticket.getByText('Sub Total').waitFor();
    expect(await ticket.getByRole('img', { name: 'Ticket bar code' }).count()).toBe(0);
  });
});

describe('the membership branch', () => {
  it('buys a plan from the terms screen through the test gateway and records the membership in the build mode', async () => {
    const { page } = await signedIn();
    // The plan as the plan chooser has it: the sample plan of 25 without fees.
    const plans = JSON.parse(readFileSync(join(ROOT, 'server/fixtures/membershipTypes.json'), 'utf8')) as Record<
      string,
      unknown
    >[];
    // Keeps a list, of which the first entry is used below. The fixture is read in Node, because
    // the function run in the page has no file access.
    const plan = plans.filter((p) => p.id === 2);
    const term = { startDate: '2027-01-01T00:00:00.000Z', endDate: '2027-01-31T00:00:00.000Z' };
    const details = {
      membership: { ...plan[0], date: { presentMembership: term }, selectedDate: { presentMembership: term } },
      amount: '25.00',
      type: 'membership',
    };
    // `componentId()` is asked for inside the page, where the harness lives, and its result goes
    // straight into the props.
    await page.evaluate((d) => {
      const harness = (
        window as unknown as { purchaseHarness: { open(n: string, p: unknown): Promise<void>; componentId(): string } }
      ).purchaseHarness;
      return harness.open('TermsAndCondition', {
        details: d,
        ticketListId: harness.componentId(),
        fromRegister: false,
      });
    }, details);
    const terms = onView(page);
    await terms.getByRole('button', { name: 'I Agree & Continue' }).click();
    const paymentDetails = onView(page);
    await paymentDetails.getByText('Payment Details').first().waitFor();
    // ` {2}` asks for two spaces before the `x`, as this screen prints them. Tax is 0: the payment
    // fee of the ticket purchases, which would be 1.05 on 25, is not added to this plan.
    expect(await text(paymentDetails.getByLabel('Order Details', { exact: true }))).toMatch(
      /Monthly Boathouse Pass\s+USD 25 {2}x 1\s+USD 25\s+Sub Total\s+USD 25\s+Tax\s+USD 0\s+Total\s+USD 25/,
    );
    await paymentDetails.getByRole('button', { name: 'Continue Payment' }).click();
    const payment = onView(page);
    await payment.getByRole('button', { name: 'Pay USD 25.00' }).click();
    const confirmation = onView(page);
    await confirmation.getByText('Payment Confirmation').waitFor();
    expect(await text(confirmation)).toMatch(/MONTHLY\s+USD 25 {2}x 1\s+USD 25/);
    // Read directly rather than through `recorded()`, whose type has no `memberships`; the cast
    // adds that list.
    const res = await fetch(`${baseUrl()}/__platform/purchases`);
    const done = (await res.json()) as Recorded & { memberships: Record<string, unknown>[] };
    expect(done.gatewayCharges).toEqual([
      expect.objectContaining({ amount: 2500, spentOn: expect.stringMatching(/^membership:/) as unknown }),
    ]);
    // Rows without a `mode` are left out of the comparison, so exactly one membership with a mode
    // may exist, and it must carry the chosen term.
    expect(done.memberships.filter((m) => m.mode !== undefined)).toEqual([
      expect.objectContaining({
        contactId: 101,
        membershipTypeId: 2,
        startDate: term.startDate,
        endDate: term.endDate,
        mode: 'test',
      }),
    ]);
  });

  it("makes a new member's membership with the contact and address, and sends them back to sign in", async () => {
    const { page } = await signedIn();
    const plans = JSON.parse(readFileSync(join(ROOT, 'server/fixtures/membershipTypes.json'), 'utf8')) as Record<
      string,
      unknown
    >[];
    const term = { startDate: '2027-02-01T00:00:00.000Z', endDate: '2027-02-28T00:00:00.000Z' };
    // `validatedEmail` is included on purpose: the check after the purchase expects it to be
    // missing from the stored contact.
    const contact = {
      firstName: 'Ana',
      displayName: 'Ana',
      middleName: '',
      lastName: 'Lima',
      eMail: 'ana.lima@example.org',
      phoneNumber: 3125550199,
      active: true,
      validatedEmail: true,
    };
    const address = {
      addressLine1: '5 Dock Road',
      city: 'Chicago',
      addressType: 'shipping',
      country: 'United States',
      zipcode: '60602',
    };
    const details = {
      membership: { ...plans.find((p) => p.id === 2), selectedDate: { presentMembership: term } },
      amount: '25.00',
      contact,
      address,
      type: 'membership',
    };
    // Unlike the member's purchase above, this one sets `fromRegister` and passes the contact and
    // address along. The harness screen's id serves as both `ticketListId` and `signInId`, which
    // is why the last step of the test ends on the harness.
    await page.evaluate((d) => {
      const harness = (
        window as unknown as { purchaseHarness: { open(n: string, p: unknown): Promise<void>; componentId(): string } }
      ).purchaseHarness;
      const id = harness.componentId();
      return harness.open('TermsAndCondition', {
        details: d,
        ticketListId: id,
        fromRegister: true,
        isEditProfile: false,
        signInId: id,
      });
    }, details);
    // The two clicks need no separate waits: each looks up the screen on view anew and retries
    // until its button is there.
    await onView(page).getByRole('button', { name: 'I Agree & Continue' }).click();
    await onView(page).getByRole('button', { name: 'Continue Payment' }).click();
    const payment = onView(page);
    expect(await text(payment.getByTestId('test-gateway'))).toContain('ana.lima@example.org');
    await payment.getByRole('button', { name: 'Pay USD 25.00' }).click();
    const confirmation = onView(page);
    await confirmation.getByText('Payment Confirmation').waitFor();
    expect(await text(confirmation)).toContain('Login Credential are sent to your email ana.lima@example.org');
    const contacts = (await (await fetch(`${baseUrl()}/__platform/data/contacts`)).json()) as Record<string, unknown>[];
    const created = contacts.find((c) => c.eMail === 'ana.lima@example.org');
    expect(created).toMatchObject({ firstName: 'Ana', lastName: 'Lima', tenantId: 1 });
    expect(created).not.toHaveProperty('validatedEmail');
    const done = (await (await fetch(`${baseUrl()}/__platform/purchases`)).json()) as {
      memberships: Record<string, unknown>[];
    };
    // The contact's id is created during the purchase, so the membership is found through the
    // stored contact. Exactly one has to belong to it.
    expect(done.memberships.filter((m) => m.contactId === created!.contactId)).toEqual([
      expect.objectContaining({ membershipTypeId: 2, mode: 'test' }),
    ]);

    await confirmation.getByRole('button', { name: 'LOGIN TO CONTINUE' }).click();
    // The harness screen stands in the place of the sign-in screen here, so seeing it again proves
    // that the button led back to the id passed as `signInId`.
    await page.getByTestId('purchase-harness').filter({ visible: true }).waitFor();
  });
});
