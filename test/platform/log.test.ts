// The logging module writes the event and the error's message (and status) only.
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { describeFailure, logEvent, logFailure, logFailureAs } from '../../src/platform/log';

afterEach(() => vi.restoreAllMocks());

/**
 * Puts a recognisable mark in the headers, the query, the request body and the response, so a leak
 * from any of these shows up in the log test.
 */
function axiosFailure(): AxiosError {
  const headers = new AxiosHeaders({ Authorization: 'Bearer secret-token', Referer: 'riverside.example.org' });
  const config = {
    url: 'https://api.example.test/users-in-tenant/login?pushToken=tok-123',
    headers,
    data: '{"password":"hunter2"}',
  };
  // The fifth argument is the response, which is where the status 401 in the expected text comes
  // from.
  return new AxiosError(
    'Request failed with status code 401',
    'ERR_BAD_REQUEST',
    config as never,
    {},
    {
      status: 401,
      statusText: 'Unauthorized',
      headers: {},
      config: config as never,
      data: { error: { message: 'Invalid email or password.' } },
    },
  );
}

describe('logFailure', () => {
  it('writes the event, the message and the status of an axios failure, nothing it carries', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    logFailure('login failed', axiosFailure());
    expect(error.mock.calls).toEqual([['login failed', 'Request failed with status code 401 (status 401)']]);
    // An AxiosError turns its config into JSON along with itself, so passing the error object to
    // the console would bring the marks into this string.
    const written = JSON.stringify(error.mock.calls);
    for (const secret of ['secret-token', 'hunter2', 'tok-123', 'riverside', 'Invalid email'])
      expect(written).not.toContain(secret);
  });

  it('as the handler of a chain, logs the failure under its event and ends the chain resolved', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The handler swallows the rejection and gives undefined, so code after such a chain goes on
    // without a value.
    await expect(Promise.reject(axiosFailure()).catch(logFailureAs('link not opened'))).resolves.toBeUndefined();
    expect(error.mock.calls).toEqual([['link not opened', 'Request failed with status code 401 (status 401)']]);
  });

  // An object without a message becomes a fixed text, so its fields stay out of the log, and null
  // gives an empty string. The row with 404 has its status on the error itself, not on a response.
  it.each([
    [new Error('boom'), 'boom'],
    ['plain text', 'plain text'],
    [{ token: 'secret' }, 'unknown error'],
    [
      Object.assign(new Error('platform service answered 404'), { status: 404 }),
      'platform service answered 404 (status 404)',
    ],
    [null, ''],
  ])('describes %j as %j', (failure, text) => {
    expect(describeFailure(failure)).toBe(text);
  });
});

describe('logEvent', () => {
  it('writes the event name alone', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    logEvent('onMessage');
    // Comparing the full argument list rules out a second argument as well as a second call.
    expect(log.mock.calls).toEqual([['onMessage']]);
  });
});
