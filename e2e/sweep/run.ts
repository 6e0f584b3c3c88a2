// npm run sweep [-- --workers N] [--road TEXT] [--fault TEXT]: every road, every operation it
// calls, every fault; one stand-in server per worker, each walk in a browser context of its own.
import { parseArgs } from 'node:util';
import { launchChromium } from '../../scripts/chromium';
import { ensureE2eBuild } from '../build';
import { startStandIn, type RunningServer } from '../standInServer';
import { ROADS, type Road } from './roads';
import { FAULT_KINDS, formatTable, recordOperations, runCase, type CaseResult, type FaultKind } from './sweep';

const { values } = parseArgs({
  options: {
    workers: { type: 'string', default: '6' },
    road: { type: 'string' },
    fault: { type: 'string' },
  },
});
const workers = Math.max(1, Number(values.workers) || 1);
const roads = ROADS.filter((r) => !values.road || r.name.toLowerCase().includes(values.road.toLowerCase()));
const faults = FAULT_KINDS.filter((f) => !values.fault || f.name.includes(values.fault));

ensureE2eBuild();
const started = Date.now();
const servers: RunningServer[] = await Promise.all(Array.from({ length: workers }, () => startStandIn()));
const browser = await launchChromium();
try {
  // Each operation is swept once for each way of starting (signed in on the Dashboard, or signed
  // out on Home): on the first road of that start that calls it, so the start's own operations
  // are swept on the first such road and every later road sweeps only what it adds.
  const start = (road: Road) => (road.account ? 'signed in' : 'signed out');
  // A chosen road needs the calls of every road of its start before it.
  const toRecord = ROADS.filter((road, i) => roads.some((chosen) => start(chosen) === start(road) && ROADS.indexOf(chosen) >= i));
  const ops = new Map<Road, string[]>();
  // One recording at a time on each server: the call log and the reset are the server's own.
  let nextRecord = 0;
  await Promise.all(
    servers.map(async (server) => {
      while (nextRecord < toRecord.length) {
        const road = toRecord[nextRecord++]!;
        ops.set(road, await recordOperations(browser, server.url, road));
      }
    }),
  );
  const sweptOn = new Map<string, Road>();
  for (const road of toRecord) {
    for (const operation of ops.get(road)!) {
      const key = `${start(road)} ${operation}`;
      if (!sweptOn.has(key)) sweptOn.set(key, road);
    }
  }
  const cases: { road: Road; operation: string; fault: FaultKind }[] = [];
  for (const road of roads) {
    const own = ops.get(road)!.filter((operation) => sweptOn.get(`${start(road)} ${operation}`) === road);
    console.log(`${road.name}: ${own.join(', ')}`);
    for (const operation of own) for (const fault of faults) cases.push({ road, operation, fault });
  }
  const results: CaseResult[] = [];
  let next = 0;
  await Promise.all(
    servers.map(async (server) => {
      while (next < cases.length) {
        const { road, operation, fault } = cases[next++]!;
        const r = await runCase(browser, server.url, road, operation, fault).catch(
          (error: unknown): CaseResult => ({ road: road.name, operation, fault: fault.name, outcome: 'cannot go on', detail: String(error) }),
        );
        results.push(r);
        process.stderr.write(r.outcome === 'ok' ? '.' : 'x');
      }
    }),
  );
  process.stderr.write('\n');
  const order = (r: CaseResult) => cases.findIndex((c) => c.road.name === r.road && c.operation === r.operation && c.fault.name === r.fault);
  results.sort((a, b) => order(a) - order(b));
  console.log(formatTable(results));
  console.log(`${((Date.now() - started) / 1000).toFixed(0)} s with ${workers} workers`);
  process.exitCode = results.every((r) => r.outcome === 'ok') ? 0 : 1;
} finally {
  await browser.close();
  await Promise.all(servers.map((s) => s.stop()));
}
