// The events screens in Chromium against the stand-in: the events tabs, event details with the
// registration link and the ticket dialog, the receipt, the RSVP card and the transactions.
// The screens are shown on the harness page (their ways in belong to other screens), signed in
// as the sample member.
import { execFileSync } from 'node:child_process';
import type { BrowserContext, Page } from 'playwright-core';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import { HARNESS_PATH } from './build';
import { baseUrl, clearFaults, collection, pagePerTest, pinClockToServer, resetPlatform, setFault } from './support';

const { newPage } = pagePerTest();

// This hook runs once, before the first test, so what a test changes on the server (a reset
// password, an RSVP answer) can still be there for the tests after it.
beforeAll(resetPlatform);

/**
 * `typeof MAYA` is also the shape of the credentials that `signIn`, `resetPassword` and
 * `openScreen` take. The contact id 101 expected further down belongs to this member.
 */
const MAYA = { userName: 'maya.patel@example.org', password: 'Member#2026', tenantId: 1 };
/** A member of the same organisation without a membership. */
const LEO = { userName: 'leo.novak@example.org', password: 'Renew#2026', tenantId: 1 };
/**
 * `signIn` stores this as the tenant whoever signs in, so another sample user must belong to
 * tenant 1 as well.
 */
const RIVERSIDE = {
  tenantId: 1,
  tenantName: 'Riverside Rowing Club',
  tenantAccessURL: 'riverside-rowing.example.org',
  defaultCurrency: 'USD',
};

/**
 * Logs in from the test process and only prepares the page's storage. It has to run before the
 * page navigates, because an init script takes effect from the next document load.
 */
async function signIn(page: Page, who: typeof MAYA): Promise<void> {
  const res = await fetch(`${baseUrl()}/api/users-in-tenant/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(who),
  });
  const login = (await res.json()) as { token: string; user: unknown };
  // The function is serialised and run in the browser, where this module's variables don't exist,
  // so the values travel as its argument. It runs again on every later load of the page and puts
  // the same session back.
  await page.addInitScript(
    ({ user, token, tenant }) => {
      localStorage.setItem('UserAuth', JSON.stringify(user));
      // The token is stored as bare text, while the entries around it are JSON; even the time zone
      // is kept with its quotes.
      localStorage.setItem('AccessToken', token);
      localStorage.setItem('TenantDetails', JSON.stringify(tenant));
      // A fixed zone keeps the expected dates independent of the machine: the details test looks
      // for PST or PDT.
      localStorage.setItem('TimeZone', JSON.stringify('America/Los_Angeles'));
    },
    { user: login.user, token: login.token, tenant: RIVERSIDE },
  );
}

/** Sets a new password (the same text) for a user who must reset it, as the reset screen does: until then the server answers nothing else. */
async function resetPassword(who: typeof MAYA): Promise<void> {
  const res = await fetch(`${baseUrl()}/api/users-in-tenant/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(who),
  });
  const { token } = (await res.json()) as { token: string };
  // The token from the login above authorises the reset. As the password text stays the same, the
  // constant still works when `openScreen` signs in afterwards.
  const reset = await fetch(`${baseUrl()}/api/users-in-tenant/reset-password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ password: who.password }),
  });
  expect(reset.status).toBe(200);
}

/** A signed-in page showing one screen with its passProps. */
async function openScreen(name: string, props: Record<string, unknown> = {}, who = MAYA): Promise<Page> {
  const page = await newPage();
  // Limits each Playwright action and `waitFor` to 8 seconds. Calls that read at once, such as
  // `count()`, don't wait at all, so the tests wait for some text before counting.
  page.setDefaultTimeout(8000);
  await pinClockToServer(page);
  await signIn(page, who);
  // The harness parses `props` back from JSON, so only JSON values get through. Encoding keeps an
  // `&` or `#` inside a text from cutting the query short. The screen's data may still be loading
  // when this returns, so callers wait for content first.
  await page.goto(`${HARNESS_PATH}?root=app&screen=${name}&props=${encodeURIComponent(JSON.stringify(props))}`);
  return page;
}

