/*
 * Checks the rules of the activity stream as plain functions, with no screen drawn and no request
 * sent. The tests follow the data around: the filters that ask for it, the split of entries into
 * comments and reactions, the bodies sent back, and the names and avatars shown. The moment is
 * passed in as an argument, so the dates never depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  commentAvatar,
  commentBody,
  commentName,
  headerAvatar,
  headerName,
  reactionBody,
  replaceActivity,
  topLevelComments,
} from '../../../src/screens/members/activityRules';
import { serverMessage } from '../../../src/state/failure';
import { entriesFilter, pageFilter, repliesFilter, withEntries } from '../../../src/state/members/activity';

/**
 * The 250 milliseconds let the tests see that part dropped from a reaction's date and kept in a
 * comment's.
 */
const NOW = Date.parse('2026-12-28T09:30:15.250Z');

it('asks for pages of six, newest first, and for the entries and replies by their keys', () => {
  expect(JSON.parse(pageFilter(12))).toEqual({ limit: 6, offset: 12, order: ['postedOn DESC'] });
  // These filters are compared as text, so key order and spacing count, while the page filter is
  // parsed first and only its content counts.
  expect(entriesFilter(7)).toBe('{"where":{"activityId":7}}');
  expect(repliesFilter(3)).toBe('{"where":{"parentCommentId":3},"order":"postedOn DESC"}');
});

describe('comments and reactions', () => {
  const entries = [
    { id: 1, emotion: 'like' },
    { id: 2, commentText: 'Great row!' },
    { id: 3, commentText: '', emotion: 'sad' },
    { id: 4, commentText: null, emotion: 'love' },
    { id: 5, commentText: 'Agreed', parentCommentId: 2 },
    { id: 6, commentText: 'See you there' },
  ];

  it('counts every entry without comment text as a reaction and keeps replies among the comments', () => {
    const shown = withEntries({ id: 9, title: 'T' }, entries);
    // Ids 1, 3 and 4 have their text absent, empty and null, and all three count, whatever the
    // emotion: "sad" and "love" add to likeCount too.
    expect(shown.likeCount).toBe(3);
    expect(shown.comments.map((c) => c.id)).toEqual([2, 5, 6]);
    // Entry 5 answers entry 2, so it stays in the comments but leaves the top level.
    expect(topLevelComments(shown.comments).map((c) => c.id)).toEqual([2, 6]);
  });
});

it('builds a reaction with whole seconds and a comment with milliseconds, both in UTC', () => {
  expect(reactionBody('sad', 101, 9, NOW)).toEqual({
    postedOn: '2026-12-28T09:30:15Z',
    emotion: 'sad',
    contactId: 101,
    activityId: 9,
  });
  const body = commentBody(9, '  Nice one  ', 101, NOW);
  expect(body).toEqual({
    activityId: 9,
    commentText: 'Nice one',
    contactId: 101,
    postedOn: '2026-12-28T09:30:15.250Z',
  });
  // toEqual ignores the order of keys, so the order is checked on its own.
  expect(Object.keys(body!)).toEqual(['activityId', 'commentText', 'contactId', 'postedOn']);
  // Text of nothing but whitespace trims to empty and gives null instead of a body.
  expect(commentBody(9, ' \n\t ', 101, NOW)).toBeNull();
});

describe('how a poster shows', () => {
  it.each([
    ['no poster', undefined, 'Admin', { label: 'AD' }],
    ['a poster without a contact id', { firstName: 'Maya', lastName: 'Patel' }, 'Admin', { label: 'AD' }],
    [
      'a poster with a photo',
      { contactId: 1, firstName: 'Maya', lastName: 'Patel', contactImage: '/m.jpg' },
      'Maya Patel',
      { image: '/m.jpg' },
    ],
    [
      'a poster without a photo',
      { contactId: 1, firstName: 'maya', lastName: 'patel', contactImage: '' },
      'maya patel',
      { label: 'M P' },
    ],
    ['a poster without a last name', { contactId: 1, firstName: 'Maya' }, 'Maya', { label: 'AD' }],
  ])('in the header: %s', (_, poster, name, avatar) => {
    expect(headerName(poster)).toBe(name);
    expect(headerAvatar(poster)).toEqual(avatar);
  });

  it.each([
    ['no poster found', null, 'Admin', { label: 'AD' }],
    ['a poster without a photo', { firstName: ' leo ', lastName: 'novak' }, 'leo  novak', { label: 'LN' }],
    [
      'a poster with a photo',
      { firstName: 'Leo', lastName: 'Novak', contactImage: '/l.jpg' },
      'Leo Novak',
      { image: '/l.jpg' },
    ],
  ])('in a comment: %s', (_, contact, name, avatar) => {
    // Only the outer spaces go: " leo " joined to "novak" keeps two spaces inside. Initials here
    // are "LN" without a space, where the header writes "M P".
    expect(commentName(contact)).toBe(name);
    expect(commentAvatar(contact)).toEqual(avatar);
  });
});

it('puts an activity handed back in the place of the shown one with the same id', () => {
  const shown = [
    { id: 1, title: 'a' },
    { id: 2, title: 'b' },
  ];
  expect(replaceActivity(shown, { id: 2, title: 'c' })).toEqual([
    { id: 1, title: 'a' },
    { id: 2, title: 'c' },
  ]);
  // An id that is not shown changes nothing; the activity is not appended.
  expect(replaceActivity(shown, { id: 3, title: 'c' })).toEqual(shown);
});

it.each([
  ['a parsed answer', { response: { data: { error: { message: 'Nope' } } } }, 'Nope'],
  ['an answer as text', { response: { data: '{"error":{"message":"Nope"}}' } }, 'Nope'],
  ['an answer without a message', { response: { data: 'oops' } }, undefined],
  ['no answer', new Error('Network Error'), undefined],
])('reads the server message of %s', (_, error, message) => {
  // The data may be an object or JSON text; text that does not parse gives undefined instead of
  // throwing.
  expect(serverMessage(error)).toBe(message);
});
