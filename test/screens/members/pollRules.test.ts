/*
 * Checks the poll rules as plain functions: when voting is open, which questions are asked, how
 * taps build up the recorded answers, and how those answers become the vote that is sent.
 * toggleAnswer returns the record for the next tap, so each result is fed into the next call.
 */
import { describe, expect, it } from 'vitest';
import {
  askedQuestions,
  barFill,
  isPollOpen,
  isSelected,
  pollResultOf,
  toggleAnswer,
  wholePercent,
} from '../../../src/screens/members/pollRules';

/**
 * The 250 milliseconds matter: they allow a deadline one millisecond ahead, and they show that
 * respondedOn is cut to whole seconds.
 */
const NOW = Date.parse('2026-12-28T09:30:15.250Z');

it('is open while the end of voting lies ahead, to the millisecond', () => {
  expect(isPollOpen({ respondByDate: '2026-12-28T09:30:15.251Z' }, NOW)).toBe(true);
  // A deadline equal to the current time is already closed; a poll without a deadline stays open.
  expect(isPollOpen({ respondByDate: '2026-12-28T09:30:15.250Z' }, NOW)).toBe(false);
  expect(isPollOpen({}, NOW)).toBe(true);
});

it('asks every question but the ratings', () => {
  const poll = {
    questions: [
      { id: 1, type: 'SELECT_ONE' },
      { id: 2, type: 'RATING' },
      { id: 3, type: 'TEXT' },
    ],
  };
  expect(askedQuestions(poll).map((q) => q.id)).toEqual([1, 3]);
});

describe('recorded answers', () => {
  it('keeps one answer per question; a tap on the chosen one takes it back', () => {
    let recorded = toggleAnswer({}, 1, 10);
    recorded = toggleAnswer(recorded, 2, 20);
    // Answer 11 replaces 10 for question 1 and leaves question 2 alone.
    recorded = toggleAnswer(recorded, 1, 11);
    expect(recorded).toEqual({ 1: 11, 2: 20 });
    expect([isSelected(recorded, 1, 10), isSelected(recorded, 1, 11)]).toEqual([false, true]);
    recorded = toggleAnswer(recorded, 1, 11);
    expect(recorded).toEqual({ 2: 20 });
  });

  it('sends one entry per answered question, the poll id as a number', () => {
    // Each answer is wrapped in a list, and the poll id "12" becomes the number 12.
    const vote = pollResultOf({ q2: 'a5' }, 101, '12', NOW);
    expect(vote).toEqual({ response: { q2: ['a5'] }, respondedOn: '2026-12-28T09:30:15Z', contactId: 101, pollId: 12 });
  });
});

// The fraction is cut, not rounded: 33.7 gives 33, and "12.9" as text gives 12 with a fill of
// 0.12. At 140 the text keeps its value while the bar stops at 1.
it.each([
  [33.7, 33, 0.33],
  [undefined, 0, 0],
  [100, 100, 1],
  ['12.9', 12, 0.12],
  [140, 140, 1],
])('shows a vote count of %s as %s per cent', (count, percent, fill) => {
  expect(wholePercent(count)).toBe(percent);
  expect(barFill(count)).toBeCloseTo(fill);
});
