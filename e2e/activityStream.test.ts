// The activity stream in the app's signed-in root against the stand-in: every kind of activity,
// paging on scroll one page at a time, reactions, a poll vote, comments and replies, and a
// comment that fails to save.
import { readFileSync } from 'node:fs';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { baseUrl, clearFaults, collection, pagePerTest, pinClockToServer, resetPlatform, setFault } from './support';

const { newPage } = pagePerTest();
/**
 * The tenant comes from the server's own fixture file, so what a page stores as TenantDetails
 * agrees with the data it is served. Id 1 must stay the same here, in `login` and in the
 * activities path the tests listen for.
 */
const tenant = (
  JSON.parse(readFileSync(new URL('../server/fixtures/tenants.json', import.meta.url), 'utf8')) as {
    tenantId: number;
  }[]
).find((t) => t.tenantId === 1)!;

/**
 * The user stays an untyped record because the tests read none of its fields; it is only
 * serialised into the page's storage.
 */
interface Login {
  token: string;
  user: Record<string, unknown>;
}

/**
 * Signs in over HTTP from the test process, without a browser, so that a test starts with a
 * finished session instead of walking through the sign-in form.
 */
async function login(): Promise<Login> {
  const res = await fetch(`${baseUrl()}/api/users-in-tenant/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName: 'maya.patel@example.org', password: 'Member#2026', tenantId: 1 }),
  });
  return (await res.json()) as Login;
}

/** A page signed in as Maya: the app itself (after its splash), or one screen on the harness page. */
async function signedInPage(query?: string): Promise<Page> {
  const page = await newPage();
  const { token, user } = await login();
  await pinClockToServer(page);
  // The video site stays out of the tests.
  await page.route(/^https:\/\/(www|img)\.youtube\.com\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>player</p>' }),
  );
  // An init script runs before the page's own scripts, so the app finds the session at its first
  // read. The function is serialised and runs in the browser, where it can't reach variables of
  // this test; that is why the three values travel as an argument, already turned into strings.
  await page.addInitScript(
    ([user, token, tenant]: string[]) => {
      // Frames (the video player) have storage of their own, or none.
      if (window.top !== window) return;
      localStorage.setItem('UserAuth', user!);
      // The token is stored raw, while the user, tenant and time zone are stored as JSON: the time
      // zone keeps its quotation marks in storage, the token has none.
      localStorage.setItem('AccessToken', token!);
      localStorage.setItem('TenantDetails', tenant!);
      localStorage.setItem('TimeZone', JSON.stringify('America/Chicago'));
    },
    [JSON.stringify(user), token, JSON.stringify(tenant)],
  );
  if (query) await page.goto(`/harness/?${query}`);
  else {
    await page.goto('/');
    // The page runs on a controlled clock, so the splash is passed by firing five seconds' worth
    // of timers rather than by waiting. The harness page above opens its screen directly and needs
    // no such step.
    await page.clock.runFor(5000);
  }
  return page;
}

/**
 * Returns only once card 14 is drawn. The first page has been answered by then, so a request
 * listener or a fault that a test adds afterwards meets later loads only.
 */
async function openStream(): Promise<Page> {
  const page = await signedInPage();
  await page.getByTestId('tab-ActivityListId').click();
  await page.getByTestId('activity-14').waitFor();
  return page;
}

/**
 * A locator looks its element up again at each use, so one taken early still works after the list
 * has redrawn or dropped the card.
 */
const card = (page: Page, id: number) => page.getByTestId(`activity-${id}`);

/**
 * Scrolls the stream down to a card: the list draws the cards near the screen only, so a card
 * further down comes as the list moves towards it.
 */
async function scrollToCard(page: Page, id: number): Promise<void> {
  // `count()` answers at once, without waiting, so each round checks for the card, brings the last
  // visible one to the top of the view and gives the list 100 ms to draw more. After 40 rounds the
  // loop gives up, and the call below it then fails by timeout if the card never came.
  for (let i = 0; i < 40 && (await card(page, id).count()) === 0; i++) {
    await page
      .getByTestId(/^activity-/)
      .filter({ visible: true })
      .last()
      .evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await page.waitForTimeout(100);
  }
  await card(page, id).scrollIntoViewIfNeeded();
}

/** A pull of the stream: the list back at its top, then a drag down from there. */
async function pull(page: Page): Promise<void> {
  const first = page
    .getByTestId(/^activity-/)
    .filter({ visible: true })
    .first();
  // Climbs from the card to its nearest scrolling ancestor and resets that one, since a drag
  // counts as a pull only from the top of the list.
  await first.evaluate((card) => {
    let el = card.parentElement;
    while (el && !['auto', 'scroll'].includes(getComputedStyle(el).overflowY)) el = el.parentElement;
    if (el) el.scrollTop = 0;
  });
  // Measured after the reset, because scrolling moves the cards. The drag starts 10 px below the
  // card's top edge and ends at 130 px: 120 px down, in six moves of 20 px.
  const box = (await first.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 130, { steps: 6 });
  await page.mouse.up();
}

beforeAll(() => resetPlatform());
// The tests store reactions, votes and comments, and assert exact counts: without a reset, a
// reaction left by one test would make the next start from 4 instead of 3. Clearing the faults
// keeps one that was set but never used up from hitting a later test.
beforeEach(async () => {
  await resetPlatform();
  await clearFaults();
});

describe('the stream', () => {
  it('shows each kind of activity from the stand-in and pages by pull, not at the end of the list', async () => {
    const page = await openStream();
    // Offsets asked for after the first page. They count activities, not visible cards: the first
    // page holds 14 down to 9, and the unpublished 9 still counts, so the next page starts at 6
    // and the one after it at 12.
    const offsets: number[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname !== '/api/tenant-infos/1/activities') return;
      // The Dashboard's teaser, late on a busy machine, asks the same path without an offset.
      const { offset } = JSON.parse(url.searchParams.get('filter')!) as { offset?: number };
      if (offset !== undefined) offsets.push(offset);
    });

    // Discussion: its rich text, without its scripts.
    await expect.poll(() => card(page, 14).innerText()).toMatch(/Winter training plan[\s\S]*Tuesday and Thursday/);
    // Image gallery: its pictures and description.
    await expect
      .poll(() =>
        card(page, 13)
          .getByRole('button', { name: /^Open picture/ })
          .count(),
      )
      .toBe(3);
    expect(await card(page, 13).innerText()).toMatch(/Spring Regatta on the river/);
    // Video gallery: one thumbnail per well-formed link (its body reads the session first).
    await expect
      .poll(() =>
        card(page, 12)
          .getByRole('button', { name: /^Play video/ })
          .count(),
      )
      .toBe(3);
    // Poll, RSVP.
    await expect.poll(() => card(page, 11).innerText()).toMatch(/Which colour should the new kit be\?/);
    await expect.poll(() => card(page, 10).innerText()).toMatch(/Dinner at the boathouse/);
    // The unpublished activity of the first page is not shown.
    expect(await card(page, 9).count()).toBe(0);
    const { violations } = await new AxeBuilder({ page }).include('[data-testid^="activity-"]').analyze();
    // Mapping each violation to its rule and first element makes a failure show what is wrong and
    // where, instead of only a count.
    expect(violations.map((v) => `${v.id}: ${v.nodes[0]?.html}`)).toEqual([]);

    // The end of the list loads nothing; each pull adds the next page below the cards.
    await card(page, 10).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    // Proving that nothing loads takes time to pass on both clocks: the page's timers are run 500
    // ms forward, then 300 ms of real time lets a request show up.
    await page.clock.runFor(500);
    await page.waitForTimeout(300);
    expect(offsets).toEqual([]);
    await pull(page);
    await card(page, 8).waitFor();
    await scrollToCard(page, 5);
    expect(await card(page, 5).innerText()).toMatch(/Club AGM date set/);
    expect(await card(page, 6).innerText()).toMatch(/life jacket/);
    expect(await page.evaluate(() => (window as unknown as { __injected?: boolean }).__injected)).toBeUndefined();
    await pull(page);
    await expect.poll(() => offsets).toEqual([6, 12]);
    await scrollToCard(page, 1);
    // Checked again after the scroll to card 1, so that reaching the last cards is shown to have
    // asked for nothing more.
    expect(offsets).toEqual([6, 12]);
  });

  it('loads one page at a time, however often the member pulls during a load', async () => {
    const page = await openStream();
    // Set after the stream has opened, so the single delayed answer is the second page's and not
    // the first's. The five pulls below, 150 ms apart, are meant to fall within its 1500 ms.
    await setFault({ operationId: 'tenantInfoActivityControllerFind', delayMs: 1500, times: 1 });
    const offsets: number[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === '/api/tenant-infos/1/activities')
        offsets.push((JSON.parse(url.searchParams.get('filter')!) as { offset: number }).offset);
    });
    for (let i = 0; i < 5; i++) {
      await pull(page);
      await page.waitForTimeout(150);
    }
    await card(page, 8).waitFor();
    // Only requests for offset 6 are counted. A late pull may rightly ask for offset 12 once the
    // second page is in, and a request without an offset is dropped here too.
    expect(offsets.filter((o) => o === 6)).toEqual([6]);
  });
});

describe('the viewer', () => {
  it('plays a gallery video in the embedded player of the video site', async () => {
    const page = await openStream();
    await card(page, 12).scrollIntoViewIfNeeded();
    await card(page, 12).getByRole('button', { name: 'Play video 1' }).click();
    const frame = page.locator('[data-testid="video-player-frame"]');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe(
      'https://www.youtube.com/embed/M7lc1UVf-VE?autoplay=0&fs=0&iv_load_policy=3&showinfo=0&rel=0&cc_load_policy=0&start=0&end=0',
    );
    expect(await page.getByText('Video', { exact: true }).count()).toBe(1);
  });
});

describe('reacting and voting', () => {
  it('raises the count when a reaction is accepted', async () => {
    const page = await openStream();
    const count = card(page, 14).getByTestId('reaction-count');
    expect(await count.innerText()).toBe('3');
    await card(page, 14).getByRole('button', { name: 'React to Winter training plan' }).click();
    await page.getByRole('menuitem', { name: 'React with love' }).click();
    await expect.poll(() => count.innerText()).toBe('4');
    expect(await page.getByRole('menuitem', { name: 'React with love' }).count()).toBe(0);
    // Reads the server's stored records, so the test proves that the reaction was saved and not
    // just counted on screen. Contact 102 had already reacted with love; 101 is the entry this
    // test adds.
    const stored = await collection<{ activityId: number; emotion: string; contactId: number }>('activityComments');
    expect(stored.filter((c) => c.activityId === 14 && c.emotion === 'love').map((c) => c.contactId)).toEqual([
      102, 101,
    ]);
  });

  it('shows the results after a vote', async () => {
    const page = await openStream();
    const poll = card(page, 11);
    await poll.scrollIntoViewIfNeeded();
    // The poll has two questions: Next leads from the colour to the second one, and Done sends the
    // vote.
    await poll.getByRole('radio', { name: 'Green' }).click();
    await poll.getByRole('button', { name: 'Next' }).click();
    await poll.getByRole('radio', { name: 'Racing suit' }).click();
    await poll.getByRole('button', { name: 'Done' }).click();
    await poll.getByText('Thanks for participating in Poll').waitFor();
    await poll.getByRole('button', { name: 'View Result' }).click();
    // Dana voted Navy before; Maya's Green makes it half and half.
    await poll.getByLabel('Green 50%').waitFor();
    expect(await poll.getByLabel('Navy 50%').count()).toBe(1);
    expect(await poll.getByLabel('Maroon 0%').count()).toBe(1);
  });

  it('shows the results at once of a poll the member voted in, and of an ended one', async () => {
    const page = await openStream();
    // Cards 8 and 7 belong to the second page, which only a pull brings in.
    await pull(page);
    await card(page, 8).getByLabel('Yes 66%').waitFor();
    await card(page, 7).getByLabel('Boathouse 66%').waitFor();
    expect(await card(page, 7).innerText()).toMatch(/Voting ends at /);
  });
});

describe('comments', () => {
  it('lists the comments, adds a new one first and counts it on the card', async () => {
    const page = await openStream();
    await card(page, 14).getByRole('button', { name: 'Comments on Winter training plan' }).click();
    await page.getByText('Will the Thursday session start at 7?').waitFor();
    // The reply is listed by the replies screen, not here.
    expect(await page.getByText('Yes, 7 sharp.').count()).toBe(0);
    await page.getByRole('textbox', { name: 'Comment' }).fill('  Count me in!  ');
    await page.getByRole('button', { name: 'Send comment' }).click();
    await page.getByText('Count me in!', { exact: true }).waitFor();
    await expect.poll(() => page.getByRole('textbox', { name: 'Comment' }).inputValue()).toBe('');
    // `allInnerTexts` lists the matches in document order without waiting, so the first row is the
    // top comment. It also checks the trimming of the typed spaces, which `getByText` can't, as it
    // ignores whitespace at the ends even when exact.
    const rows = await page.getByText(/Count me in!|Will the Thursday|Great, see you/).allInnerTexts();
    expect(rows[0]).toBe('Count me in!');
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect.poll(() => card(page, 14).getByTestId('comment-count').innerText()).toBe('4');
  });

  it('counts a new comment on the card after the system Back, and shows it when the comments open again', async () => {
    const page = await openStream();
    const button = card(page, 14).getByRole('button', { name: 'Comments on Winter training plan' });
    await button.click();
    await page.getByText('Will the Thursday session start at 7?').waitFor();
    await page.getByRole('textbox', { name: 'Comment' }).fill('Count me in!');
    await page.getByRole('button', { name: 'Send comment' }).click();
    await page.getByText('Count me in!', { exact: true }).waitFor();
    // The browser's Back is the system's Back of the web build.
    await page.goBack();
    await expect.poll(() => card(page, 14).getByTestId('comment-count').innerText()).toBe('4');
    await button.click();
    await page.getByText('Count me in!', { exact: true }).waitFor();
  });

  it('keeps the text in the composer when the comment fails to save, and sends it again', async () => {
    const page = await openStream();
    await card(page, 14).getByRole('button', { name: 'Comments on Winter training plan' }).click();
    await page.getByText('Will the Thursday session start at 7?').waitFor();
    // Set once the comments are listed, and for one call: the first send fails with this message,
    // the second goes through. The text is not typed again in between, so the second send relies
    // on what the composer kept.
    await setFault({
      operationId: 'tenantInfoActivityCommentsControllerCreate',
      status: 500,
      message: 'Comments are closed',
      times: 1,
    });
    await page.getByRole('textbox', { name: 'Comment' }).fill('Count me in!');
    await page.getByRole('button', { name: 'Send comment' }).click();
    await page.getByText('Comments are closed').waitFor();
    expect(await page.getByRole('textbox', { name: 'Comment' }).inputValue()).toBe('Count me in!');
    await page.getByRole('button', { name: 'Send comment' }).click();
    await page.getByText('Count me in!', { exact: true }).waitFor();
    await expect.poll(() => page.getByRole('textbox', { name: 'Comment' }).inputValue()).toBe('');
  });

  it('lists the replies of a comment, newest first', async () => {
    // Opens the replies screen alone, with its props as JSON in the address; they are encoded
    // because quotes, ampersands and the like would otherwise break the query.
    const page = await signedInPage(
      `root=app&screen=ChildComment&props=${encodeURIComponent(JSON.stringify({ parentCommentId: 4, tenantInfo: tenant }))}`,
    );
    await page.getByText('Yes, 7 sharp.').waitFor();
    // The server sends no poster with a reply, and none is looked up.
    expect(await page.getByText('Admin').count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Reply' }).count()).toBe(1);
  });
});
