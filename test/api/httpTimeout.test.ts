import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { appAxios, httpClient, REQUEST_TIMEOUT_MS } from '../../src/api/http';

// A server that takes requests and never answers them.
let server: Server;
let url: string;
const held: import('node:http').ServerResponse[] = [];

beforeAll(async () => {
  server = createServer((_req, res) => void held.push(res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/never`;
});

afterAll(async () => {
  for (const res of held) res.destroy();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

it('gives up on a request after 30 s on the app clock', async () => {
  expect(REQUEST_TIMEOUT_MS).toBe(30_000);
  expect((await appAxios()).defaults.timeout).toBe(30_000);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    let settled: unknown;
    const pending = httpClient.request({ url }).then(
      () => (settled = 'answered'),
      (error: unknown) => (settled = error),
    );
    await vi.advanceTimersByTimeAsync(29_000);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1_000);
    await pending;
    expect(settled).toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error' });
  } finally {
    vi.useRealTimers();
  }
});

it('fails a request that gets no answer as a lost connection fails in the browser', async () => {
  // Only the wait is shortened here; the failure is the one the shipped timeout gives.
  const failure = await httpClient.request({ url, timeout: 50 }).then(
    () => undefined,
    (error: unknown) => error as { code?: string; message?: string; response?: unknown; isAxiosError?: boolean },
  );
  expect(failure).toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error', isAxiosError: true });
  expect(failure?.response).toBeUndefined();
});
