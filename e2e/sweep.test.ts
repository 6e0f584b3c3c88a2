// A sample of the fault sweep (npm run sweep walks all of it): a few road x operation x fault
// cases chosen afresh each run. The seed is printed; SWEEP_SEED=<seed> walks the same cases again.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startStandIn, type RunningServer } from './standInServer';
import { ROADS } from './sweep/roads';
import { FAULT_KINDS, formatTable, recordOperations, runCase, seededRandom, type CaseResult } from './sweep/sweep';
import { baseUrl, launchChromium } from './support';

const CASES = 4;
const seed = Number(process.env.SWEEP_SEED) || Math.floor(Math.random() * 2 ** 31);

let browser: Browser;
let second: RunningServer;
beforeAll(async () => {
  [browser, second] = await Promise.all([launchChromium(), startStandIn()]);
});
afterAll(async () => {
  await browser?.close();
  await second?.stop();
});

it(`survives a sample of faults (SWEEP_SEED=${seed})`, { timeout: 180_000 }, async () => {
  console.log(`fault sweep sample: SWEEP_SEED=${seed}`);
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  const roads = [...new Set([pick(ROADS), pick(ROADS)])];
  const servers = [baseUrl(), second.url];
  const ops = await Promise.all(roads.map((road, i) => recordOperations(browser, servers[i % servers.length]!, road)));
  // A road's steps are faulted once its start has settled; its start's own calls from the beginning.
  const cases = Array.from({ length: CASES }, () => {
    const i = Math.floor(random() * roads.length);
    const { start, walk } = ops[i]!;
    const afterStart = walk.length > 0 && (start.length === 0 || random() < 0.7);
    return { road: roads[i]!, operation: pick(afterStart ? walk : start), fault: pick(FAULT_KINDS), afterStart };
  });
  const results: CaseResult[] = [];
  await Promise.all(
    servers.map(async (server, s) => {
      for (let c = s; c < cases.length; c += servers.length) {
        const { road, operation, fault, afterStart } = cases[c]!;
        results[c] = await runCase(browser, server, road, operation, fault, afterStart);
      }
    }),
  );
  console.log(formatTable(results));
  expect(results.filter((r) => r.outcome !== 'ok')).toEqual([]);
});
