import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, expect, it } from 'vitest';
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

it('gives up on a request after 30 s', async () => {
  expect(REQUEST_TIMEOUT_MS).toBe(30_000);
  expect((await appAxios()).defaults.timeout).toBe(30_000);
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
