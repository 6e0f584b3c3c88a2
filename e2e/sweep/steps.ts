// What every road is made of: who signs in, and the legs that take a member from screen to
// screen, each with the member's own way to load its screen again.
import type { Locator, Page } from 'playwright-core';
import { TRY_AGAIN_TEXT } from '../../src/platform/navigation/texts';

export interface Account {
  email: string;
  password: string;
  tenantId?: number;
}

/** Called with a screen's name once the road has reached it (the accessibility check looks there). */
export type AtScreen = (screen: string) => Promise<void>;

/** One thing a member does or waits for; throws when it cannot be done within `timeout` ms (real time). */
export type Step = (page: Page, timeout: number) => Promise<void>;

export interface Leg {
  /** The screen the leg ends on, as the report names it. */
  screen: string;
  /** From where the leg before left the member to this screen; none for the screen the app starts on. */
  go?: Step;
  /** Waits until the screen shows what the road needs of it. */
  arrive: Step;
  /**
   * How a member has the screen load again after a failed load: a pull on its list, or Back and
   * open it again where the screen has no pull (the default); an action leg sends again.
   */
  again?: Step;
  /**
   * Where the member's way to load again ends when that is not where the leg ends (a send that went
   * through while its answer was lost cannot be sent twice); the leg's own end by default.
   */
  againEnds?: Step;
  /** How a member opens the screen anew when its code could not be loaded; Back and open again by default. */
  reopen?: Step;
  /** The leg sends what the member entered or chose: a failure may be told by a toast alone. */
  action?: boolean;
  /** Operations whose answers the screen does not show (it keeps or uses them): a failure may go untold. */
  quiet?: readonly string[];
  /** Whether the accessibility check looks at the screen; yes unless false. */
  look?: boolean;
}

export interface Road {
  name: string;
  /** The member signed in at the start; none starts signed out, on Home. */
  account?: Account;
  /** The first leg is the screen the app starts on. */
  legs: readonly Leg[];
}

export const MAYA: Account = { email: 'maya.patel@example.org', password: 'Member#2026' };
export const ADMIN: Account = { email: 'admin@riverside-rowing.example.org', password: 'Admin#2026' };

/** Lets the page's timers run in small steps, so that answers in between are taken. */
export async function run(page: Page, ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 100) await page.clock.runFor(100);
}

/** The screen on top (covered ones stay mounted, hidden). */
export const onTop = (page: Page): Locator => page.locator('[data-testid^="screen-"]').filter({ visible: true }).last();

/**
 * Waits until the locator's element shows, with the page's clock running meanwhile: the app draws
 * an answer that lands late only on a tick of its timers, which a click's own wait never gives.
 */
export async function shows(page: Page, locator: Locator, timeout: number): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await locator.isVisible())) {
    if (Date.now() > end) throw new Error(`${locator.toString()} did not show within ${timeout} ms`);
    await page.clock.runFor(100);
    await page.waitForTimeout(50);
  }
}

/**
 * Waits until the screen has finished drawing: no request of the page has ended for a moment,
 * with its clock running (the cards of a list read their own parts once the list shows).
 */
export async function drawn(page: Page, timeout: number): Promise<void> {
  const ended = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  const end = Date.now() + timeout;
  let count = await ended();
  for (let quiet = 0; quiet < 5 && Date.now() < end;) {
    await page.clock.runFor(100);
    await page.waitForTimeout(100);
    const now = await ended();
    quiet = now === count ? quiet + 1 : 0;
    count = now;
  }
}

export async function tap(page: Page, locator: Locator, timeout: number): Promise<void> {
  await shows(page, locator, timeout);
  await locator.click({ timeout });
  await page.clock.runFor(500);
}

/** The "Try again" of a screen whose code did not load, within `scope`. */
const tryAgainIn = (scope: Page | Locator): Locator =>
  scope.getByRole('button', { name: TRY_AGAIN_TEXT, exact: true }).filter({ visible: true });

export async function fromMenu(page: Page, entry: string, timeout: number): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).first().click({ timeout });
  await page.clock.runFor(500);
  // A menu whose code did not load shows its failure in the menu's place: the member tries again there.
  const menuAgain = tryAgainIn(page.locator('[data-testid^="sidemenu-left-"]'));
  if (await menuAgain.count()) await tap(page, menuAgain.first(), timeout);
  await page.getByText(entry, { exact: true }).last().click({ timeout });
  await page.clock.runFor(500);
}

export async function tab(page: Page, stackId: string, timeout: number): Promise<void> {
  await page.getByTestId(`tab-${stackId}`).click({ timeout });
  await page.clock.runFor(500);
}

/** The back arrow of the screen on top (its own app bar's, or the navigation's); the system's Back without one. */
export async function back(page: Page, timeout: number): Promise<void> {
  const arrow = page
    .getByRole('button', { name: /^(Back|Go back)$/ })
    .filter({ visible: true })
    .last();
  if (await arrow.count()) await arrow.click({ timeout });
  else await page.evaluate(() => history.back());
  await page.clock.runFor(500);
}

