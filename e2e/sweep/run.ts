// npm run sweep [-- --workers N] [--road TEXT] [--fault TEXT]: every road, every operation it
// calls, every fault; one stand-in server per worker, each walk in a browser context of its own.
import { parseArgs } from 'node:util';
import { launchChromium } from '../../scripts/chromium';
import { ensureE2eBuild } from '../build';
import { startStandIn, type RunningServer } from '../standInServer';
import { ROADS, type Road } from './roads';
import {
  FAULT_KINDS,
  formatTable,
  recordOperations,
  runCase,
  type CaseResult,
  type FaultKind,
  type RoadOperations,
} from './sweep';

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
  // A start's own operations (signed in on the Dashboard, or signed out on Home) are swept on the
  // first road of that start, with the fault set from the beginning. What a road's steps call is
  // swept with the fault set once the start has settled, on the first road of that start whose
  // steps call it, so every later road sweeps only what it adds.
  const start = (road: Road) => (road.account ? 'signed in' : 'signed out');
  // A chosen road needs the calls of every road of its start before it.
  const toRecord = ROADS.filter((road, i) =>
    roads.some((chosen) => start(chosen) === start(road) && ROADS.indexOf(chosen) >= i),
  );
  const ops = new Map<Road, RoadOperations>();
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
    const { start: atStart, walk } = ops.get(road)!;
    for (const operation of atStart)
      if (!sweptOn.has(`${start(road)} start ${operation}`)) sweptOn.set(`${start(road)} start ${operation}`, road);
    for (const operation of walk)
      if (!sweptOn.has(`${start(road)} walk ${operation}`)) sweptOn.set(`${start(road)} walk ${operation}`, road);
  }
  const cases: { road: Road; operation: string; fault: FaultKind; afterStart: boolean }[] = [];
  for (const road of roads) {
    const { start: atStart, walk } = ops.get(road)!;
    const own = [
      ...atStart
        .filter((op) => sweptOn.get(`${start(road)} start ${op}`) === road)
        .map((op) => ({ op, afterStart: false })),
      ...walk.filter((op) => sweptOn.get(`${start(road)} walk ${op}`) === road).map((op) => ({ op, afterStart: true })),
    ];
    console.log(
      `${road.name}: ${own.map(({ op, afterStart }) => op + (afterStart ? ' (after the start)' : '')).join(', ')}`,
    );
    for (const { op, afterStart } of own)
      for (const fault of faults) cases.push({ road, operation: op, fault, afterStart });
  }
  const results: CaseResult[] = [];
  let next = 0;
  await Promise.all(
    servers.map(async (server) => {
      while (next < cases.length) {
        const i = next++;
        const { road, operation, fault, afterStart } = cases[i]!;
        const r = await runCase(browser, server.url, road, operation, fault, afterStart).catch(
          (error: unknown): CaseResult => ({
            road: road.name,
            operation,
            fault: fault.name,
            outcome: 'cannot go on',
            detail: String(error),
          }),
        );
        results[i] = r;
        process.stderr.write(r.outcome === 'ok' ? '.' : 'x');
      }
    }),
  );
  process.stderr.write('\n');
  console.log(formatTable(results));
  console.log(`${((Date.now() - started) / 1000).toFixed(0)} s with ${workers} workers`);
  process.exitCode = results.every((r) => r.outcome === 'ok') ? 0 : 1;
} finally {
  await browser.close();
  await Promise.all(servers.map((s) => s.stop()));
}
