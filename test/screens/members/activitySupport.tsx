// What the activity screen tests share: answers in place of the server, recorded calls, stored
// values, and a screen drawn inside the app's providers.
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MD2LightTheme, PaperProvider } from 'react-native-paper';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { appAxios } from '../../../src/api/http';
import { makeQueryClient } from '../../../src/app/queryClient';
import { paperSettings } from '../../../src/platform/ui';
import { installMemoryStorage as memoryStorage } from '../../../src/platform/testing';

export interface Call {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

export interface Answer {
  status?: number;
  data?: unknown;
  /** Held until released, to test what happens while a request is under way. */
  hold?: Promise<void>;
  /** No answer at all, as when the network is down. */
  network?: boolean;
}

export type Route = (call: Call) => Answer | undefined;

/** Answers requests by `route` (404 when it gives nothing) and records each call. */
export async function fakeServer(route: Route): Promise<Call[]> {
  const calls: Call[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = new URL(config.url!);
    const call: Call = {
      method: (config.method ?? 'get').toUpperCase(),
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: typeof config.data === 'string' && config.data !== '' ? JSON.parse(config.data) : undefined,
    };
    calls.push(call);
    const answer = route(call) ?? { status: 404, data: { error: { message: 'Entity_Not_Found' } } };
    if (answer.hold) await answer.hold;
    if (answer.network) throw Object.assign(new Error('Network Error'), { isAxiosError: true });
    const status = answer.status ?? 200;
    const response: AxiosResponse = { data: answer.data, status, statusText: String(status), headers: {}, config };
    if (status >= 400) {
      const error = Object.assign(new Error(`Request failed with status code ${status}`), {
        response,
        isAxiosError: true,
      });
      throw error;
    }
    return response;
  };
  (await appAxios()).defaults.adapter = adapter;
  return calls;
}

export const TENANT = { tenantId: 7, tenantName: 'Riverside Rowing Club' };
export const USER = { id: 1, tenantId: 7, contactId: 101, eMail: 'maya.patel@example.org' };

export function signedIn(extra: Record<string, string> = {}) {
  return memoryStorage({
    TenantDetails: JSON.stringify(TENANT),
    UserAuth: JSON.stringify(USER),
    TimeZone: JSON.stringify('America/Chicago'),
    ...extra,
  });
}

export function draw(screen: ReactElement) {
  const client = makeQueryClient();
  return render(
    <QueryClientProvider client={client}>
      <PaperProvider theme={MD2LightTheme} settings={paperSettings}>
        {screen}
      </PaperProvider>
    </QueryClientProvider>,
  );
}

/** A promise and the function that settles it. */
export function gate(): { hold: Promise<void>; release: () => void } {
  let release!: () => void;
  const hold = new Promise<void>((resolve) => (release = resolve));
  return { hold, release };
}
