// Money of the purchase screens, exact: every amount is counted in the currency's minor units
// (cents for USD) as a whole number, and decimals from the server (numbers or decimal texts) are
// read digit by digit, so 12.99 counts 12.99 and never 12 or 12.989999. No UI imports.

/** Minor-unit digits of a currency: 2 for USD and INR, 0 for JPY, 3 for KWD; 2 when unknown. */
export function minorDigits(currency?: string | null): number {
  if (!currency) return 2;
  try {
    const digits = new Intl.NumberFormat('en', { style: 'currency', currency }).resolvedOptions().maximumFractionDigits;
    return typeof digits === 'number' ? digits : 2;
  } catch {
    return 2;
  }
}

interface Scaled {
  /** The value times 10^scale, exactly. */
  units: bigint;
  scale: number;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** A number or decimal text as an exact scaled integer; absent, empty, null or unreadable is 0. */
function scaled(value: unknown): Scaled {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return { units: 0n, scale: 0 };
    // The shortest text that reads back as the same number: 12.99 -> "12.99", 1e-7 -> "1e-7".
    text = String(value);
    if (/e/i.test(text)) text = value.toFixed(20).replace(/0+$/, '');
  } else if (typeof value === 'string') {
    text = value.trim();
  } else if (typeof value === 'bigint') {
    return { units: value, scale: 0 };
  } else {
    return { units: 0n, scale: 0 };
  }
  const m = DECIMAL_TEXT.exec(text);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) {
    const n = Number(text);
    return Number.isFinite(n) && text !== '' ? scaled(n) : { units: 0n, scale: 0 };
  }
  const fraction = m[3] ?? '';
  const units = BigInt((m[2] || '0') + fraction) * (m[1] === '-' ? -1n : 1n);
  return { units, scale: fraction.length };
}

const pow10 = (n: number): bigint => 10n ** BigInt(n);

/** numerator / denominator rounded to the nearest whole number, halves away from zero. */
function divideRounded(numerator: bigint, denominator: bigint): bigint {
  const negative = numerator < 0n !== denominator < 0n;
  const n = numerator < 0n ? -numerator : numerator;
  const d = denominator < 0n ? -denominator : denominator;
  const q = (n * 2n + d) / (d * 2n);
  return negative ? -q : q;
}

/** A decimal (number or text) in minor units, rounded to the nearest unit (halves away from zero). */
export function toMinor(value: unknown, digits = 2): number {
  const { units, scale } = scaled(value);
  const minor = scale <= digits ? units * pow10(digits - scale) : divideRounded(units, pow10(scale - digits));
  return Number(minor);
}

/** Minor units as the number the records carry (12.99 for 1299 cents). */
export function fromMinor(minor: number, digits = 2): number {
  return Number(formatMinor(minor, digits, true));
}

/**
 * Minor units as a plain decimal text without digit grouping: with `fixed`, always `digits`
 * decimals (52.00); otherwise only the decimals it has (52, 12.5, 12.99).
 */
export function formatMinor(minor: number, digits = 2, fixed = false): string {
  const whole = BigInt(Math.round(minor));
  const negative = whole < 0n;
  const abs = (negative ? -whole : whole).toString().padStart(digits + 1, '0');
  const intPart = abs.slice(0, abs.length - digits);
  let fraction = digits > 0 ? abs.slice(abs.length - digits) : '';
  if (!fixed) fraction = fraction.replace(/0+$/, '');
  return (negative ? '-' : '') + intPart + (fraction ? '.' + fraction : '');
}

/** "USD 12.99": the currency code, a blank and the amount. */
export function moneyText(currency: string | undefined, minor: number, digits = 2, fixed = false): string {
  return `${currency ?? ''} ${formatMinor(minor, digits, fixed)}`;
}

/**
 * A transaction fee in minor units: the fixed part plus the percentage of the base, rounded to
 * the currency's minor unit once, at the end. Absent, empty or unreadable inputs count as 0.
 */
export function transactionFee(baseMinor: number, percent: unknown, fixed: unknown, digits = 2): number {
  const p = scaled(percent);
  const part = divideRounded(BigInt(baseMinor) * p.units, 100n * pow10(p.scale));
  return toMinor(fixed, digits) + Number(part);
}

/** One ticket line in minor units: price and per-ticket fee, each times the quantity. */
export interface LineMoney {
  unitPrice: unknown;
  nonDeductibleAmount?: unknown;
  qty: unknown;
}

/** A quantity as the whole number of tickets it counts. */
export function wholeQuantity(qty: unknown): number {
  const n = typeof qty === 'number' ? qty : Number(qty);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** Totals of ticket lines: the ticket prices and the per-ticket fees, in minor units. */
export function lineSums(lines: readonly LineMoney[] | undefined, digits = 2): { tickets: number; fees: number } {
  let tickets = 0;
  let fees = 0;
  for (const line of lines ?? []) {
    const qty = wholeQuantity(line.qty);
    tickets += toMinor(line.unitPrice, digits) * qty;
    fees += toMinor(line.nonDeductibleAmount, digits) * qty;
  }
  return { tickets, fees };
}