/** The screen on top (covered ones stay mounted, hidden). */
const onTop = (page: Page) => page.locator('[data-testid^="screen-"]').filter({ visible: true }).last();

/** The titles of the event rows: each row is named by its text, the title on its first line. */
async function titlesOf(page: Page): Promise<string[]> {
  // `allInnerTexts` doesn't wait and gives an empty list when no row is there yet, so call this
  // only after waiting for an expected row. A row reading "Spring Regatta", then a line break and
  // its date, yields "Spring Regatta".
  return (await onTop(page).getByTestId('event-row').allInnerTexts()).map((text) => text.split('\n')[0]!.trim());
}

/** The system browser: a new tab; its address is all we need. */
async function nextOpenedAddress(context: BrowserContext, act: () => Promise<void>): Promise<string> {
  // The route is set on the context because the new tab is a page of its own, which a route on the
  // opening page would not cover. The widget's address is answered here, without the network.
  await context.route('https://widget.example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>widget</p>' }),
  );
  // Listening starts before `act` runs; awaiting the click first could miss a tab that opens at
  // once.
  const [tab] = await Promise.all([context.waitForEvent('page'), act()]);
  await tab.waitForLoadState('domcontentloaded').catch(() => undefined);
  const url = tab.url();
  await tab.close();
  return url;
}

/** The member payload as the web widget reads it: OpenSSL's own decryption with the shared passphrase. */
function opensslDecrypt(base64: string): unknown {
  // `-a -A` reads the base64 as one unbroken line, and `-md md5` sets the digest that turns the
  // passphrase into key and IV, so both must match the app's encryption. The passphrase goes
  // through the environment, which keeps it out of the argument list. A failed decryption exits
  // with an error, which throws here.
  const text = execFileSync(
    'openssl',
    ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', 'env:PAYLOAD_KEY'],
    {
      input: base64,
      env: { ...process.env, PAYLOAD_KEY: inject('cryptoKey') },
    },
  ).toString('utf8');
  return JSON.parse(text);
}

describe('events list', () => {
  it('shows the upcoming and past events latest first, and the member\'s own under "My Events"', async () => {
    const page = await openScreen('EventsList');
    await onTop(page).getByText('Spring Regatta').waitFor();
    expect(await titlesOf(page)).toEqual([
      'Spring Regatta',
      'Learn to Row: Open Morning',
      'Annual General Meeting',
      'New Year Social',
    ]);

    await onTop(page).getByRole('button', { name: 'Past', exact: true }).click();
    // This title is not among the upcoming events, so its arrival shows that the list has switched
    // before the titles are read.
    await onTop(page).getByText('Autumn Head Race').waitFor();
    // The running week started an hour ago: it is past.
    expect(await titlesOf(page)).toEqual(['Indoor Training Week', 'Winter Erg Challenge', 'Autumn Head Race']);

    const mine = await openScreen('EventsList', { fromRegister: true });
    await onTop(mine).getByText('My Events').waitFor();
    await onTop(mine).getByText('Autumn Head Race').waitFor();
    // Spring Regatta stands twice, in line with the two registered tickets that its ticket dialog
    // shows. The order also differs from the Past tab, where Indoor Training Week comes before
    // Autumn Head Race.
    expect(await titlesOf(mine)).toEqual([
      'Spring Regatta',
      'Spring Regatta',
      'Autumn Head Race',
      'Indoor Training Week',
    ]);
  });

  it('ends a failed load with its toast and loads again', async () => {
    // With `times: 1` only the first load fails, and the press on "Upcoming" below gets the real
    // events. The `finally` clears the fault even when the test stops before using it up, so it
    // can't reach a later test.
    await setFault({
      operationId: 'tenantInfoEventControllerFindEvent',
      status: 503,
      message: 'Events are resting',
      times: 1,
    });
    try {
      const page = await openScreen('EventsList');
      await page.getByTestId('toast').getByText('Events are resting').waitFor();
      expect(await onTop(page).getByRole('progressbar').count()).toBe(0);
      // The failure also stands where the events would be, until the next load brings them.
      await onTop(page).getByRole('alert').filter({ hasText: 'Events are resting' }).waitFor();
      await onTop(page).getByRole('button', { name: 'Upcoming', exact: true }).click();
      await onTop(page).getByText('Spring Regatta').waitFor();
      expect(await onTop(page).getByRole('alert').count()).toBe(0);
    } finally {
      await clearFaults();
    }
  });
});

