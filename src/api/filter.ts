// Query filters travel as JSON text under `filter` or `where`. Screens build them from stored values
// (the signed-in user, the chosen organisation), and a value that is missing must never vanish from
// the text: JSON.stringify drops undefined members, which would silently widen the query.

/** A value a condition may compare with. */
export type WhereValue = string | number | boolean | null | Date | WhereRecord | readonly (WhereValue | undefined)[];

/** A `where` condition: field names, `and` / `or` lists, or operator records such as `{eq: 1}`, `{regexp: '/x/i'}`. */
export interface WhereRecord {
  // undefined is accepted by the type on purpose: values come from storage, and the check is at run time.
  readonly [key: string]: WhereValue | undefined;
}

/** An included relation: its name, or a record with a scope (a filter of the same form). */
export type Include = string | { readonly relation: string; readonly scope?: Filter };

export interface Filter {
  readonly where?: WhereRecord;
  readonly order?: string | readonly string[];
  readonly limit?: number;
  readonly offset?: number;
  readonly include?: readonly Include[];
}

const FILTER_KEYS: ReadonlySet<string> = new Set(['where', 'order', 'limit', 'offset', 'include']);

export class FilterError extends Error {
  override name = 'FilterError' as const;
}

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Copies a where value, refusing anything that JSON would drop or change. */
function checkedWhere(value: unknown, at: string): unknown {
  if (value === undefined) throw new FilterError(`Filter condition ${at} is undefined`);
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    // NaN and Infinity would go out as null: a different condition, not the intended one.
    if (!Number.isFinite(value)) throw new FilterError(`Filter condition ${at} is not a finite number`);
    return value;
  }
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw new FilterError(`Filter condition ${at} is an invalid date`);
    return value.toISOString();
  }
  if (Array.isArray(value)) return value.map((v, i) => checkedWhere(v, `${at}[${i}]`));
  if (typeof value === 'object' && isPlainRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) out[key] = checkedWhere(v, `${at}.${key}`);
    return out;
  }
  // Functions and symbols vanish; a RegExp or class instance turns into {}. Patterns go as text.
  throw new FilterError(`Filter condition ${at} cannot be sent as JSON`);
}

function checkedCount(value: unknown, at: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new FilterError(`Filter ${at} must be a whole number of at least 0`);
  }
  return value;
}

function filterRecord(filter: Filter, at: string): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Keys keep the caller's order, so the text is exactly the one the caller lays out.
  for (const [key, value] of Object.entries(filter)) {
    if (!FILTER_KEYS.has(key)) throw new FilterError(`Filter ${at}${key} is not a filter key`);
    if (value === undefined) continue; // an absent limit, order or include is simply not asked for
    switch (key) {
      case 'where':
        if (value === null || typeof value !== 'object' || Array.isArray(value)) {
          throw new FilterError(`Filter ${at}where must be a record`);
        }
        out.where = checkedWhere(value, `${at}where`);
        break;
      case 'order':
        if (typeof value !== 'string' && !(Array.isArray(value) && value.every((v) => typeof v === 'string'))) {
          throw new FilterError(`Filter ${at}order must be a text or a list of texts`);
        }
        out.order = typeof value === 'string' ? value : [...(value as string[])];
        break;
      case 'limit':
      case 'offset':
        out[key] = checkedCount(value, `${at}${key}`);
        break;
      case 'include':
        if (!Array.isArray(value)) throw new FilterError(`Filter ${at}include must be a list`);
        out.include = (value as Include[]).map((entry, i) => includeRecord(entry, `${at}include[${i}]`));
        break;
    }
  }
  return out;
}

function includeRecord(entry: Include, at: string): Record<string, unknown> {
  const relation = typeof entry === 'string' ? entry : entry?.relation;
  if (typeof relation !== 'string' || relation === '') throw new FilterError(`Filter ${at} names no relation`);
  if (typeof entry === 'string' || entry.scope === undefined) return { relation };
  return { relation, scope: filterRecord(entry.scope, `${at}.scope.`) };
}

/**
 * The JSON text of a filter, for a `filter` query value: keys in the caller's order, each include
 * as `{relation}` (with its scope when given). Throws FilterError when a condition is undefined or
 * would not survive JSON, at any depth, scopes included.
 */
export function filterText(filter: Filter): string {
  return JSON.stringify(filterRecord(filter, ''));
}

/** The JSON text of a bare condition, for a `where` query value (counts, patches, deletes). */
export function whereText(where: WhereRecord): string {
  return JSON.stringify(filterRecord({ where }, '').where);
}

/** Escapes every character with a meaning in a regular expression, "/" included (patterns go between slashes). */
export function escapeRegExp(text: string): string {
  return text.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&');
}

/** A `regexp` condition value that matches the search text literally: "/text/" and the flags (case-insensitive by default). */
export function regexpPattern(search: string, flags = 'i'): string {
  return `/${escapeRegExp(search)}/${flags}`;
}
