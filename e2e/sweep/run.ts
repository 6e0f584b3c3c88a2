// npm run sweep [-- --workers N] [--road TEXT] [--operation TEXT] [--fault TEXT] [--each-road]: every road,
// every operation it calls and every fault, every chunk of code it loads failing to load; one
// stand-in server per worker, each walk in a browser context of its own. `--each-road` sweeps what
// a road's steps call on every road that calls it, not only on the first (many more cases).
import { parseArgs } from 'node:util';
import { launchChromium } from '../../scripts/chromium';
import { ensureE2eBuild } from '../build';
import { startStandIn, type RunningServer } from '../standInServer';
import { ROADS, type Road } from './roads';
import {
  CODE_FAULT,
  FAULT_KINDS,
  formatTable,
  recordOperations,
  runCase,
  targetName,
  type CaseResult,
  type FaultKind,
  type RoadOperations,
  type Target,
} from './sweep';

const { values } = parseArgs({
  options: {
    workers: { type: 'string', default: '6' },
    road: { type: 'string' },
    fault: { type: 'string' },
    operation: { type: 'string' },
    'each-road': { type: 'boolean', default: false },
  },
});
const workers = Math.max(1, Number(values.workers) || 1);
const roads = ROADS.filter((r) => !values.road || r.name.toLowerCase().includes(values.road.toLowerCase()));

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
  // What each road sweeps: the start's own operations and code (on the first road of that start)
  // and what its steps add (on the first road of that start whose steps call or load it).
  const sweptOn = new Map<string, Road>();
  const keys = (road: Road) => {
    const { start: atStart, walk, code } = ops.get(road)!;
    return [
      ...atStart.map((op) => ({ key: `start ${op}`, target: { operation: op } as Target, afterStart: false })),
      ...walk.map((op) => ({ key: `walk ${op}`, target: { operation: op } as Target, afterStart: true })),
      ...code.map((c) => ({
        key: `${c.afterStart ? 'walk' : 'start'} code ${c.chunks.join(' ')}`,
        target: { code: c.screen, chunks: c.chunks } as Target,
        afterStart: c.afterStart,
      })),
    ].map((k) => ({ ...k, key: `${start(road)} ${k.key}` }));
  };
  for (const road of toRecord) for (const { key } of keys(road)) if (!sweptOn.has(key)) sweptOn.set(key, road);
  const cases: { road: Road; target: Target; fault: FaultKind; afterStart: boolean }[] = [];
  for (const road of roads) {
    const own = keys(road).filter(
      ({ key, target }) =>
        (sweptOn.get(key) === road || (values['each-road'] && key.includes(' walk ') && 'operation' in target)) &&
        (!values.operation || targetName(target).includes(values.operation)),
    );
    console.log(
      `${road.name}: ${own.map(({ target, afterStart }) => targetName(target) + (afterStart ? ' (after the start)' : '')).join(', ')}`,
    );
    for (const { target, afterStart } of own) {
      const kinds = 'code' in target ? [CODE_FAULT] : FAULT_KINDS;
      for (const fault of kinds.filter((f) => !values.fault || f.name.includes(values.fault)))
        cases.push({ road, target, fault, afterStart });
    }
  }
  const results: CaseResult[] = [];
  let next = 0;
  await Promise.all(
    servers.map(async (server) => {
      while (next < cases.length) {
        const i = next++;
        const { road, target, fault, afterStart } = cases[i]!;
        const r = await runCase(browser, server.url, road, target, fault, afterStart).catch(
          (error: unknown): CaseResult => ({
            road: road.name,
            operation: targetName(target),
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
