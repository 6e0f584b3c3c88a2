// What every road is made of: who signs in, and the steps that take a member from screen to screen.
import type { Page } from 'playwright-core';

export interface Account {
  email: string;
  password: string;
  tenantId?: number;
}

/** Called with a screen's name once the road has reached it (the accessibility check looks there). */
export type AtScreen = (screen: string) => Promise<void>;

export interface Road {
  name: string;
  /** The member signed in at the start; none starts signed out, on Home. */
  account?: Account;
  walk(page: Page, timeout: number, at: AtScreen): Promise<void>;
}

export const MAYA: Account = { email: 'maya.patel@example.org', password: 'Member#2026' };
export const ADMIN: Account = { email: 'admin@riverside-rowing.example.org', password: 'Admin#2026' };

export async function fromMenu(page: Page, entry: string, timeout: number): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).first().click({ timeout });
  await page.clock.runFor(500);
  await page.getByText(entry, { exact: true }).last().click({ timeout });
  await page.clock.runFor(500);
}

export async function tab(page: Page, stackId: string, timeout: number): Promise<void> {
  await page.getByTestId(`tab-${stackId}`).click({ timeout });
  await page.clock.runFor(500);
}
