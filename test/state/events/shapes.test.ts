import { describe, expect, it } from 'vitest';
import type { Participant } from '../../../src/api';
import { checkedContribution, checkedParticipant } from '../../../src/state/events/shapes';

describe('the records the events screens draw', () => {
  it.each([
    ['a title that is a number', { id: 1, title: 7 }, { id: 1 }],
    [
      'a status label that is a record',
      { id: 1, participantStatusType: { label: { en: 'x' }, name: 'Registered' } },
      {
        id: 1,
        participantStatusType: { name: 'Registered' },
      },
    ],
    ['an event relation that is a list', { id: 1, eventDetail: [{ id: 2 }] }, { id: 1 }],
    [
      'an event title that is a list',
      { id: 1, eventDetail: { id: 2, title: ['x'] } },
      { id: 1, eventDetail: { id: 2 } },
    ],
    [
      'a contact name that is a number',
      { id: 1, contactInTenant: { firstName: 5, lastName: 'Patel' } },
      {
        id: 1,
        contactInTenant: { lastName: 'Patel' },
      },
    ],
  ])('a participation with %s keeps the rest and leaves that out', (_label, row, kept) => {
    expect(checkedParticipant(row as unknown as Participant)).toEqual(kept);
  });

  it('keeps a payment as it came when its texts are texts, and drops a financial type name of another kind', () => {
    const payment = { id: 5, trxnId: 'ch_5', currency: 'USD', financialType: { id: 2, name: 'Event Fee' } };
    expect(checkedContribution(payment)).toEqual(payment);
    expect(checkedContribution({ ...payment, financialType: { id: 2, name: 3 } } as never)).toEqual({
      ...payment,
      financialType: { id: 2 },
    });
  });
});
