// The accessibility tags every screen is checked at (WCAG 2.1 A and AA); the check itself, with
// colour contrast, is e2e/designColours.ts.
export const A11Y_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
