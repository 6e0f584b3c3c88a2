// Checks for the records that the members' answers nest inside their rows (a contact's addresses,
// an activity's poster, a committee member's contact). The answer itself fails its load when it
// is of the wrong kind (answers.ts); a nested part of the wrong kind reads as absent, and its
// text fields are made safe the same way, so no drawn name or label can be a number or a record.
import { checkedRecord, isRow, type ShapeOptions } from '../answers';

/** A nested record with its checked fields made safe; undefined when it is not a record. */
export function nestedRecord<T extends object>(value: unknown, shape: ShapeOptions<T> = {}): T | undefined {
  return isRow(value) ? checkedRecord<T>(value, shape) : undefined;
}

/** A nested list of records with their checked fields made safe; anything but a list is none. */
export function nestedList<T extends object>(value: unknown, shape: ShapeOptions<T> = {}): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRow).map((row) => checkedRecord<T>(row, shape));
}

/** The record with one of its fields replaced; the input is not changed. */
export function withField<T extends object, K extends string>(record: T, key: K, value: unknown): T {
  return { ...record, [key]: value } as T;
}
