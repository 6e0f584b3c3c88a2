// The Loopback-style query filter as far as the stand-in needs it: `where` with equality,
// `eq`, `ilike` (% and _ wildcards, \ escapes), `regexp` ("/text/i"), `and` and `or`; `order`,
// `limit`, `offset`; `include` of the relations that the store names, each with an optional
// scope of the same form. Whatever a filter asks, its cost is bounded: patterns match in linear
// time, and includes nest at most MAX_INCLUDE_DEPTH deep and bring at most MAX_INCLUDED_ROWS rows.
import { RE2JS } from 're2js';
import { HttpError, isRecord, jsonDepthOver } from './http';

export type Row = Record<string, unknown>;

export interface Filter {
  where?: Row;
  order?: string | string[];
  limit?: number;
  offset?: number;
  include?: (string | { relation: string; scope?: Filter })[];
}

/** The rows of a relation of one row, and the relations of those rows (for nested includes). */
export interface Related {
  rows: Row[];
  many: boolean;
  relations?: RelationResolver;
}

/** Finds the rows of a relation of one row; undefined when the relation is not defined. */
export type RelationResolver = (row: Row, relation: string) => Related | undefined;

const bad = (message: string) => new HttpError(400, message);

/** Relations inside relations: at most this many levels. */
export const MAX_INCLUDE_DEPTH = 3;
/** Rows that the includes of one query may bring in, all levels together. */
export const MAX_INCLUDED_ROWS = 20_000;
/** A filter nested deeper than this (and / or lists, scopes) is refused. */
export const MAX_FILTER_DEPTH = 24;
/** A regexp operand longer than this is refused. */
export const MAX_PATTERN_LENGTH = 500;

/** Parses a `filter` query value (JSON text); an absent or empty one is no filter. */
export function parseFilter(text: string | null | undefined): Filter {
  if (text === null || text === undefined || text === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw bad('The filter is not valid JSON');
  }
  if (!isRecord(value)) throw bad('The filter must be an object');
  if (jsonDepthOver(value, MAX_FILTER_DEPTH)) throw bad('The filter is nested too deep');
  return value as Filter;
}

/** Parses a `where` query value (JSON text of a bare condition). */
export function parseWhere(text: string | null | undefined): Row | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw bad('The where condition is not valid JSON');
  }
  if (!isRecord(value)) throw bad('The where condition must be an object');
  if (jsonDepthOver(value, MAX_FILTER_DEPTH)) throw bad('The where condition is nested too deep');
  return value;
}

function sameValue(actual: unknown, expected: unknown): boolean {
  if (expected === null) return actual === null || actual === undefined;
  if (actual === expected) return true;
  // Ids arrive as numbers or as their decimal text.
  const mixed =
    (typeof actual === 'number' && typeof expected === 'string') ||
    (typeof actual === 'string' && typeof expected === 'number');
  return mixed && String(actual) === String(expected);
}

/** A name of a plain object's prototype (`toString`, `constructor`, `__proto__` ...): never a field or relation. */
export function isBuiltInName(name: string): boolean {
  return name in Object.prototype || name === '__proto__' || name === 'prototype';
}

/** One character of a like pattern: a literal, or "_" for any one character. */
type LikeChar = { any: true } | { any: false; ch: string };

/**
 * The parts of a like pattern between its "%" wildcards. A backslash makes the next character
 * literal, so an escaped "%" or "_" matches only itself.
 */
function likeParts(pattern: string): LikeChar[][] {
  const parts: LikeChar[][] = [[]];
  const chars = [...pattern];
  for (let i = 0; i < chars.length; i++) {
    const ch = chars[i]!;
    if (ch === '\\' && i + 1 < chars.length) parts[parts.length - 1]!.push({ any: false, ch: chars[++i]! });
    else if (ch === '%') parts.push([]);
    else if (ch === '_') parts[parts.length - 1]!.push({ any: true });
    else parts[parts.length - 1]!.push({ any: false, ch });
  }
  return parts;
}

/** Whether `text` (as code points) holds the part at `at`. */
function segmentAt(text: readonly string[], at: number, segment: readonly LikeChar[]): boolean {
  for (let i = 0; i < segment.length; i++) {
    const c = segment[i]!;
    if (!c.any && c.ch !== text[at + i]) return false;
  }
  return true;
}