/** A pull on the list of the screen on top: a wheel turned upwards with the list at its top. */
export async function pull(page: Page, timeout: number): Promise<void> {
  const screen = onTop(page);
  await screen.waitFor({ timeout });
  const box = await screen.boundingBox();
  if (!box) throw new Error('no screen to pull on');
  await screen.evaluate((el) => {
    for (const list of el.querySelectorAll('div')) {
      if (['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) list.scrollTop = 0;
    }
  });
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, -40);
  // The gesture ends once the wheel has been still for a moment (on the page's clock).
  await run(page, 500);
}

/**
 * After a screen's code did not load: where the window offers no other way on (no back arrow,
 * menu or tab bar, as on a root of one screen), the member taps the failure's "Try again";
 * elsewhere they take `step`.
 */
export const orTryAgain =
  (step: Step): Step =>
  async (page, timeout) => {
    const ways =
      (await page
        .getByRole('button', { name: /^(Back|Go back|Back to Home|Open menu)$/ })
        .filter({ visible: true })
        .count()) + (await page.getByRole('tablist').filter({ visible: true }).count());
    const again = tryAgainIn(onTop(page));
    if (!ways && (await again.count())) await tap(page, again.first(), timeout);
    else await step(page, timeout);
  };

/** Back and open again, by the leg's own way in. */
export const backAndAgain =
  (go: Step): Step =>
  async (page, timeout) => {
    await back(page, timeout);
    await go(page, timeout);
  };

/**
 * A screen of the side menu opened anew: Back, then the menu entry again. The menu keeps its
 * entry marked after Back, and a press on the marked entry only closes the menu; choosing a tab
 * moves the mark, so the member passes through another tab first.
 */
export const fromMenuAgain =
  (entry: string): Step =>
  async (page, timeout) => {
    await back(page, timeout);
    await tab(page, 'EventsListId', timeout);
    await tab(page, 'DashBoardId', timeout);
    await fromMenu(page, entry, timeout);
  };

/** A tab's screen opened anew: another tab, then this one. */
export const tabAgain =
  (stackId: string): Step =>
  async (page, timeout) => {
    await tab(page, stackId === 'DashBoardId' ? 'EventsListId' : 'DashBoardId', timeout);
    await tab(page, stackId, timeout);
  };

/**
 * The Dashboard anew: it loads once per signed-in root, which the side menu's "Home" builds again
 * (once another tab has moved the menu's mark off "Home"). A start that could not build the
 * signed-in root leaves the member on Home, where they sign in again.
 */
export const dashboardAgain: Step = async (page, timeout) => {
  if (await page.getByTestId('tab-EventsListId').isVisible()) {
    await tab(page, 'EventsListId', timeout);
    await fromMenu(page, 'Home', timeout);
    await run(page, 500);
    return;
  }
  if (await page.getByLabel('Search organizations').isVisible()) return signInAgain(page, timeout);
  throw new Error('neither the tab bar nor Home: the app never got past its start');
};

/** From Home, the member stored as signed in signs in again through the organisation's sheet. */
async function signInAgain(page: Page, timeout: number): Promise<void> {
  const stored = await page.evaluate(() => localStorage.getItem('UserAuth'));
  const email = (JSON.parse(stored ?? 'null') as { eMail?: string } | null)?.eMail;
  const account = [MAYA, ADMIN].find((a) => a.email === email);
  if (!account) throw new Error(`no account to sign in again with (${String(email)})`);
  await tap(page, page.getByText('Riverside Rowing Club', { exact: true }).filter({ visible: true }).last(), timeout);
  await run(page, 500);
  await tap(page, page.getByRole('button', { name: 'Member Login' }), timeout);
  await run(page, 500);
  const signIn = onTop(page);
  await signIn.getByLabel('Email', { exact: true }).fill(account.email, { timeout });
  await signIn.getByLabel('Password', { exact: true }).fill(account.password, { timeout });
  await tap(page, signIn.getByRole('button', { name: 'SUBMIT' }), timeout);
  await run(page, 500);
  await page.getByRole('tab', { name: 'Dashboard' }).waitFor({ timeout });
}

/**
 * The Dashboard after its code did not load: its failure, between the app bar's menu and the tab
 * bar, offers "Try again", which the member taps.
 */
export const dashboardReopen: Step = async (page, timeout) => {
  const again = tryAgainIn(onTop(page));
  if (await again.count()) await tap(page, again.first(), timeout);
  else await dashboardAgain(page, timeout);
};

/**
 * A new Home: Home loads once per signed-out root, which the organisation sheet's back arrow
 * sets anew; the member reaches a sheet through the organisation search.
 */
export const homeAgain: Step = async (page, timeout) => {
  await page.getByLabel('Search organizations').click({ timeout });
  await run(page, 300);
  await page.getByLabel('By Organization name').pressSequentially('rive', { timeout });
  await run(page, 700);
  await tap(page, page.getByText('Riverside Rowing Club', { exact: true }).filter({ visible: true }).last(), timeout);
  await run(page, 500);
  await tap(page, page.getByRole('button', { name: 'Back to Home' }), timeout);
  await run(page, 500);
};

/** The signed-in start on the Dashboard, for roads that go on from it at once. */
export const signedInStart: Leg = {
  screen: 'Dashboard',
  arrive: async (page, timeout) => {
    await page.getByRole('button', { name: 'Open menu' }).first().waitFor({ timeout });
  },
  again: dashboardAgain,
  reopen: dashboardReopen,
  look: false,
};

/** The signed-out start on Home, for roads that go on from it at once. */
export const signedOutStart: Leg = {
  screen: 'Home',
  arrive: async (page, timeout) => {
    await page.getByLabel('Search organizations').waitFor({ timeout });
  },
  again: homeAgain,
  reopen: homeAgain,
  look: false,
};

/** Walks the legs from `from` on, calling `at` on each screen reached. */
export async function walkLegs(page: Page, legs: readonly Leg[], timeout: number, at: AtScreen, from = 0) {
  for (const leg of legs.slice(from)) {
    await leg.go?.(page, timeout);
    await leg.arrive(page, timeout);
    if (leg.look !== false) await at(leg.screen);
  }
}
