// Routes the API stand-in by the client's own endpoint tables: method and path template
// to the operation id, so the client and the server never disagree on a path.
import type { Family, HttpMethod } from '../src/api/builder';
import { families } from '../src/api/endpoints';
import { PLACEHOLDER } from '../src/api/params';
import { decodeSegment } from './http';

interface Segment {
  /** 2: plain text, 1: text with placeholders, 0: one placeholder. */
  rank: 0 | 1 | 2;
  literal?: string;
  pattern?: RegExp;
  names: string[];
}

export interface Route {
  operationId: string;
  controller: string;
  method: HttpMethod;
  template: string;
  /** The table's parameters, prefixes included. */
  params: readonly string[];
  segments: Segment[];
}

export interface RouteMatch {
  route: Route;
  /** Path values by placeholder name, decoded. */
  params: Record<string, string>;
  /** Other operations with the same method and path shape (the server's choice which one runs). */
  alternatives: Route[];
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function compileSegment(text: string): Segment {
  const names: string[] = [];
  if (!text.includes('{')) return { rank: 2, literal: text, names };
  let source = '';
  let last = 0;
  for (const m of text.matchAll(PLACEHOLDER)) {
    source += escapeRegExp(text.slice(last, m.index)) + '(.*?)';
    names.push(m[1]!);
    last = m.index + m[0].length;
  }
  source += escapeRegExp(text.slice(last));
  const whole = names.length === 1 && text === `{${names[0]}}`;
  return { rank: whole ? 0 : 1, pattern: new RegExp(`^${source}$`, 's'), names };
}

export function compileRoute(
  operationId: string,
  controller: string,
  method: HttpMethod,
  template: string,
  params: readonly string[],
): Route {
  return {
    operationId,
    controller,
    method,
    template,
    params,
    segments: template.split('/').slice(1).map(compileSegment),
  };
}

/** Plain text beats text with placeholders beats a bare placeholder, segment by segment from the left. */
function compareRank(a: Route, b: Route): number {
  for (let i = 0; i < a.segments.length; i++) {
    const d = b.segments[i]!.rank - a.segments[i]!.rank;
    if (d !== 0) return d;
  }
  return 0;
}

function sameShape(a: Route, b: Route): boolean {
  return a.segments.every((s, i) => {
    const t = b.segments[i]!;
    return s.rank === t.rank && (s.rank === 2 ? s.literal === t.literal : s.pattern!.source === t.pattern!.source);
  });
}

function matchSegments(route: Route, decoded: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < route.segments.length; i++) {
    const seg = route.segments[i]!;
    const text = decoded[i]!;
    if (seg.rank === 2) {
      if (seg.literal !== text) return null;
      continue;
    }
    const m = seg.pattern!.exec(text);
    if (!m) return null;
    seg.names.forEach((name, j) => (params[name] = m[j + 1]!));
  }
  return params;
}

export class Router {
  private readonly buckets = new Map<string, Route[]>();
  readonly routes: readonly Route[];

  constructor(routes: Route[]) {
    this.routes = routes;
    for (const route of routes) {
      const key = `${route.method} ${route.segments.length}`;
      let bucket = this.buckets.get(key);
      if (!bucket) this.buckets.set(key, (bucket = []));
      bucket.push(route);
    }
    for (const bucket of this.buckets.values()) {
      bucket.sort((a, b) => compareRank(a, b) || (a.operationId < b.operationId ? -1 : 1));
    }
  }

  /** The operation for a method and a raw path (without the query), or null. */
  match(method: string, rawPath: string): RouteMatch | null {
    const raw = rawPath.split('/').slice(1);
    const bucket = this.buckets.get(`${method.toUpperCase()} ${raw.length}`);
    if (!bucket) return null;
    const decoded = raw.map(decodeSegment);
    for (let i = 0; i < bucket.length; i++) {
      const route = bucket[i]!;
      const params = matchSegments(route, decoded);
      if (!params) continue;
      const alternatives = bucket.slice(i + 1).filter((other) => sameShape(route, other));
      return { route, params, alternatives };
    }
    return null;
  }

  has(operationId: string): boolean {
    return this.routes.some((r) => r.operationId === operationId);
  }
}

/** Every operation of the endpoint index: the tables the client is made from. */
export function allRoutes(): Route[] {
  const routes: Route[] = [];
  for (const family of Object.values(families as Readonly<Record<string, Family>>)) {
    for (const [controller, table] of Object.entries(family)) {
      for (const [operationId, [method, template, ...params]] of Object.entries(table)) {
        routes.push(compileRoute(operationId, controller, method, template, params));
      }
    }
  }
  return routes;
}
