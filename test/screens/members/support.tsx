// Kept only for the events area's purchase screen test, which still imports it; the members' own tests use test/support.
// Renders one member screen with a fresh query client and the control kit, against a scripted
// server answering through the app-wide HTTP client, with in-memory storage.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';
import type { AxiosRequestConfig } from 'axios';
import type { ReactElement } from 'react';
import { MD2LightTheme, PaperProvider } from 'react-native-paper';
import { vi } from 'vitest';
import { httpClient } from '../../../src/api/http';
import { makeQueryClient } from '../../../src/app/queryClient';
import { Toast } from '../../../src/platform/toastStore';
import { paperSettings } from '../../../src/platform/ui';
import { installMemoryStorage as memoryStorage } from '../../../src/platform/testing';

export const TENANT = {
  tenantId: 1,
  tenantName: 'Riverside Rowing Club',
  tenantAccessURL: 'riverside-rowing.example.org',
};
export const USER = { id: 1, tenantId: 1, contactId: 101, eMail: 'maya.patel@example.org' };

export interface SentRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
}

/** A failed request as the HTTP client rejects it, with an ErrorResponse body. */
export function refusal(status: number, message: string) {
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data: { error: { message } } },
  });
}

type Answer = unknown | ((request: SentRequest) => unknown);

/**
 * Answers requests by "METHOD /path" (the path under the API address); an answer that is an
 * Error rejects, a function is called with the request. Unknown requests are refused with 404.
 */
export function scriptServer(routes: Record<string, Answer>) {
  const sent: SentRequest[] = [];
  const spy = vi.spyOn(httpClient, 'request').mockImplementation(async (config: AxiosRequestConfig) => {
    const url = new URL(String(config.url));
    const request: SentRequest = {
      method: String(config.method),
      path: decodeURIComponent(url.pathname),
      query: url.searchParams,
      body: typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data,
    };
    sent.push(request);
    const key = `${request.method} ${request.path}`;
    if (!(key in routes)) throw refusal(404, `no route ${key}`);
    const route = routes[key];
    const answer = typeof route === 'function' ? await (route as (r: SentRequest) => unknown)(request) : route;
    if (answer instanceof Error) throw answer;
    return { data: answer, status: 200, statusText: 'OK', headers: {}, config } as never;
  });
  return {
    sent,
    spy,
    to: (method: string, path: string) => sent.filter((r) => r.method === method && r.path === path),
  };
}

export function storeSignedIn(extra: Record<string, string> = {}) {
  return memoryStorage({ TenantDetails: JSON.stringify(TENANT), UserAuth: JSON.stringify(USER), ...extra });
}

/** Every toast shown, by text, with its duration. */
export function recordToasts() {
  const shown: { message: string; duration?: string }[] = [];
  vi.spyOn(Toast, 'show').mockImplementation((options) => {
    shown.push({ message: options.message, duration: options.duration });
    return shown.length;
  });
  return shown;
}

export function renderScreen(element: ReactElement) {
  const client = makeQueryClient();
  return render(
    <QueryClientProvider client={client}>
      <PaperProvider theme={MD2LightTheme} settings={paperSettings}>
        {element}
      </PaperProvider>
    </QueryClientProvider>,
  );
}

/** Lets the pending promises and the renders they cause run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
}
