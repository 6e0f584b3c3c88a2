// What the events screen tests share: a recording stand-in for the server behind the app's
// HTTP client, and the providers a screen is drawn inside.
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MD2LightTheme, PaperProvider } from 'react-native-paper';
import { appAxios } from '../../../src/api/http';
import { makeQueryClient } from '../../../src/app/queryClient';
import { paperSettings } from '../../../src/platform/ui';

export interface Sent {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
}

export type Answer = { status?: number; data?: unknown } | Promise<{ status?: number; data?: unknown }>;
type Route = (sent: Sent) => Answer | undefined;

/** Answers requests by the first route that answers; records every request. */
export async function fakeServer(routes: Route[]): Promise<Sent[]> {
  const sent: Sent[] = [];
  const axios = await appAxios();
  axios.defaults.adapter = async (config) => {
    const url = new URL(config.url ?? '', 'https://api.example.test');
    const body =
      typeof config.data === 'string' && config.data !== '' ? (JSON.parse(config.data) as unknown) : undefined;
    const request: Sent = {
      method: (config.method ?? 'get').toUpperCase(),
      path: decodeURIComponent(url.pathname),
      query: url.searchParams,
      body,
    };
    sent.push(request);
    let answer: Awaited<Answer> | undefined;
    for (const route of routes) {
      answer = await route(request);
      if (answer) break;
    }
    const status = answer?.status ?? (answer ? 200 : 404);
    const response = {
      data: answer?.data ?? (answer ? '' : { error: { message: 'no route' } }),
      status,
      statusText: String(status),
      headers: {},
      config,
    };
    if (status >= 200 && status < 300) return response;
    throw Object.assign(new Error(`Request failed with status code ${status}`), { response, isAxiosError: true });
  };
  return sent;
}

/** A route for one method and path (ending with the given text). */
export const on =
  (method: string, pathEnd: string | RegExp, answer: (sent: Sent) => Answer): Route =>
  (sent) =>
    sent.method === method && (typeof pathEnd === 'string' ? sent.path.endsWith(pathEnd) : pathEnd.test(sent.path))
      ? answer(sent)
      : undefined;

export const refusal = (status: number, message: string) => ({ status, data: { error: { message } } });

export function drawn(ui: ReactNode) {
  return render(
    <QueryClientProvider client={makeQueryClient()}>
      <PaperProvider theme={MD2LightTheme} settings={paperSettings}>
        {ui}
      </PaperProvider>
    </QueryClientProvider>,
  );
}

/** A promise and its resolver, to hold an answer back. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
