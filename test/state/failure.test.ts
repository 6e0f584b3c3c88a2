/*
 * Checks which words a user sees when a request fails. The server's message comes first, then the
 * error's own text, and last a general sentence. A caller can swap known messages for its own
 * wording or leave out the error's own text.
 */
import { describe, expect, it } from 'vitest';
import { failureText, hasAnswer, serverMessage } from '../../src/state/failure';

/**
 * Builds an error as an HTTP client would throw it: a message of its own, and the server's answer
 * under response.
 */
const refused = (data: unknown) =>
  Object.assign(new Error('Request failed with status code 422'), { response: { status: 422, data } });

describe('the text of a failure', () => {
  it.each([
    ['the server message', refused({ error: { message: 'Invalid Credentials' } }), 'Invalid Credentials'],
    ['the server message in a text body', refused('{"error":{"message":"Nope"}}'), 'Nope'],
    [
      'own text when the message is empty',
      refused({ error: { message: '  ' } }),
      'Request failed with status code 422',
    ],
    [
      'own text when the message is a list',
      refused({ error: { message: [{ name: 'X' }] } }),
      'Request failed with status code 422',
    ],
    ['own text when the body is not JSON', refused('<html>'), 'Request failed with status code 422'],
    ['a lost connection', new Error('Network Error'), 'Network Error'],
    ['a bare rejection', undefined, 'Something went wrong'],
    ['an error without a message', new Error(''), 'Something went wrong'],
  ])('%s', (_, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });

  it('maps known complaints to the screen texts and can leave out the own text', () => {
    const mapped = { "User Doesn't exists.": 'The requested Email is not found' };
    expect(failureText(refused({ error: { message: "User Doesn't exists." } }), { mapped })).toBe(
      'The requested Email is not found',
    );
    // Every object inherits a toString, so a careless lookup in the map would find a function
    // here. Only the map's own entries may count.
    expect(failureText(refused({ error: { message: 'toString' } }), { mapped })).toBe('toString');
    expect(failureText(new Error('Network Error'), { ownText: false })).toBe('Something went wrong');
  });

  it('tells a refusal from a lost connection', () => {
    // A response with an empty body is still an answer; a lost connection has none.
    expect(hasAnswer(refused({}))).toBe(true);
    expect(hasAnswer(new Error('Network Error'))).toBe(false);
    expect(serverMessage(new Error('Network Error'))).toBeUndefined();
  });
});
