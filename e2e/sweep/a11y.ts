// The accessibility check of a screen: axe at WCAG 2.1 A and AA, colour contrast included. axe
// leaves a text it sees overlapped by another layer undecided, so contrast is checked where it can be.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

export const A11Y_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export async function accessibilityViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(A11Y_TAGS).analyze();
  return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
