/*
 * Checks three RSVP rules: which refusals of the server get a text of their own, how the answer's
 * body is laid out, and until when an answer may change.
 */
import { describe, expect, it } from 'vitest';
import { canChangeAnswer, rsvpBody, rsvpRefusalText } from '../../../src/screens/members/rsvpRules';

describe('RSVP rules', () => {
  // The constraint name decides, so a duplicate on another constraint gives null. "toString"
  // guards the lookup against names every object inherits.
  it.each([
    ['RESPONSE_DATE_OVER', 'Respond date is over'],
    [
      'duplicate key value violates unique constraint "rsvprsp_unq_id"',
      'User with the same contact already responded to this event',
    ],
    ['duplicate key value violates unique constraint "other"', null],
    ['toString', null],
    [undefined, null],
  ])('refusal %j tells %j', (message, expected) => expect(rsvpRefusalText(message)).toBe(expected));

  it('sends the body keys in order', () => {
    // Compared as text because toEqual would ignore the order of the keys.
    expect(JSON.stringify(rsvpBody('maybe', 1, 101, 61))).toBe(
      '{"response":"maybe","tenantId":1,"contactId":101,"rsvpId":61}',
    );
  });

  it('lets an answer change until the deadline, and always without one', () => {
    const mount = Date.parse('2026-12-28T12:00:00.000Z');
    expect(canChangeAnswer('2026-12-29T00:00:00.000Z', mount)).toBe(true);
    // At the exact deadline the answer is already fixed.
    expect(canChangeAnswer('2026-12-28T12:00:00.000Z', mount)).toBe(false);
    expect(canChangeAnswer(undefined, mount)).toBe(true);
  });
});