describe('event details', () => {
  it('opens an event with its place, dates and description, without running the description', async () => {
    const page = await openScreen('EventsList');
    await onTop(page).getByRole('button', { name: 'New Year Social' }).click();
    // A locator is looked up anew at each use, so this means whichever screen is on top at that
    // moment, not the one on top when the constant was set.
    const details = onTop(page);
    await details.getByText('Event Details').waitFor();
    await details.getByText('Riverside Boathouse, 12 Boathouse Lane, Chicago, United States - 60601').waitFor();
    // Matches a line such as "05 Jan 2026, 07:00 pm PST - 9:30 pm": the start hour needs two
    // digits, the end hour may have one.
    expect(await details.getByText(/^\d\d \w{3} \d{4}, \d\d:\d\d [ap]m P[SD]T - \d{1,2}:\d\d [ap]m$/).count()).toBe(1);
    await details.getByText('Start the year together').waitFor();
    expect(await details.getByRole('link', { name: 'social page' }).getAttribute('href')).toBe(
      'https://riverside-rowing.example.org/social',
    );
    expect(await details.locator('[data-testid="event-description"] script').count()).toBe(0);
    expect(await details.locator('[data-testid="event-description"] [onerror]').count()).toBe(0);
    // Checks the effect besides the markup: a script that ran and was then removed would leave no
    // element, but could still have set this flag.
    expect(await page.evaluate(() => (window as { __descriptionRan?: number }).__descriptionRan)).toBeUndefined();
    // No online registration, opened from the list: no "Register", but "Ticket".
    expect(await details.getByText('Register', { exact: true }).count()).toBe(0);
    await details.getByText('Ticket', { exact: true }).waitFor();
  });

  it('registers through the widget with the member payload that OpenSSL decrypts', async () => {
    const page = await openScreen('EventsList');
    await onTop(page).getByRole('button', { name: 'Spring Regatta' }).click();
    const details = onTop(page);
    await details.getByText('Ticket', { exact: true }).waitFor();
    const register = details.getByText('Register', { exact: true });

    const first = await nextOpenedAddress(page.context(), () => register.click());
    const second = await nextOpenedAddress(page.context(), () => register.click());
    // Splits the address into the plain link and the payload; without a match the empty array
    // leaves both undefined, and the next check fails. The base64 stands unescaped in the address,
    // where a query parser would read "+" as a space, hence the pattern.
    const [, base, pwd] =
      /^(https:\/\/widget\.example\.org\/events\/register\/1\/\?sid=1)&pwd=([A-Za-z0-9+/=]+)&src=cli$/.exec(first) ??
      [];
    expect(base).toBeDefined();
    // OpenSSL's format carries a salt, so the same member data encrypts to a different text on
    // each press, while both decrypt to equal payloads.
    expect(second).not.toBe(first);
    const payload = opensslDecrypt(pwd!);
    expect(opensslDecrypt(/&pwd=([^&]+)&src=cli$/.exec(second)![1]!)).toEqual(payload);
    // Parsed JSON keeps the order of such keys and the array comparison is strict about it, so a
    // reordered, added or missing field fails here. The `toMatchObject` below checks values only
    // for the fields it names.
    expect(Object.keys(payload as object)).toEqual(['id', 'contactId', 'tenantId', 'membership', 'contactInTenant']);
    const { membership, contactInTenant } = payload as { membership: object; contactInTenant: object };
    expect(Object.keys(membership)).toEqual([
      'startDate',
      'endDate',
      'joinDate',
      'membershipTypeId',
      'statusId',
      'membershipType',
    ]);
    // Fields the contact lacks are left out; the others keep their order.
    expect(Object.keys(contactInTenant)).toEqual(['contactId', 'eMail', 'firstName', 'lastName']);
    expect(payload).toMatchObject({
      id: 1,
      contactId: 101,
      tenantId: 1,
      membership: { membershipTypeId: 1 },
      contactInTenant: { contactId: 101, firstName: 'Maya', lastName: 'Patel', eMail: 'maya.patel@example.org' },
    });
  });

  it('registers through the plain widget link a member without a membership', async () => {
    // Has to come before `openScreen`, whose own sign-in then gets a session the server answers.
    await resetPassword(LEO);
    const page = await openScreen('EventsList', {}, LEO);
    await onTop(page).getByRole('button', { name: 'Spring Regatta' }).click();
    const details = onTop(page);
    await details.getByText('Ticket', { exact: true }).waitFor();
    const address = await nextOpenedAddress(page.context(), () =>
      details.getByText('Register', { exact: true }).click(),
    );
    // The exact comparison shows that neither `pwd` nor `src` is appended for this member.
    expect(address).toBe('https://widget.example.org/events/register/1/?sid=1');
  });

  it("shows the member's tickets; a row opens the receipt, which can be mailed", async () => {
    const page = await openScreen('EventsList');
    await onTop(page).getByRole('button', { name: 'Spring Regatta' }).click();
    await onTop(page).getByText('Ticket', { exact: true }).click();
    // Climbs two levels from the title to the element that also holds the tickets, so it depends
    // on the dialog's nesting: one more wrapper around the title would need another step.
    const dialog = page.getByText('Ticket Details').locator('xpath=../..');
    await dialog.waitFor();
    await dialog.getByText(/Adult - 25/).waitFor();
    await dialog.getByText(/Ticket - 10/).waitFor();
    expect(await dialog.getByText('Registered').count()).toBe(2);
    await dialog.getByText(/Adult - 25/).click();

    const receipt = onTop(page);
    await receipt.getByText('Receipt', { exact: true }).waitFor();
    const frame = receipt.frameLocator('iframe');
    await frame.getByText('Adult for Spring Regatta (x2)').waitFor();
    await frame.getByText('503', { exact: true }).waitFor();
    // Without `allow-scripts` the browser runs no script inside the receipt, while
    // `allow-same-origin` lets the surrounding page reach the frame's document.
    expect(await receipt.locator('iframe').getAttribute('sandbox')).toBe('allow-same-origin');
    await receipt.getByRole('button', { name: 'Email receipt' }).click();
    await page.getByText('Receipt has been sent.').waitFor();
  });
});

