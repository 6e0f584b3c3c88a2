/*
 * Covers the records and lists nested inside an answer, and the texts a row can't be drawn
 * without. Nested parts are read leniently: a wrong kind becomes none, and a wrong text is
 * dropped. The texts a row is drawn by are strict and throw AnswerShapeError.
 */
import { describe, expect, it } from 'vitest';
import { AnswerShapeError } from '../../../src/state/answers';
import { drawnTexts, nestedList, nestedRecord } from '../../../src/state/members/shape';

describe('the records an answer nests', () => {
  it.each([
    ['a record', { firstName: 'Maya', lastName: 7 }, { firstName: 'Maya' }],
    ['a list', [{ firstName: 'Maya' }], undefined],
    ['a text', 'Maya', undefined],
    ['null', null, undefined],
  ])('reads %s as a record with its texts made safe, or as none', (_, value, record) => {
    expect(
      nestedRecord<{ firstName?: string; lastName?: string }>(value, { texts: ['firstName', 'lastName'] }),
    ).toEqual(record);
  });

  it('keeps the records of a nested list, their texts made safe, and reads anything else as none', () => {
    // The stray text disappears, while the record with a bad name stays as an empty one.
    expect(nestedList<{ name?: string }>([{ name: 'S' }, 'junk', { name: ['M'] }], { texts: ['name'] })).toEqual([
      { name: 'S' },
      {},
    ]);
    // A record with numbered keys is not taken for a list.
    expect(nestedList({ 0: { name: 'S' } })).toEqual([]);
  });
});

describe('the texts a row is drawn by', () => {
  it.each([
    ['a number', 4040404],
    ['a record', { value: 'Maya' }],
    ['a list', ['Maya']],
  ])('fail the load when one holds %s', (_, wrong) => {
    // One bad row is enough to fail the whole list, and a single record is checked the same way.
    expect(() => drawnTexts([{ firstName: 'Ava' }, { firstName: wrong }], ['firstName'])).toThrow(AnswerShapeError);
    expect(() => drawnTexts({ firstName: wrong }, ['firstName'])).toThrow(AnswerShapeError);
  });

  it('let a text, null or an absent field pass', () => {
    expect(() => drawnTexts([{ firstName: 'Ava' }, { firstName: null }, {}], ['firstName'])).not.toThrow();
    expect(() => drawnTexts(undefined, ['firstName'])).not.toThrow();
  });
});
