// The stand-in's own pricing arithmetic: exact minor units, one rounding of a fee, sales windows.
import { describe, expect, it } from 'vitest';
import { formatMinor, fromMinor, minorDigits, onSale, toMinor, transactionFee } from '../../server/money';

describe('minor units', () => {
  // Halves round away from zero by their decimal digits: `1.005` gives 101 and `-1.005` gives
  // -101, whereas 1.005 * 100 in floating point is just under 100.5 and would round to 100. Null,
  // empty text and non-numbers count as 0.
  it.each([
    [12.99, 2, 1299],
    ['12.99', 2, 1299],
    ['0.30', 2, 30],
    [0.1 + 0.2, 2, 30],
    ['1.005', 2, 101],
    ['-1.005', 2, -101],
    [1500, 0, 1500],
    ['2.0005', 3, 2001],
    [null, 2, 0],
    ['', 2, 0],
    ['twelve', 2, 0],
    [Number.NaN, 2, 0],
  ])('%j with %i digits is %i', (value, digits, minor) => {
    expect(toMinor(value, digits)).toBe(minor);
  });

  // Trailing zeros are dropped in the text: 5200 reads `52`, 1250 reads `12.5`.
  it.each([
    [1299, '12.99', 12.99],
    [5200, '52', 52],
    [1250, '12.5', 12.5],
    [0, '0', 0],
    [-101, '-1.01', -1.01],
  ])('%i cents read back as %j', (minor, text, number) => {
    expect([formatMinor(minor), fromMinor(minor)]).toEqual([text, number]);
  });

  // An empty or invalid code falls back to two digits instead of throwing.
  it.each([
    ['USD', 2],
    ['JPY', 0],
    ['KWD', 3],
    ['', 2],
    ['NOT A CODE', 2],
  ])('%j has %i digits', (currency, digits) => expect(minorDigits(currency)).toBe(digits));
});

// A null or undefined part adds nothing, and a base of 0 still bears the fixed 30.
it.each([
  // 3 % of 65.99 is 1.9797; with 0.30 the fee is 2.28, rounded once.
  [6599, 3, '0.30', 228],
  [1299, '3', 0.3, 69],
  [2500, null, null, 0],
  [0, 3, '0.30', 30],
  [1000, 2.5, undefined, 25],
])('the fee on %i at %j %% plus %j is %i', (base, percent, fixed, fee) => {
  expect(transactionFee(base, percent, fixed)).toBe(fee);
});

describe('sales windows', () => {
  const now = Date.parse('2026-05-01T12:00:00Z');
  // The start counts only together with an end: the last type is on sale in May although its start
  // lies in September.
  it.each([
    ['open on both sides', { activeOn: '2026-04-01T00:00:00Z', expireOn: '2026-06-01T00:00:00Z' }, true],
    ['ended', { activeOn: '2026-01-01T00:00:00Z', expireOn: '2026-04-30T00:00:00Z' }, false],
    ['not started', { activeOn: '2026-05-02T00:00:00Z', expireOn: '2026-06-01T00:00:00Z' }, false],
    ['with an end and no start', { activeOn: null, expireOn: '2026-06-01T00:00:00Z' }, true],
    ['without an end', { activeOn: '2026-09-01T00:00:00Z', expireOn: null }, true],
  ])('a type %s is on sale: %s', (_what, field, expected) => expect(onSale(field, now)).toBe(expected));
});
