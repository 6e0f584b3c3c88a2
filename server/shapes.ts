// Shapes of the values that handlers store: a write whose values do not fit the record is
// refused whole, before anything is kept, so no stored record can break a later read.
import type { Row } from './filter';
import { HttpError, isRecord } from './http';

/** A stored text is at most this long. */
export const MAX_TEXT_LENGTH = 10_000;

export type Scalar = string | number | boolean | null;

const refuse = (message: string) => new HttpError(422, message);

export function isScalar(value: unknown): value is Scalar {
  return (
    value === null ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.length <= MAX_TEXT_LENGTH)
  );
}

/** The keys of `source` that it has, each a text, number, truth value or null; refuses any other value. */
export function scalarFields(source: Record<string, unknown>, keys: readonly string[]): Row {
  const out: Row = {};
  for (const key of keys) {
    const value = source[key];
    if (value === undefined) continue;
    if (!isScalar(value)) throw refuse(`${key} must be a text, a number, true, false or null`);
    out[key] = value;
  }
  return out;
}

/** An id as the records hold it: a whole number, or its decimal text; null and absent are none. */
export function optionalId(value: unknown, name: string): number | null {
  if (value === undefined || value === null) return null;
  const n = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isSafeInteger(n) || n < 0) throw refuse(`${name} must be an id`);
  return n;
}

export function recordOf(body: unknown, what: string): Record<string, unknown> {
  if (!isRecord(body)) throw new HttpError(400, `${what} must be an object`);
  return body;
}
