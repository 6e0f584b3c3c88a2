// The one fake server of the screen tests: it stands behind the app-wide HTTP client, records
// every request and answers by a table of routes keyed "METHOD /path" (a "*" segment matches any
// one segment). An unrouted request is refused with 404, as the stand-in refuses unknown paths.
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { vi } from 'vitest';
import { httpClient } from '../../src/api/http';

export interface Call {
  method: string;
  /** The path under the API address, decoded. */
  path: string;
  query: URLSearchParams;
  body: unknown;
}

/** An answer with a status of its own (a refusal, or a 200 with odd data). */
export interface Reply {
  readonly reply: true;
  status: number;
  data?: unknown;
}

/** A request that gets no answer at all: the connection is lost. */
export const NETWORK_ERROR = Symbol('network error');

/**
 * What a route gives back: plain data (answered with 200), a `reply(...)`, an Error (rejected as
 * it is), NETWORK_ERROR, or a promise of any of these (to hold an answer back).
 */
export type Answer = unknown;
export type Route = Answer | ((call: Call) => Answer);

export function reply(status: number, data?: unknown): Reply {
  return { reply: true, status, data };
}

/** The platform's refusal: the status with an ErrorResponse carrying the message. */
export function refusal(status: number, message: string): Reply {
  return reply(status, { error: { statusCode: status, message } });
}

const isReply = (a: unknown): a is Reply => typeof a === 'object' && a !== null && (a as Reply).reply === true;

function failed(status: number, data: unknown, config: AxiosRequestConfig): Error {
  const response = { status, data, statusText: String(status), headers: {}, config };
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    response,
    config,
    isAxiosError: true,
  });
}

function matcher(key: string): (call: Call) => boolean {
  const [method, path = ''] = key.split(' ') as [string, string?];
  const pattern = new RegExp(
    '^' +
      path
        .split('/')
        .map((s) => (s === '*' ? '[^/]*' : s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
        .join('/') +
      '$',
  );
  return (call) => call.method === method.toUpperCase() && pattern.test(call.path);
}

export interface FakeServer {
  calls: Call[];
  /** The calls that a route key ("GET /tenant-infos/*\/events") matches. */
  to(key: string): Call[];
  /** Adds or replaces routes, e.g. to clear a fault before a retry. */
  route(routes: Record<string, Route>): void;
}

export function fakeServer(routes: Record<string, Route> = {}): FakeServer {
  const calls: Call[] = [];
  let table = Object.entries(routes).map(([key, route]) => ({ key, matches: matcher(key), route }));
  vi.spyOn(httpClient, 'request').mockImplementation(async (config: AxiosRequestConfig): Promise<AxiosResponse> => {
    const url = new URL(String(config.url), 'https://api.example.test');
    const call: Call = {
      method: String(config.method ?? 'get').toUpperCase(),
      path: decodeURIComponent(url.pathname),
      query: url.searchParams,
      body: typeof config.data === 'string' && config.data !== '' ? (JSON.parse(config.data) as unknown) : config.data,
    };
    calls.push(call);
    const found = table.find((r) => r.matches(call));
    if (!found)
      throw failed(404, { error: { statusCode: 404, message: `no route ${call.method} ${call.path}` } }, config);
    const answer: unknown = await (typeof found.route === 'function'
      ? (found.route as (c: Call) => Answer)(call)
      : found.route);
    if (answer === NETWORK_ERROR) throw new Error('Network Error');
    if (answer instanceof Error) throw answer;
    const status = isReply(answer) ? answer.status : 200;
    const data = isReply(answer) ? answer.data : answer;
    if (status < 200 || status > 299) throw failed(status, data, config);
    return { data, status, statusText: 'OK', headers: {}, config } as AxiosResponse;
  });
  return {
    calls,
    to: (key) => calls.filter(matcher(key)),
    route(more) {
      const added = Object.entries(more).map(([key, route]) => ({ key, matches: matcher(key), route }));
      table = [...added, ...table.filter((r) => !(r.key in more))];
    },
  };
}

/** A promise and its resolver, to hold an answer back. */
export function deferred<T = unknown>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
