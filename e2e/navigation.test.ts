// The navigation layer in Chromium, driven through the harness page's demo screens: pushes and
// modals with passProps, the browser's Back as the phone's back button, the side menu.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HARNESS_PATH } from './build';
import { pagePerTest } from './support';

const { newPage } = pagePerTest();

async function open(root: 'stack' | 'menu'): Promise<Page> {
  const page = await newPage();
  // A page before the harness, so that a Back with nothing left to close has somewhere to go.
  await page.goto('/media/logo-riverside.webp');
  await page.goto(`${HARNESS_PATH}?root=${root}`);
  await shown(page, 'Home').waitFor();
  return page;
}

/** The demo screen of that name that is on view (covered ones stay mounted, hidden). */
const shown = (page: Page, name: string): Locator => page.getByTestId(`demo-${name}`).filter({ visible: true });

const press = (screen: Locator, label: string) => screen.getByRole('button', { name: label, exact: true }).click();

async function describeScreen(screen: Locator): Promise<{ id: string; props: unknown }> {
  const id = await screen.getByTestId('componentId').innerText();
  const props: unknown = JSON.parse(await screen.getByTestId('passProps').innerText());
  return { id, props };
}

/**
 * With nothing left to close, the history is back on the harness's first entry (it goes there
 * by itself after a pop or dismiss), and Back leaves the page, as the phone's back button
 * leaves the app from its first screen.
 */
async function expectBackLeaves(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => (history.state as { navIndex?: number } | null)?.navIndex)).toBe(0);
  await page.goBack();
  expect(new URL(page.url()).pathname).toBe('/media/logo-riverside.webp');
}

describe('stack', () => {
  it('pushes a screen with passProps over a screen that stays mounted, and Back pops it', async () => {
    const page = await open('stack');
    const home = shown(page, 'Home');
    const homeId = (await describeScreen(home)).id;
    await press(home, 'Tap');
    await home.getByText('Taps: 1').waitFor();

    await press(home, 'Push');
    const details = shown(page, 'Details');
    await details.waitFor();
    const pushed = await describeScreen(details);
    expect(pushed.props).toEqual({ item: 'Spring Regatta', depth: 1 });
    expect(pushed.id).not.toBe(homeId);
    // The id the screen got is the one the layer draws it under.
    expect(await page.getByTestId(`screen-${pushed.id}`).getByTestId('demo-Details').count()).toBe(1);
    const covered = page.getByTestId(`screen-${homeId}`).getByTestId('demo-Home');
    expect(await covered.count()).toBe(1);
    expect(await covered.isVisible()).toBe(false);

    await page.goBack();
    await page.getByTestId('demo-Details').waitFor({ state: 'detached' });
    // Still the same mounted screen: its state survived.
    await shown(page, 'Home').getByText('Taps: 1').waitFor();
  });

  it('pops and pops to root by button, taking their history entries with them', async () => {
    const page = await open('stack');
    await press(shown(page, 'Home'), 'Push');
    await press(shown(page, 'Details'), 'Push');
    await shown(page, 'Details').getByText('"depth":2').waitFor();

    await press(shown(page, 'Details'), 'Pop');
    await shown(page, 'Details').getByText('"depth":1').waitFor();
    expect(await page.getByTestId('demo-Details').count()).toBe(1);

    await press(shown(page, 'Details'), 'Push');
    await press(shown(page, 'Details'), 'Push');
    await shown(page, 'Details').getByText('"depth":3').waitFor();
    await press(shown(page, 'Details'), 'Pop to root');
    await shown(page, 'Home').waitFor();
    expect(await page.getByTestId('demo-Details').count()).toBe(0);

    await expectBackLeaves(page);
  });
});

describe('modal', () => {
  it('opens above the stack with passProps; Back closes it before it pops the stack', async () => {
    const page = await open('stack');
    await press(shown(page, 'Home'), 'Push');
    const detailsId = (await describeScreen(shown(page, 'Details'))).id;

    await press(shown(page, 'Details'), 'Open modal');
    const dialog = page.getByRole('dialog');
    const sheet = dialog.getByTestId('demo-Sheet');
    await sheet.waitFor();
    const modal = await describeScreen(sheet);
    expect(modal.props).toEqual({ openedFrom: detailsId });
    expect(modal.id).not.toBe(detailsId);
    // What is behind the modal is out of reach.
    expect(await page.getByRole('button', { name: 'Push', exact: true }).count()).toBe(1);
    expect(await dialog.getByRole('button', { name: 'Push', exact: true }).count()).toBe(1);

    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    expect((await describeScreen(shown(page, 'Details'))).id).toBe(detailsId);

    await page.goBack();
    await page.getByTestId('demo-Details').waitFor({ state: 'detached' });
    await shown(page, 'Home').waitFor();
  });

  it('closes by its Dismiss button, taking its history entry with it', async () => {
    const page = await open('stack');
    await press(shown(page, 'Home'), 'Open modal');
    await press(page.getByRole('dialog').getByTestId('demo-Sheet'), 'Dismiss');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await press(shown(page, 'Home'), 'Tap');
    await shown(page, 'Home').getByText('Taps: 1').waitFor();
    await expectBackLeaves(page);
  });
});

describe('side menu around bottom tabs', () => {
  it('opens from a screen of a tab; Back closes it before it pops the stack', async () => {
    const page = await open('menu');
    expect((await describeScreen(shown(page, 'Home'))).props).toEqual({ tab: 'First' });
    await press(shown(page, 'Home'), 'Push');
    await shown(page, 'Details').waitFor();

    const navIndex = () => page.evaluate(() => (history.state as { navIndex?: number } | null)?.navIndex);
    await expect.poll(navIndex).toBe(1);
    await press(shown(page, 'Details'), 'Open menu');
    await shown(page, 'Menu').waitFor();
    const scrim = page.getByLabel('Close menu', { exact: true });
    expect(await scrim.count()).toBe(1);
    // The open menu is a step of its own for Back.
    await expect.poll(navIndex).toBe(2);

    await page.goBack();
    // The panel slides away and stays mounted, hidden; the pushed screen stays.
    await page.getByTestId('demo-Menu').waitFor({ state: 'hidden' });
    expect(await scrim.count()).toBe(0);
    await shown(page, 'Details').waitFor();
    expect(await navIndex()).toBe(1);

    await page.goBack();
    await page.getByTestId('demo-Details').waitFor({ state: 'detached' });
    expect((await describeScreen(shown(page, 'Home'))).props).toEqual({ tab: 'First' });
    await expectBackLeaves(page);
  });
});
