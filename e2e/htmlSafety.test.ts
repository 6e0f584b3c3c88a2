// Server HTML styles its own text only: an event description's style sheet, its fixed and
// covering boxes and its classes change nothing outside the description, and a tap beside it
// lands where it would without it.
import type { Page } from 'playwright-core';
import { beforeEach, expect, it } from 'vitest';
import { pagePerTest, recordOpenedLinks, resetPlatform, signedInPage } from './support';

const { newPage } = pagePerTest();
const MAYA = { email: 'maya.patel@example.org', password: 'Member#2026' };

beforeEach(resetPlatform);

const HOSTILE = [
  '<p id="root" style="color: rgb(200, 0, 0); font-weight: bold; position: fixed; top: 0; left: 0; margin-top: -400px">Bring your own oars.</p>',
  // After some text, where a parser keeps a style sheet in the body.
  '<style>body, html, div { background-color: rgb(1, 2, 3) !important; } * { visibility: hidden; }</style>',
  '<a href="https://cover.example/" style="position: fixed; inset: 0; z-index: 2147483647; display: block; width: 100vw; height: 100vh; background: rgb(9, 9, 9)">Tap here</a>',
  '<a href="http:page">An address of the app</a> <a href="/harness/">Another</a>',
  '<svg width="2000" height="2000" style="position: absolute; top: -1000px"><rect width="2000" height="2000" fill="rgb(4, 5, 6)"/></svg>',
].join('');

/** Events as the server lists them, the first with the hostile description. */
async function withHostileDescription(page: Page): Promise<void> {
  await page.route(/\/api\/tenant-infos\/1\/events(\?|$)/, async (route) => {
    const response = await route.fetch();
    const events = (await response.json()) as { id: number; description?: string }[];
    for (const event of events) if (event.id === 1) event.description = HOSTILE;
    await route.fulfill({ response, json: events });
  });
}

async function openRegatta(page: Page): Promise<ReturnType<Page['locator']>> {
  await page.getByTestId('tab-EventsListId').click();
  await page.clock.runFor(500);
  const onTop = () => page.locator('[data-testid^="screen-"]').filter({ visible: true }).last();
  await onTop().getByRole('button', { name: 'Spring Regatta' }).click();
  await page.clock.runFor(500);
  const details = onTop();
  await details.getByText('Riverside Boathouse, 12 Boathouse Lane, Chicago, United States - 60601').waitFor();
  await details.getByText('Ticket', { exact: true }).waitFor();
  return details;
}

/** What the hostile text could reach: the page's colours, the app bar and the event's own rows. */
async function looks(page: Page) {
  return page.evaluate(() => {
    const colour = (el: Element | null) => (el ? getComputedStyle(el).backgroundColor : null);
    const title = [...document.querySelectorAll('*')].find((el) => el.textContent === 'Event Details');
    return {
      body: colour(document.body),
      html: colour(document.documentElement),
      titleVisible: title ? getComputedStyle(title).visibility : null,
    };
  });
}

it('changes nothing outside an event description, and covers nothing', async () => {
  const plain = await signedInPage(newPage, MAYA);
  await openRegatta(plain);
  const before = await looks(plain);
  await plain.context().close();

  let opened: () => Promise<string[]> = () => Promise.resolve([]);
  const page = await signedInPage(async () => {
    const fresh = await newPage();
    await withHostileDescription(fresh);
    opened = await recordOpenedLinks(fresh);
    return fresh;
  }, MAYA);
  const details = await openRegatta(page);
  const description = details.getByTestId('event-description');
  await description.getByText('Bring your own oars.').waitFor();

  expect(await looks(page)).toEqual(before);
  // The text keeps its own look, in its place.
  const text = description.getByText('Bring your own oars.');
  expect(await text.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).position])).toEqual([
    'rgb(200, 0, 0)',
    'static',
  ]);
  // Everything it draws stays inside its box.
  const box = (await description.boundingBox())!;
  for (const inner of await description.locator('*').all()) {
    const part = await inner.boundingBox();
    if (!part || part.width === 0) continue;
    expect(part.x).toBeGreaterThanOrEqual(box.x - 1);
    expect(part.y).toBeGreaterThanOrEqual(box.y - 1);
    expect(part.x + part.width).toBeLessThanOrEqual(box.x + box.width + 1);
  }
  expect(await description.locator('style, svg, [id], [class]').count()).toBe(0);
  // Links of the app's own addresses are plain text; "http:page" is an address of its own.
  expect(await description.locator('a').evaluateAll((links) => links.map((a) => a.getAttribute('href')))).toEqual([
    'https://cover.example/',
    'http://page/',
    null,
  ]);

  // A tap on the location row and on "Ticket" lands on them, not on the description's link.
  const location = (await details.getByText('Riverside Boathouse', { exact: false }).boundingBox())!;
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-testid="event-description"]') !== null,
    [location.x + location.width / 2, location.y + location.height / 2],
  );
  expect(hit).toBe(false);
  await page.mouse.click(location.x + location.width / 2, location.y + location.height / 2);
  await page.clock.runFor(500);
  expect(await opened()).toEqual([]);
  await details.getByText('Ticket', { exact: true }).click({ timeout: 2000 });
  await page.getByText('Ticket Details').waitFor();
});
