/*
 * Pins down how raw answers become typed lists, records, texts and numbers, and which state a load
 * is shown in. Data goes wrong in two degrees: an answer of the wrong overall shape, or without a
 * required text, throws AnswerShapeError, while an optional field of the wrong kind is left out.
 * Options name the fields to check and say whether a missing answer is a failure.
 */
import { describe, expect, it } from 'vitest';
import { AnswerShapeError, asList, asRecord, asText, numberOf } from '../../src/state/answers';
import { loadStatus } from '../../src/state/loadStatus';

interface Contact {
  firstName?: string;
  lastName?: string;
  contactId?: number;
}

describe('list answers', () => {
  // Null and an empty body both count as no rows. Rows that are not records are dropped without an
  // error, and a nested list such as [2] is not a record either.
  it.each([
    ['null', null, []],
    ['an empty body', '', []],
    ['a list', [{ contactId: 1 }], [{ contactId: 1 }]],
    ['a list with rows that are not records', [{ contactId: 1 }, 'x', null, [2]], [{ contactId: 1 }]],
  ])('takes %s', (_, data, rows) => {
    expect(asList<Contact>(data)).toEqual(rows);
  });

  it.each([
    ['a record', { contactId: 1 }],
    ['a text', 'not json'],
    ['a number', 7],
  ])('refuses %s as the wrong shape', (_, data) => {
    expect(() => asList(data)).toThrow(AnswerShapeError);
    expect(() => asList(data)).toThrow('Something went wrong');
  });

  it('refuses a missing list where nothing is no answer', () => {
    // The same null that gives an empty list by default throws once the caller asks for it.
    expect(() => asList(null, { missing: 'failure' })).toThrow(AnswerShapeError);
  });

  it('drops text fields that hold a number, a record or a list, and keeps the rest', () => {
    const rows = asList<Contact>(
      [
        { firstName: 42, lastName: 'Lee', contactId: 1 },
        { firstName: { a: 1 } },
        { firstName: ['x'] },
        { firstName: null },
      ],
      { texts: ['firstName', 'lastName'] },
    );
    // Null is kept, since it is an absent text and not one of the wrong kind.
    expect(rows).toEqual([{ lastName: 'Lee', contactId: 1 }, {}, {}, { firstName: null }]);
  });
});

describe('record answers', () => {
  it('fails a missing record unless it may be absent', () => {
    // The default is the reverse of the one for lists: a missing record fails.
    expect(() => asRecord(null)).toThrow(AnswerShapeError);
    expect(asRecord(null, { missing: 'empty' })).toBeNull();
  });

  it('refuses a list for a record', () => {
    expect(() => asRecord([{ contactId: 1 }])).toThrow(AnswerShapeError);
  });

  it('fails on a required text of another kind, and leaves the answer itself unchanged', () => {
    const answer = { firstName: 42, contactId: 'x' };
    expect(() => asRecord<Contact>(answer, { requiredTexts: ['firstName'] })).toThrow(AnswerShapeError);
    expect(asRecord<Contact>(answer, { texts: ['firstName'], numbers: ['contactId'] })).toEqual({});
    // Cleaning must work on a copy, because the caller may still hold the answer it passed in.
    expect(answer).toEqual({ firstName: 42, contactId: 'x' });
  });
});

describe('scalars', () => {
  it('takes a non-empty text and nothing else', () => {
    expect(asText('<p>receipt</p>')).toBe('<p>receipt</p>');
    // A text of blanks alone counts as empty.
    for (const data of ['', '  ', null, {}, ['<p>']]) expect(() => asText(data)).toThrow(AnswerShapeError);
  });

  // Numeric text is converted. An empty text gives undefined, where plain Number('') would give 0.
  it.each([
    [3, 3],
    ['4.5', 4.5],
    ['', undefined],
    ['abc', undefined],
    [Number.NaN, undefined],
    [null, undefined],
  ])('reads %j as the number %j', (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });
});

describe('load status', () => {
  const base = { data: undefined, isPending: false, isError: false, error: null };
  // Data outranks an error: a reload that fails while rows are held stays full, and only a failure
  // with nothing to show is failed.
  it.each([
    ['loading', { ...base, isPending: true }, 'loading'],
    ['failed without data', { ...base, isError: true, error: new Error('x') }, 'failed'],
    ['failed reload that keeps its rows', { ...base, isError: true, data: [1] }, 'full'],
    ['an empty list', { ...base, data: [] }, 'empty'],
    ['null', { ...base, data: null }, 'empty'],
    ['rows', { ...base, data: [1] }, 'full'],
  ])('%s', (_, result, status) => {
    expect(loadStatus<unknown>(result)).toBe(status);
  });
});
