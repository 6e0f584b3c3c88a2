// Calls any operation of the client by id through a recording request client.
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { expect } from 'vitest';
import { RequiredError } from '../../src/api/base';
import * as client from '../../src/api/RestClient';
import type { RequestClient } from '../../src/api/http';

export const BASE = 'https://api.test';

export interface Sent {
  method: string | undefined;
  url: string;
  headers: Record<string, unknown>;
  data: unknown;
  config: AxiosRequestConfig;
}

export class Recorder implements RequestClient {
  calls: AxiosRequestConfig[] = [];
  request(config: AxiosRequestConfig): Promise<AxiosResponse> {
    this.calls.push(config);
    return Promise.resolve({ data: null, status: 200, statusText: 'OK', headers: {}, config } as AxiosResponse);
  }
}

type AnyApi = new (c?: unknown, b?: string, r?: RequestClient) => Record<string, (...a: unknown[]) => unknown>;

/** Every client class of the client module, by class name. */
export const apiClasses: [string, AnyApi][] = Object.entries(client).filter(
  ([name, value]) => name.endsWith('Api') && typeof value === 'function',
) as unknown as [string, AnyApi][];

export function apiClassFor(id: string): AnyApi {
  const found = apiClasses.find(([, Api]) => Object.prototype.hasOwnProperty.call(Api.prototype, id));
  if (!found) throw new Error(`no client class has ${id}`);
  return found[1];
}

/** Builds and "sends" one operation; returns what reached the request client. */
export function send(id: string, ...args: unknown[]): Sent {
  const recorder = new Recorder();
  const Api = apiClassFor(id);
  void new Api(undefined, BASE, recorder)[id]!(...args);
  const config = recorder.calls[0]!;
  return {
    method: config.method,
    url: String(config.url).slice(BASE.length),
    headers: (config.headers ?? {}) as Record<string, unknown>,
    data: config.data,
    config,
  };
}

/** The RequiredError (or other error) an operation call throws, or undefined. */
export function thrown(id: string, ...args: unknown[]): Error | undefined {
  const Api = apiClassFor(id);
  try {
    void new Api(undefined, BASE, new Recorder())[id]!(...args);
  } catch (e) {
    return e as Error;
  }
  return undefined;
}

/** Asserts what one call sent: method, URL and body; no body means neither data nor Content-Type. */
export function expectSent(id: string, args: unknown[], method: string, url: string, body: string | undefined): void {
  const sent = send(id, ...args);
  expect(sent.method).toBe(method);
  expect(sent.url).toBe(url);
  if (body === undefined) {
    expect(sent.headers).not.toHaveProperty('Content-Type');
    expect(sent.data).toBeUndefined();
  } else {
    expect(sent.headers['Content-Type']).toBe('application/json');
    expect(sent.data).toBe(body);
  }
}

/** Asserts that a call is refused with the RequiredError that names `field`. */
export function expectRequiredError(id: string, args: unknown[], field: string): void {
  const error = thrown(id, ...args);
  expect(error).toBeInstanceOf(RequiredError);
  expect((error as RequiredError).field).toBe(field);
  expect(error!.message).toBe(`Required parameter ${field} was null or undefined when calling ${id}.`);
}
