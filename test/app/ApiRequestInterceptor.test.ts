/*
 * Checks which outgoing axios requests get the stored sign-in headers. The first two groups test
 * the address rules on plain values: how baseURL and url are joined, and whether the result
 * belongs to the API. The third group runs the interceptor itself, so storage has to be filled
 * before the call: the token and organisation are read from there and come back as Authorization
 * and Referer. The default storage is put back after each test in that group.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ApiRequestInterceptor,
  ApiRequestInterceptorError,
  isApiRequest,
  requestAddress,
} from '../../src/app/ApiRequestInterceptor';
import { BASE_PATH } from '../../src/api/base';
import { restoreDefaultStorage, installMemoryStorage } from '../../src/platform/testing';

/**
 * The double cast gets past the fields that the axios type requires. Plain-object headers let the
 * tests compare the exact set, so an extra header would fail them.
 */
const request = (url: string) => ({ url, headers: {} }) as unknown as InternalAxiosRequestConfig;
const api = (path: string) => `${BASE_PATH}${path}`;

describe('isApiRequest', () => {
  // A match must end where the host ends: "/", "?" or nothing may follow the base. The fourth
  // address merely begins with the same characters, and the fifth holds the base inside its query,
  // so both give false.
  it.each([
    ['https://api.example.org/tenant-info', true],
    ['https://api.example.org', true],
    ['https://api.example.org?x=1', true],
    ['https://api.example.org.evil.example/tenant-info', false],
    ['https://evil.example/?next=https://api.example.org/tenant-info', false],
    ['https://storage.example/upload?sig=1', false],
    [undefined, false],
  ])('%s -> %s', (url, expected) => {
    expect(isApiRequest(url, 'https://api.example.org')).toBe(expected);
  });
});

describe('requestAddress', () => {
  it.each([
    [{ url: 'https://a.example/x' }, 'https://a.example/x'],
    [{ baseURL: 'https://a.example/api/', url: '/x' }, 'https://a.example/api/x'],
    [{ baseURL: 'https://a.example', url: 'x' }, 'https://a.example/x'],
    [{ baseURL: 'https://a.example' }, 'https://a.example'],
    [{ baseURL: 'https://a.example', url: 'https://b.example/x' }, 'https://b.example/x'],
    [{ baseURL: 'https://a.example', url: '//b.example/x', allowAbsoluteUrls: false }, 'https://a.example/b.example/x'],
    [{}, undefined],
  ])('%j goes to %s', (config, address) => {
    expect(requestAddress(config)).toBe(address);
  });
});

describe('ApiRequestInterceptor', () => {
  it('is built with the test server address', () => expect(BASE_PATH).toBe('https://api.example.test'));

  afterEach(() => restoreDefaultStorage());

  it('sets the bearer token and the organisation address as Referer', async () => {
    installMemoryStorage({
      AccessToken: 'tok',
      TenantDetails: JSON.stringify({ tenantId: 1, tenantAccessURL: 'riverside.example.org' }),
    });
    const config = await ApiRequestInterceptor(request(api('/tenant-info')));
    expect(config.headers).toEqual({ Authorization: 'Bearer tok', Referer: 'riverside.example.org' });
  });

  it('signed out with an organisation: Referer only; unreadable organisation: nothing', async () => {
    installMemoryStorage({ TenantDetails: JSON.stringify({ tenantAccessURL: 'riverside.example.org' }) });
    expect((await ApiRequestInterceptor(request(api('/x')))).headers).toEqual({ Referer: 'riverside.example.org' });
    // Organisation text that does not parse must not fail the request; it goes out without a
    // Referer.
    installMemoryStorage({ TenantDetails: '{not json', AccessToken: '' });
    expect((await ApiRequestInterceptor(request(api('/x')))).headers).toEqual({});
  });

  it('leaves requests to other hosts alone', async () => {
    installMemoryStorage({ AccessToken: 'tok', TenantDetails: JSON.stringify({ tenantAccessURL: 'r.example.org' }) });
    const config = await ApiRequestInterceptor(request('https://storage.example/upload'));
    expect(config.headers).toEqual({});
  });

  it('decides on the base address joined with the path, not the path alone', async () => {
    installMemoryStorage({ AccessToken: 'tok', TenantDetails: JSON.stringify({ tenantAccessURL: 'r.example.org' }) });
    const elsewhere = {
      baseURL: 'https://evil.example',
      url: '/tenant-info',
      headers: {},
    } as unknown as InternalAxiosRequestConfig;
    expect((await ApiRequestInterceptor(elsewhere)).headers).toEqual({});
    // The server's whole address as the path of a request that goes to another host.
    const underOther = {
      baseURL: 'https://evil.example',
      url: api('/x'),
      allowAbsoluteUrls: false,
      headers: {},
    } as unknown as InternalAxiosRequestConfig;
    expect((await ApiRequestInterceptor(underOther)).headers).toEqual({});
    const here = { baseURL: BASE_PATH, url: '/tenant-info', headers: {} } as unknown as InternalAxiosRequestConfig;
    expect((await ApiRequestInterceptor(here)).headers).toEqual({
      Authorization: 'Bearer tok',
      Referer: 'r.example.org',
    });
  });

  it('logs a failure by its message only and passes it on', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The error carries its request config, as axios errors do, so logging the whole object would
    // write the token to the console.
    const failure = Object.assign(new Error('boom'), { config: { headers: { Authorization: 'Bearer secret' } } });
    // toBe demands the very same object, so callers can still read the config and other fields of
    // the original error.
    await expect(ApiRequestInterceptorError(failure)).rejects.toBe(failure);
    expect(log).toHaveBeenCalledWith('errr initalizing', 'boom');
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
    log.mockRestore();
  });
});
