// The stand-in's own pricing arithmetic: amounts in a currency's minor units (cents for USD) as
// whole numbers, read exactly from the numbers and decimal texts of the records and bodies, and
// a ticket type's sales window. The server judges a purchase by these, not by the app's rules.
import Decimal from 'decimal.js';

/** Minor-unit digits of a currency: 2 for USD and INR, 0 for JPY, 3 for KWD; 2 when unknown. */
export function minorDigits(currency?: string | null): number {
  if (!currency) return 2;
  try {
    return new Intl.NumberFormat('en', { style: 'currency', currency }).resolvedOptions().maximumFractionDigits ?? 2;
  } catch {
    return 2;
  }
}

/** A number or decimal text exactly; absent, empty or unreadable is 0. */
function decimal(value: unknown): Decimal {
  if (typeof value !== 'number' && typeof value !== 'string') return new Decimal(0);
  if (typeof value === 'number' && !Number.isFinite(value)) return new Decimal(0);
  const text = String(value).trim();
  if (text === '') return new Decimal(0);
  try {
    return new Decimal(text);
  } catch {
    return new Decimal(0);
  }
}

/** A decimal in minor units, rounded to the nearest unit (halves away from zero). */
export function toMinor(value: unknown, digits = 2): number {
  return decimal(value).times(Decimal.pow(10, digits)).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}

/** Minor units as the number the records carry (12.99 for 1299 cents). */
export function fromMinor(minor: number, digits = 2): number {
  return new Decimal(Math.round(minor)).dividedBy(Decimal.pow(10, digits)).toNumber();
}

/** Minor units as a decimal text with only the decimals it has (52, 12.5, 12.99). */
export function formatMinor(minor: number, digits = 2): string {
  return new Decimal(Math.round(minor)).dividedBy(Decimal.pow(10, digits)).toFixed();
}

/** The fixed fee plus the percentage of the base, in minor units, rounded once at the end. */
export function transactionFee(baseMinor: number, percent: unknown, fixed: unknown, digits = 2): number {
  const part = new Decimal(baseMinor).times(decimal(percent)).dividedBy(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
  return toMinor(fixed, digits) + part.toNumber();
}

const timeOf = (value: unknown): number | undefined => {
  if ((typeof value !== 'string' && typeof value !== 'number') || value === '') return undefined;
  const t = new Date(value).getTime();
  return Number.isNaN(t) ? undefined : t;
};

/**
 * Whether a ticket type is on sale at `now`: not after its end, nor before its start. A type
 * without an end is on sale whatever its start; one with an end and no start until its end.
 */
export function onSale(field: { activeOn?: unknown; expireOn?: unknown }, now: number): boolean {
  const end = timeOf(field.expireOn);
  if (end === undefined) return true;
  if (now > end) return false;
  const start = timeOf(field.activeOn);
  return start === undefined || now >= start;
}
