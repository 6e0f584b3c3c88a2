// Each test file gets a stand-in server of its own, so files run side by side without sharing
// data, sessions or faults.
import { afterAll, beforeAll } from 'vitest';
import { startStandIn, type RunningServer } from './standInServer';

let server: RunningServer | undefined;

beforeAll(async () => {
  server = await startStandIn();
  (globalThis as { __standInUrl?: string }).__standInUrl = server.url;
});

afterAll(async () => {
  await server?.stop();
});
