// What the shell's screen tests share: a fake server behind the app-wide request client,
// in-memory storage, the providers every screen sits in, and the toasts shown.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, type RenderResult } from '@testing-library/react';
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import type { ReactElement } from 'react';
import { MD2LightTheme, PaperProvider } from 'react-native-paper';
import { httpClient } from '../../../src/api/http';
import { makeQueryClient } from '../../../src/app/queryClient';
import { appTheme, fillThemeDefaults } from '../../../src/app/theme';
import { setSecureBackend } from '../../../src/platform/secureStorage.web';
import { installMemoryStorage, type MemoryStorage } from '../../../src/platform/testing';
import { Toast } from '../../../src/platform/toastStore';
import { paperSettings } from '../../../src/platform/ui';

fillThemeDefaults(MD2LightTheme);

export interface FakeCall {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
}

/** An answer: data with a status (200 when absent), or a failure without any answer. */
export type FakeAnswer = { status?: number; data?: unknown } | 'network';

export type Route = (call: FakeCall) => FakeAnswer | Promise<FakeAnswer>;

export interface FakeServer {
  calls: FakeCall[];
  /** Calls whose method and path are as given ("GET /tenant-info"). */
  to(route: string): FakeCall[];
}

function failure(status: number, data: unknown): Error & { response: { status: number; data: unknown } } {
  return Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data } });
}

/**
 * Routes are keyed "METHOD /path"; a "*" segment matches any one segment. An unrouted request
 * fails with 404, as the stand-in answers unknown paths.
 */
export function fakeServer(routes: Record<string, Route>): FakeServer {
  const calls: FakeCall[] = [];
  const table = Object.entries(routes).map(([key, route]) => {
    const [method, path] = key.split(' ') as [string, string];
    const pattern = new RegExp(
      '^' +
        path
          .split('/')
          .map((s) => (s === '*' ? '[^/]*' : s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
          .join('/') +
        '$',
    );
    return { method, pattern, route };
  });
  httpClient.request = async (config: AxiosRequestConfig): Promise<AxiosResponse> => {
    const url = new URL(String(config.url));
    const body = typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data;
    const call: FakeCall = {
      method: String(config.method).toUpperCase(),
      path: decodeURIComponent(url.pathname),
      query: url.searchParams,
      body,
    };
    calls.push(call);
    const found = table.find((r) => r.method === call.method && r.pattern.test(url.pathname));
    const answer = found ? await found.route(call) : { status: 404, data: { error: { message: 'Not found' } } };
    if (answer === 'network') throw new Error('Network Error');
    const status = answer.status ?? 200;
    if (status < 200 || status > 299) throw failure(status, answer.data);
    return { data: answer.data, status, statusText: 'OK', headers: {}, config } as AxiosResponse;
  };
  return {
    calls,
    to: (route) => {
      const [method, path] = route.split(' ');
      return calls.filter((c) => c.method === method && c.path === path);
    },
  };
}

/** Fresh storage (plain and secure) holding the given values. */
export function freshStorage(initial: Record<string, string> = {}): MemoryStorage {
  const plain = installMemoryStorage(initial);
  setSecureBackend(plain);
  return plain;
}

export function renderScreen(element: ReactElement): RenderResult {
  return render(
    <QueryClientProvider client={makeQueryClient()}>
      <PaperProvider theme={appTheme} settings={paperSettings}>
        {element}
      </PaperProvider>
    </QueryClientProvider>,
  );
}

/** The messages of the toasts shown, oldest first. */
export function toasts(): string[] {
  return Toast.visible().map((t) => t.message);
}

/** Lets pending promises, the query layer's batched notices (a zero timer) and the updates they cause run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

export const riverside = {
  tenantId: 1,
  tenantName: 'Riverside Rowing Club',
  logo: null,
  tenantAccessURL: 'riverside-rowing.example.org',
  state: 'Illinois',
  country: 'United States',
  status: 'active',
  createdOn: '2024-03-02T15:20:00.000Z',
};