/**
 * SQL `like` without backtracking: the parts between the "%" wildcards must follow one another in
 * order, the first at the start and the last at the end (unless the pattern starts or ends with
 * "%"); each middle part is taken at its leftmost place, which never loses a match. The cost is at
 * most the text's length times the pattern's, however many "%" it holds.
 */
export function likeMatches(value: string, pattern: string): boolean {
  const text = [...value];
  const parts = likeParts(pattern);
  if (parts.length === 1) return text.length === parts[0]!.length && segmentAt(text, 0, parts[0]!);
  const first = parts[0]!;
  const last = parts[parts.length - 1]!;
  if (first.length + last.length > text.length) return false;
  if (!segmentAt(text, 0, first) || !segmentAt(text, text.length - last.length, last)) return false;
  let at = first.length;
  const end = text.length - last.length;
  for (const part of parts.slice(1, -1)) {
    if (part.length === 0) continue;
    let found = -1;
    for (let i = at; i + part.length <= end; i++) {
      if (segmentAt(text, i, part)) {
        found = i;
        break;
      }
    }
    if (found < 0) return false;
    at = found + part.length;
  }
  return true;
}

const patterns = new Map<string, RE2JS>();
const MAX_CACHED_PATTERNS = 200;

/**
 * A regexp operand as the platform takes it: "/source/flags" (only the i flag), or a bare source.
 * It runs on RE2's engine, which matches in time linear in the text: no pattern can hold up the
 * server by backtracking. Patterns it cannot run in linear time (back-references, look-arounds)
 * are refused as invalid.
 */
function regexpOperand(operand: string, field: string): RE2JS {
  const cached = patterns.get(operand);
  if (cached) return cached;
  if (operand.length > MAX_PATTERN_LENGTH)
    throw bad(`regexp of ${field} is longer than ${MAX_PATTERN_LENGTH} characters`);
  const m = /^\/(.*)\/([a-z]*)$/s.exec(operand);
  const source = m ? m[1]! : operand;
  const flags = m ? m[2]! : '';
  if (/[^i]/.test(flags)) throw bad(`regexp of ${field} takes only the i flag`);
  let compiled: RE2JS;
  try {
    compiled = RE2JS.compile(source, flags === 'i' ? RE2JS.CASE_INSENSITIVE : 0);
  } catch {
    throw bad(`regexp of ${field} is not a valid pattern`);
  }
  if (patterns.size >= MAX_CACHED_PATTERNS) patterns.delete(patterns.keys().next().value!);
  patterns.set(operand, compiled);
  return compiled;
}

function condition(actual: unknown, expected: unknown, field: string): boolean {
  if (!isRecord(expected)) return sameValue(actual, expected);
  return Object.entries(expected).every(([op, operand]) => {
    switch (op) {
      case 'eq':
        return sameValue(actual, operand);
      case 'ilike':
        if (typeof operand !== 'string') throw bad(`ilike of ${field} needs a text`);
        return typeof actual === 'string' && likeMatches(actual.toLowerCase(), operand.toLowerCase());
      case 'regexp':
        if (typeof operand !== 'string') throw bad(`regexp of ${field} needs a text`);
        return typeof actual === 'string' && regexpOperand(operand, field).matcher(actual).find();
      default:
        throw bad(`Unsupported filter operator "${op}" on ${field}`);
    }
  });
}

export function matches(row: Row, where: Row | undefined): boolean {
  if (!where) return true;
  return Object.entries(where).every(([key, expected]) => {
    if (key === 'or') {
      if (!Array.isArray(expected) || !expected.every(isRecord)) throw bad('"or" needs a list of conditions');
      return expected.some((part) => matches(row, part));
    }
    if (key === 'and') {
      if (!Array.isArray(expected)) throw bad('"and" needs a list of conditions');
      return expected.every((part) => {
        if (!isRecord(part)) throw bad('"and" needs a list of conditions');
        return matches(row, part);
      });
    }
    return condition(row[key], expected, key);
  });
}

