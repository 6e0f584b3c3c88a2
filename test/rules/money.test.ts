/*
 * Checks money arithmetic done in whole minor units, such as cents, so that sums stay exact.
 * Amounts from records, numbers or text, are turned into minor units, added up or charged a fee
 * there, and written back as text or numbers. How many digits a minor unit has depends on the
 * currency.
 */
import { describe, expect, it } from 'vitest';
import { formatMinor, fromMinor, lineSums, minorDigits, toMinor, transactionFee } from '../../src/rules/money';

describe('minor units', () => {
  // Rounding follows the decimal digits as written, half away from zero: 1.005 gives 101 and
  // -3.335 gives -334. Multiplying the number 1.005 by 100 gives slightly less than 100.5 and
  // would round to 100. Missing or unreadable values count as 0.
  it.each([
    // value, digits, minor units
    [12.99, 2, 1299],
    ['12.99', 2, 1299],
    [0.1 + 0.2, 2, 30],
    ['1.005', 2, 101],
    [1.005, 2, 101],
    ['25', 2, 2500],
    [' 7.5 ', 2, 750],
    ['-3.335', 2, -334],
    [1e-7, 2, 0],
    ['1500', 0, 1500],
    ['1500.5', 0, 1501],
    ['1.2345', 3, 1235],
    [undefined, 2, 0],
    [null, 2, 0],
    ['', 2, 0],
    ['abc', 2, 0],
    [Number.NaN, 2, 0],
  ])('%j with %i digits counts %i', (value, digits, minor) => {
    expect(toMinor(value, digits)).toBe(minor);
  });

  // Without the fixed flag trailing zeros are dropped, so 1250 becomes 12.5; with it all digits of
  // the currency are written.
  it.each([
    [1299, 2, false, '12.99'],
    [1250, 2, false, '12.5'],
    [5200, 2, false, '52'],
    [5200, 2, true, '52.00'],
    [5, 2, true, '0.05'],
    [-5, 2, true, '-0.05'],
    [1500, 0, true, '1500'],
    [1025, 3, false, '1.025'],
  ])('%i (%i digits, fixed %s) is written %s', (minor, digits, fixed, text) => {
    expect(formatMinor(minor, digits, fixed)).toBe(text);
  });

  it('reads back the numbers the records carry', () => {
    expect(fromMinor(1299)).toBe(12.99);
    expect(fromMinor(6488)).toBe(64.88);
    expect(fromMinor(1500, 0)).toBe(1500);
  });

  it.each([
    ['USD', 2],
    ['INR', 2],
    ['JPY', 0],
    ['KWD', 3],
    [undefined, 2],
    ['not a code', 2],
  ])('%s has %i minor digits', (currency, digits) => {
    expect(minorDigits(currency)).toBe(digits);
  });
});

describe('transaction fee', () => {
  // The base is in minor units but the fixed part in major ones: 3 per cent of 5000 is 150, plus
  // 0.5 as 50, gives 200. A base of 0 still carries the fixed part.
  it.each([
    // base (minor), percent, fixed, digits, fee (minor)
    [5000, 3, 0.5, 2, 200],
    [5000, '3', '0.5', 2, 200],
    [4000, 2.5, undefined, 2, 100],
    [6299, 3, 0, 2, 189], // 1.8897 rounds to 1.89
    [6299, '2.75', '0.30', 2, 203], // 1.732225 + 0.30
    [0, 3, 0.5, 2, 50],
    [5000, null, null, 2, 0],
    [5000, '', '', 2, 0],
    [1, 50, 0, 2, 1], // half a cent rounds up
    [1500, 3, 0, 0, 45],
    [1999, 3, 0, 0, 60], // 59.97 yen rounds to 60
    [12345, '1.5', '0.125', 3, 310], // 0.185175 + 0.125, KWD
  ])('base %i, %j per cent, fixed %j (%i digits): %i', (base, percent, fixed, digits, fee) => {
    expect(transactionFee(base, percent, fixed, digits)).toBe(fee);
  });
});

describe('line sums', () => {
  it('counts every cent of prices and per-ticket fees', () => {
    const lines = [
      { unitPrice: 25, nonDeductibleAmount: 1.5, qty: 2 },
      { unitPrice: 12.99, nonDeductibleAmount: 0, qty: 1 },
      { unitPrice: '0.10', qty: 3 },
    ];
    // Tickets are 2 x 2500 + 1299 + 3 x 10 = 6329 and fees 2 x 150 = 300; the line without a fee
    // adds none.
    expect(lineSums(lines)).toEqual({ tickets: 6329, fees: 300 });
    expect(lineSums(undefined)).toEqual({ tickets: 0, fees: 0 });
  });
});