describe('RSVP card', () => {
  it('answers, and changes the answer', async () => {
    // The labels and the description expected below come from the server's own RSVP activity, not
    // from texts repeated here. Its `activityEntityId` is the `rsvpId` under which answers are
    // stored.
    const [activity] = (
      await collection<{ activitytype: string; activityEntityId: number; rsvp: Record<string, unknown> }>('activities')
    ).filter((a) => a.activitytype === 'rsvp');
    const page = await openScreen('RsvpList', {
      activityEntityId: activity!.activityEntityId,
      RSVPInfo: activity!.rsvp,
    });
    const card = onTop(page);
    await card.getByText(String(activity!.rsvp.description)).waitFor();
    await card.getByText('Riverside Boathouse, 12 Boathouse Lane, Chicago, United States - 60601').waitFor();
    await card.getByText(/^RSVP before /).waitFor();

    await card.getByRole('button', { name: String(activity!.rsvp.yesLabel), exact: true }).click();
    await card.getByText('You are responsed as yes').waitFor();
    await page.getByText('Thank you for voting , we kindly accept your interest in this event').waitFor();

    await card.getByRole('button', { name: 'Change your response?' }).click();
    await card.getByRole('button', { name: String(activity!.rsvp.notSureLabel), exact: true }).click();
    await card.getByText('You are responsed as maybe').waitFor();
    // Reads the server's stored answers, not the card: the second answer must replace the first.
    // Had it been added instead, the list would hold both "yes" and "maybe".
    const answers = (await collection<{ contactId: number; rsvpId: number; response: string }>('rsvpResponses')).filter(
      (r) => r.contactId === 101 && r.rsvpId === activity!.activityEntityId,
    );
    expect(answers.map((r) => r.response)).toEqual(['maybe']);
  });
});

