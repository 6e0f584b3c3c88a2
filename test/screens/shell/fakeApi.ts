// The app-wide HTTP client answered by a table of routes, for screen tests: every request is
// recorded, and a route answers with data, a status, or never.
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { appAxios } from '../../../src/api/http';

export interface Sent {
  method: string;
  path: string;
  query: URLSearchParams;
}

/** What a route gives back: data (200), or an explicit status with data. */
export type Answer = unknown | { status: number; data?: unknown };

export type Route = (sent: Sent) => Answer | Promise<Answer>;

export interface FakeApi {
  sent: Sent[];
  /** The requests whose path matches. */
  to(pattern: RegExp): Sent[];
}

const isStatus = (a: unknown): a is { status: number; data?: unknown } =>
  typeof a === 'object' && a !== null && 'status' in a && typeof (a as { status: unknown }).status === 'number';

/** Answers requests by "METHOD /path/pattern" keys (regular expression source); unmatched ones get 404. */
export async function fakeApi(routes: Record<string, Route | Answer>): Promise<FakeApi> {
  const axios = await appAxios();
  const sent: Sent[] = [];
  const table = Object.entries(routes).map(([key, route]) => {
    const [method, pattern] = key.split(' ') as [string, string];
    return { method, pattern: new RegExp(`^${pattern}$`), route };
  });
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = new URL(config.url ?? '', 'https://api.example.test');
    const entry: Sent = { method: (config.method ?? 'get').toUpperCase(), path: url.pathname, query: url.searchParams };
    sent.push(entry);
    const found = table.find((r) => r.method === entry.method && r.pattern.test(entry.path));
    const answer = found
      ? await (typeof found.route === 'function' ? (found.route as Route)(entry) : found.route)
      : { status: 404, data: {} };
    const status = isStatus(answer) ? answer.status : 200;
    const data = isStatus(answer) ? answer.data : answer;
    const response: AxiosResponse = { data, status, statusText: String(status), headers: {}, config };
    if (status < 200 || status > 299) {
      const error = Object.assign(new Error(`Request failed with status code ${status}`), {
        response,
        config,
        isAxiosError: true,
      });
      throw error;
    }
    return response;
  };
  axios.defaults.adapter = adapter;
  return { sent, to: (pattern) => sent.filter((s) => pattern.test(s.path)) };
}
