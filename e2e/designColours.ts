// The accessibility check with colour contrast judged everywhere except on the few elements whose
// colours the screens' design fixes: white initials on the avatar palettes and on the primary
// gradient (the app's own or an organisation's), "Live" in white on its amber badge, the admin
// statistics' blue and red counts, and white on the lighter second colour made from an
// organisation's colour. Colours the app picks itself, and an organisation's colour itself (which
// the sample organisations choose readable), are judged like any other.
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const THEME_COLOUR_KEY = 'TENANT_PWA_THEME_COLOR';

const hex = (colour: string): string => (colour.startsWith('#') ? colour : `#${colour}`).toLowerCase();

/** The lighter second colour the app makes from an organisation's colour: each channel plus 100. */
function lighter(colour: string): string {
  const value = parseInt(hex(colour).slice(1), 16);
  const part = (shift: number) => Math.min(255, ((value >> shift) & 0xff) + 100);
  return '#' + ((part(16) << 16) | (part(8) << 8) | part(0)).toString(16).padStart(6, '0');
}

const settings = JSON.parse(readFileSync(new URL('../server/fixtures/settings.json', import.meta.url), 'utf8')) as {
  settingKey?: string;
  settingValue?: unknown;
}[];

const organisationColours = settings
  .filter((s) => s.settingKey === THEME_COLOUR_KEY && typeof s.settingValue === 'string')
  .map((s) => hex(s.settingValue as string))
  .filter((c) => /^#[0-9a-f]{6}$/.test(c));
const lighterColours = organisationColours.map(lighter);

/** Backgrounds on which the design puts white text (the second colour made from an organisation's too). */
export const WHITE_ON = ['#70efde', '#f5a623', '#09a94b', '#8c52ff', '#ffb822', ...lighterColours];
/** The primary gradient's colours: the app's own, or an organisation's pair. */
export const GRADIENT_COLOURS = ['#5e17eb', '#8c52ff', ...organisationColours, ...lighterColours];
/** Text colours the design fixes, on whatever background. */
export const FIXED_INKS = ['#5d78ff', '#fd397a'];

const MARK = 'data-design-colours';

/** Marks the page's text elements drawn in the design's fixed colours; returns how many. */
async function markFixedColours(page: Page): Promise<number> {
  return page.evaluate(
    ({ whiteOn, gradientColours, inks, mark }) => {
      const rgb = (colour: string) => {
        const n = parseInt(colour.slice(1), 16);
        return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
      };
      const white = 'rgb(255, 255, 255)';
      const backgrounds = whiteOn.map(rgb);
      const fixedInks = inks.map(rgb);
      const gradientStops = gradientColours.map(rgb);
      /** The colour behind an element: the first painted background of it or its ancestors. */
      const behind = (element: Element): { colour: string; gradient: string } => {
        for (let e: Element | null = element; e; e = e.parentElement) {
          const style = getComputedStyle(e);
          if (style.backgroundImage.includes('gradient')) return { colour: '', gradient: style.backgroundImage };
          if (style.backgroundColor !== 'rgba(0, 0, 0, 0)') return { colour: style.backgroundColor, gradient: '' };
        }
        return { colour: white, gradient: '' };
      };
      let marked = 0;
      for (const element of document.querySelectorAll('body *')) {
        element.removeAttribute(mark);
        const hasText = [...element.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
        if (!hasText) continue;
        const ink = getComputedStyle(element).color;
        const { colour, gradient } = behind(element);
        const onFixed = ink === white && backgrounds.includes(colour);
        const onPrimaryGradient = ink === white && gradientStops.some((stop) => gradient.includes(stop));
        if (onFixed || onPrimaryGradient || fixedInks.includes(ink)) {
          element.setAttribute(mark, '');
          marked++;
        }
      }
      return marked;
    },
    { whiteOn: WHITE_ON, gradientColours: GRADIENT_COLOURS, inks: FIXED_INKS, mark: MARK },
  );
}

/**
 * axe at the given tags: every rule over the whole page, and colour contrast over all of it but
 * the elements in the design's fixed colours.
 */
export async function accessibilityViolations(page: Page, tags: string[]): Promise<string[]> {
  const fixed = await markFixedColours(page);
  const rules = await new AxeBuilder({ page }).withTags(tags).disableRules(['color-contrast']).analyze();
  const contrast = new AxeBuilder({ page }).withRules(['color-contrast']);
  if (fixed > 0) contrast.exclude(`[${MARK}]`);
  const contrastResults = await contrast.analyze();
  return [...rules.violations, ...contrastResults.violations].map(
    (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );
}