function compareValues(a: unknown, b: unknown): number {
  const aMissing = a === null || a === undefined;
  const bMissing = b === null || b === undefined;
  if (aMissing || bMissing) return aMissing === bMissing ? 0 : aMissing ? 1 : -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const x = String(a);
  const y = String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

function orderKeys(order: Filter['order']): { field: string; sign: number }[] {
  if (order === undefined) return [];
  const list = typeof order === 'string' ? [order] : order;
  if (!Array.isArray(list)) throw bad('order must be a text or a list of texts');
  return list.map((entry) => {
    if (typeof entry !== 'string') throw bad('order must be a text or a list of texts');
    const [field, direction = 'ASC', extra] = entry.trim().split(/\s+/);
    if (!field || extra !== undefined || !/^(ASC|DESC)$/i.test(direction)) throw bad(`Invalid order "${entry}"`);
    return { field, sign: /^DESC$/i.test(direction) ? -1 : 1 };
  });
}

/** A count given as a query value of its own (limit, offset); absent or empty is no count. */
export function queryCount(text: string | null, name: string): number | undefined {
  return text === null || text === '' ? undefined : count(text, name);
}

function count(value: unknown, name: string): number | undefined {
  if (value === undefined) return undefined;
  const n = typeof value === 'string' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 0) throw bad(`${name} must be a whole number of at least 0`);
  return n;
}

/** Where an include stands: how deep, and how many related rows the whole query may still bring. */
export interface IncludeWalk {
  depth: number;
  budget: { rows: number };
}

const freshWalk = (): IncludeWalk => ({ depth: 0, budget: { rows: MAX_INCLUDED_ROWS } });

/** Applies a filter to rows: where, order, offset, limit, then the includes. Returns new rows. */
export function applyFilter(
  rows: readonly Row[],
  filter: Filter,
  relations?: RelationResolver,
  walk: IncludeWalk = freshWalk(),
): Row[] {
  if (filter.where !== undefined && !isRecord(filter.where)) throw bad('where must be an object');
  let out = rows.filter((row) => matches(row, filter.where));
  const keys = orderKeys(filter.order);
  if (keys.length) {
    out = out
      .map((row, index) => ({ row, index }))
      .sort((a, b) => {
        for (const { field, sign } of keys) {
          const d = compareValues(a.row[field], b.row[field]);
          if (d !== 0) return d * sign;
        }
        return a.index - b.index;
      })
      .map(({ row }) => row);
  }
  const offset = count(filter.offset, 'offset') ?? 0;
  const limit = count(filter.limit, 'limit');
  out = out.slice(offset, limit === undefined ? undefined : offset + limit);
  return include(out, filter.include, walk, relations);
}

function include(rows: Row[], includes: Filter['include'], walk: IncludeWalk, relations?: RelationResolver): Row[] {
  if (includes === undefined) return rows.map((row) => ({ ...row }));
  if (!Array.isArray(includes)) throw bad('include must be a list');
  if (includes.length > 0 && walk.depth >= MAX_INCLUDE_DEPTH)
    throw bad(`Relations nest at most ${MAX_INCLUDE_DEPTH} levels deep`);
  const inner: IncludeWalk = { depth: walk.depth + 1, budget: walk.budget };
  const specs = includes.map((entry) => {
    const relation = typeof entry === 'string' ? entry : isRecord(entry) ? entry.relation : undefined;
    if (typeof relation !== 'string' || relation === '') throw bad('An include names no relation');
    if (isBuiltInName(relation)) throw bad(`Relation "${relation}" is not defined`);
    const scope = isRecord(entry) && isRecord(entry.scope) ? (entry.scope as Filter) : undefined;
    return { relation, scope };
  });
  return rows.map((row) => {
    const copy: Row = { ...row };
    for (const { relation, scope } of specs) {
      const related = relations?.(row, relation);
      if (!related) throw bad(`Relation "${relation}" is not defined`);
      walk.budget.rows -= related.rows.length;
      if (walk.budget.rows < 0) throw bad(`The includes bring more than ${MAX_INCLUDED_ROWS} rows`);
      const picked = applyFilter(related.rows, scope ?? {}, related.relations, inner);
      if (related.many) copy[relation] = picked;
      else if (picked[0]) copy[relation] = picked[0];
    }
    return copy;
  });
}
