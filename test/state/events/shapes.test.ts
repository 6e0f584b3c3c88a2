/*
 * Separates the flaws in an event record that stop its load from those that are only dropped.
 * Titles, names, status labels and dates of the wrong kind throw AnswerShapeError, also inside
 * nested records. Lesser details such as a fee level, a banner or a picture are read as absent,
 * and the rest of the record survives.
 */
import { describe, expect, it } from 'vitest';
import { AnswerShapeError } from '../../../src/state/answers';
import { checkedContribution, checkedEvent, checkedParticipant } from '../../../src/state/events/shapes';

describe('the records the events screens draw', () => {
  it.each([
    ['a title that is a number', { id: 1, title: 7 }],
    ['a status label that is a record', { id: 1, participantStatusType: { label: { en: 'x' }, name: 'Registered' } }],
    ['an event title that is a list', { id: 1, eventDetail: { id: 2, title: ['x'] } }],
    ['a contact name that is a number', { id: 1, contactInTenant: { firstName: 5, lastName: 'Patel' } }],
  ])('a participation with %s fails its load', (_label, row) => {
    expect(() => checkedParticipant(row)).toThrow(AnswerShapeError);
  });

  // The loss is kept as small as possible: a relation sent as a list goes as a whole, but a bad
  // picture leaves the contact and its last name in place.
  it.each([
    ['a fee level that is a number', { id: 1, feeLevel: 4 }, { id: 1 }],
    ['an event relation that is a list', { id: 1, eventDetail: [{ id: 2 }] }, { id: 1 }],
    [
      'a picture that is a record',
      { id: 1, contactInTenant: { contactImage: {}, lastName: 'Patel' } },
      {
        id: 1,
        contactInTenant: { lastName: 'Patel' },
      },
    ],
  ])('a participation with %s reads it as absent and keeps the rest', (_label, row, kept) => {
    expect(checkedParticipant(row)).toEqual(kept);
  });

  it('an event keeps a banner only when it is a text, and fails on a date of another kind', () => {
    expect(checkedEvent({ id: 1, tenantId: 1, title: 'Regatta', bannerSmall: 7 })).toEqual({
      id: 1,
      tenantId: 1,
      title: 'Regatta',
    });
    // A number that looks like a date is not converted; it fails the load.
    expect(() => checkedEvent({ id: 1, tenantId: 1, startDate: 20270417 })).toThrow(AnswerShapeError);
  });

  it('keeps a payment whose texts are texts, and fails one whose financial type name is not', () => {
    const payment = { id: 5, trxnId: 'ch_5', currency: 'USD', financialType: { id: 2, name: 'Event Fee' } };
    expect(checkedContribution(payment)).toEqual(payment);
    // Only the nested name differs from the payment accepted above, so it alone causes the
    // failure.
    expect(() => checkedContribution({ ...payment, financialType: { id: 2, name: 3 } })).toThrow(AnswerShapeError);
  });
});
