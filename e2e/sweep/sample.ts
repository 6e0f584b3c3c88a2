// How the sample of `npm test` chooses its cases: two roads, then a few of their operations and
// screens' code with a fault each, all from one seed, so that a sample can be walked again.
import { ROADS, type Road } from './roads';
import { CODE_FAULT, FAULT_KINDS, type FaultKind, type RoadOperations, type Target } from './sweep';

export interface SampleCase {
  road: Road;
  target: Target;
  fault: FaultKind;
  afterStart: boolean;
}

/** A small seeded generator. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x100000000;
  };
}

export interface Sample {
  roads: Road[];
  /** The cases, once the roads' operations are known. */
  cases(ops: readonly RoadOperations[], count: number): SampleCase[];
}

export function sample(seed: number): Sample {
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  const roads = [...new Set([pick(ROADS), pick(ROADS)])];
  return {
    roads,
    // A road's steps are faulted once its start has settled; its start's own calls from the beginning.
    cases: (ops, count) =>
      Array.from({ length: count }, () => {
        const i = Math.floor(random() * roads.length);
        const { start, walk, code } = ops[i]!;
        // As in the full sweep, a start's own operations are faulted only on the first road of
        // that start: a later road goes on from the start before all of its loads are sent.
        const road = roads[i]!;
        const ownsStart = ROADS.find((r) => !r.account === !road.account) === road;
        const drawn = walk.length > 0 && start.length > 0 ? random() < 0.7 : true;
        const afterStart = walk.length > 0 && (start.length === 0 || !ownsStart || drawn);
        const screens = code.filter((c) => c.afterStart === afterStart);
        // Now and then a screen's code instead of an operation.
        const target: Target =
          screens.length && random() < 0.15
            ? ((c) => ({ code: c.screen, chunks: c.chunks }))(pick(screens))
            : { operation: pick(afterStart ? walk : start) };
        return { road, target, fault: 'code' in target ? CODE_FAULT : pick(FAULT_KINDS), afterStart };
      }),
  };
}