describe('transactions', () => {
  const cards = (page: Page) => onTop(page).getByTestId('transaction-card');

  // Drags upwards by 100 pixels to ask for the next page: with the first card's top at 200, the
  // mouse goes down at 240 and up at 140. The four steps send moves in between, as a real drag
  // does. A card must already be showing, or there is no box to measure.
  async function dragList(page: Page): Promise<void> {
    const box = (await cards(page).first().boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y - 60, { steps: 4 });
    await page.mouse.up();
  }

  it('pages the payments eight at a time and opens a receipt', async () => {
    const page = await openScreen('Transactions');
    await expect.poll(() => cards(page).count()).toBe(8);
    await dragList(page);
    // The second page brings the last three payments, 8 + 3 = 11. The further drag below must
    // leave the count at 11, neither repeating a page nor adding cards.
    await expect.poll(() => cards(page).count()).toBe(11);
    await dragList(page);
    await expect.poll(() => cards(page).count()).toBe(11);

    const ticketCard = cards(page).filter({ hasText: 'ch_505' });
    await ticketCard.getByText('USD 25').waitFor();
    await ticketCard.getByText('Credit Card').waitFor();
    await ticketCard.getByText('Completed').waitFor();
    await ticketCard.getByRole('button', { name: 'Receipt' }).click();
    await onTop(page).frameLocator('iframe').getByText('Single Scull for Autumn Head Race (x1)').waitFor();
    await onTop(page).getByRole('button', { name: 'Back' }).click();

    const membershipCard = cards(page).filter({ hasText: 'Member Dues' });
    await membershipCard.getByRole('button', { name: 'Receipt' }).click();
    await onTop(page).frameLocator('iframe').getByText('Membership RRC-0101-25').waitFor();
  });

  it("shows a failed page's toast and loads the same page again", async () => {
    const page = await openScreen('Transactions');
    await expect.poll(() => cards(page).count()).toBe(8);
    // Set only once the first eight cards are there, so that the fault meets the request for the
    // second page and not the first.
    await setFault({
      operationId: 'tenantInfoContributionControllerFindContribution',
      status: 500,
      message: 'Payments are resting',
      times: 1,
    });
    try {
      await dragList(page);
      await page.getByText('Payments are resting').waitFor();
      expect(await cards(page).count()).toBe(8);
      await dragList(page);
      // Reaching 11 shows that the failed page was asked for again; moving on to the page after it
      // would leave its three payments out.
      await expect.poll(() => cards(page).count()).toBe(11);
    } finally {
      await clearFaults();
    }
  });
});

describe('pull to refresh after a failed first load', () => {
  /** A drag down from just inside the top of the element, as a finger pulls a list. */
  async function pullDown(page: Page, from: ReturnType<Page['locator']>): Promise<void> {
    const box = (await from.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 130, { steps: 6 });
    await page.mouse.up();
  }

  // Each row gives the screen, the operation made to fail, the address pattern of its request, and
  // a text that appears once the list has loaded.
  it.each([
    ['EventsList', 'tenantInfoEventControllerFindEvent', /\/events\?/, 'New Year Social'],
    ['Transactions', 'tenantInfoContributionControllerFindContribution', /\/contributions\?/, 'ch_505'],
  ])(
    '%s says why where its list would be, and a pull at the top asks again',
    async (name, operationId, path, shown) => {
      await setFault({ operationId, status: 500, message: 'Resting', times: 1 });
      try {
        const page = await openScreen(name);
        const failure = onTop(page).getByRole('alert').filter({ hasText: 'Resting' });
        await failure.waitFor();
        // The wait begins before the pull and is awaited after it, so a request sent while the
        // mouse is still moving is not missed. The first, failed request is already over and can't
        // satisfy it.
        const asked = page.waitForRequest((r) => path.test(r.url()));
        await pullDown(page, failure);
        await asked;
        await onTop(page).getByText(shown).first().waitFor();
        expect(await onTop(page).getByRole('alert').count()).toBe(0);
      } finally {
        await clearFaults();
      }
    },
  );
});
