/*
 * Tests the colour arithmetic of the theme and how the UI kit's defaults are merged into the one
 * shared theme object.
 */
import { describe, expect, it } from 'vitest';
import { LightenDarkenColor, appTheme, fillThemeDefaults, isSixDigitColour } from '../../src/app/theme';

describe('LightenDarkenColor', () => {
  // The amount is added to each channel, held within 0 to 255: for #5E17EB and 100, 94 becomes 194
  // (c2), 23 becomes 123 (7b) and 235 stops at 255 (ff). A leading "#" is kept only if given.
  it.each([
    ['#5E17EB', 100, '#c27bff'],
    ['5E17EB', 100, 'c27bff'],
    ['#000000', 100, '#646464'],
    ['#FFFFFF', 100, '#ffffff'],
    // Darkening to the bottom still gives six digits.
    ['#000000', -100, '#000000'],
    ['#0a0b0c', -5, '#050607'],
  ])('%s by %d gives %s', (colour, amount, expected) => {
    expect(LightenDarkenColor(colour, amount)).toBe(expected);
  });

  it.each(['blue', '#12345', '#1234567', '', 'GGGGGG', '#fff'])(
    'leaves %j, which is not a six-digit colour, unchanged',
    (colour) => {
      expect(LightenDarkenColor(colour, 100)).toBe(colour);
      expect(isSixDigitColour(colour)).toBe(false);
    },
  );
});

describe('appTheme', () => {
  it('carries the app values and takes the kit defaults under them without replacing any', () => {
    const colors = appTheme.colors;
    // The defaults differ from the app's dark, roundness and primary on purpose, so an overwritten
    // value would show.
    fillThemeDefaults({
      dark: true,
      roundness: 4,
      version: 2,
      isV3: false,
      colors: { primary: '#6200ee', text: '#000000', surface: '#ffffff' },
      fonts: { regular: { fontFamily: 'x' } },
      animation: { scale: 1 },
    } as never);
    // The same object, not a copy, so code that already holds it sees the filled-in values.
    expect(appTheme.colors).toBe(colors);
    expect(appTheme).toMatchObject({ dark: false, roundness: 6, fonts: { regular: { fontFamily: 'x' } } });
    expect(appTheme.colors).toMatchObject({
      primary: '#5E17EB',
      accent: '#fff',
      text: '#000000',
      lightGray: '#EFEFEF',
      blue: { top: '#4A90E2', bottom: '#115A8E' },
      gradients: {
        primary: ['#5E17EB', '#8C52FF'],
        secondary: ['#1ed4d1', '#2128ff'],
        tertiary: ['#ff9321', '#d41e1e'],
      },
      bgWhite: { backgroundColor: 'white' },
    });
  });
});
