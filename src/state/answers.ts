// Answers are checked once, here, as they arrive from the client: a list that is not a list or a
// record that is not a record fails its load, and a text field that holds a number, a record or
// a list is either dropped (where the screen reads it as optional) or fails the load. After this
// boundary a screen may trust the shape it was promised, so no answer can crash it.
import { SOMETHING_WENT_WRONG } from './failure';

/** A load whose answer had the wrong shape. Its message is the general failure text. */
export class AnswerShapeError extends Error {
  /** What was wrong, for the log (never shown). */
  readonly detail: string;
  constructor(detail: string) {
    super(SOMETHING_WENT_WRONG);
    this.name = 'AnswerShapeError';
    this.detail = detail;
  }
}

export type Row = Record<string, unknown>;

export function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** How a missing answer (null, undefined, an empty body) reads. */
export type Missing = 'empty' | 'failure';

export interface ShapeOptions<T> {
  /** Text fields: a value there that is neither text nor null/absent is dropped from the record. */
  texts?: readonly (keyof T & string)[];
  /** Text fields the screen cannot do without: a value there that is not text fails the load. */
  requiredTexts?: readonly (keyof T & string)[];
  /** Number fields: a value that is neither a number nor null/absent is dropped. */
  numbers?: readonly (keyof T & string)[];
}

function isEmptyBody(data: unknown): boolean {
  return data === null || data === undefined || data === '';
}

/** The record with its checked fields made safe; the input is not changed. */
export function checkedRecord<T extends object>(value: unknown, shape: ShapeOptions<T> = {}): T {
  if (!isRow(value)) throw new AnswerShapeError('not a record');
  let out: Row | undefined;
  const drop = (key: string) => {
    out ??= { ...value };
    delete out[key];
  };
  for (const key of shape.requiredTexts ?? []) {
    if (typeof value[key] !== 'string') throw new AnswerShapeError(`${key} is not text`);
  }
  for (const key of shape.texts ?? []) {
    const field = value[key];
    if (field !== undefined && field !== null && typeof field !== 'string') drop(key);
  }
  for (const key of shape.numbers ?? []) {
    const field = value[key];
    if (field !== undefined && field !== null && (typeof field !== 'number' || !Number.isFinite(field))) drop(key);
  }
  return (out ?? value) as T;
}

/** A record answer; a missing answer is null with `missing: 'empty'`, else a failure. */
export function asRecord<T extends object>(data: unknown, shape: ShapeOptions<T> & { missing: 'empty' }): T | null;
export function asRecord<T extends object>(data: unknown, shape?: ShapeOptions<T> & { missing?: 'failure' }): T;
export function asRecord<T extends object>(
  data: unknown,
  shape: ShapeOptions<T> & { missing?: Missing } = {},
): T | null {
  if (isEmptyBody(data)) {
    if (shape.missing === 'empty') return null;
    throw new AnswerShapeError('no record');
  }
  return checkedRecord<T>(data, shape);
}

/**
 * A list answer: each row a record with its checked fields made safe. A missing answer is an
 * empty list unless `missing: 'failure'`; a list of another kind (a record, a text) fails, so
 * no screen draws a row per key or per character. Rows that are not records are left out.
 */
export function asList<T extends object>(data: unknown, shape: ShapeOptions<T> & { missing?: Missing } = {}): T[] {
  if (isEmptyBody(data)) {
    if (shape.missing === 'failure') throw new AnswerShapeError('no list');
    return [];
  }
  if (!Array.isArray(data)) throw new AnswerShapeError('not a list');
  const rows: T[] = [];
  for (const item of data) {
    if (isRow(item)) rows.push(checkedRecord<T>(item, shape));
  }
  return rows;
}

/** A text answer (a receipt's HTML, a code); anything else, or an empty text, fails. */
export function asText(data: unknown): string {
  if (typeof data !== 'string' || data.trim() === '') throw new AnswerShapeError('not a text');
  return data;
}

/** A field read as text: the text itself, or undefined for anything else. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A field read as a finite number (numeric texts count, as the server sends some figures as text). */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}
