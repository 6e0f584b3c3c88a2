// Stand-ins of the phone platform's services under /__platform: push messaging (tokens and
// Server-Sent Events), the realtime database (a JSON tree with atomic counters) and the
// over-the-air update check.
import { randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError, decodeSegment, isRecord, readJson, sendEmpty, sendJson } from './http';
import { serverNow } from './clock';
import { parseFault, type FaultSwitch } from './faults';
import type { Router } from './routes';
import { handlePayments, withoutSecrets } from './purchases';
import type { Store } from './store';
import { originOf } from './uploads';

export const PLATFORM_PREFIX = '/__platform';

export interface PushMessage {
  messageId: string;
  sentTime: number;
  notification: { title?: string; body?: string };
  data: Record<string, unknown>;
}

/** Messages for a device that is not listening wait for it, as a push service keeps them. */
const MAX_PENDING = 100;
const KEEPALIVE_MS = 15_000;
/** Device ids and tokens longer than this are refused. */
export const MAX_ID_LENGTH = 200;
/** At most this many devices are registered; registering one more forgets the oldest. */
export const MAX_DEVICES = 1000;

/** A device id or push token as the push service accepts it: a text of bounded length. */
export function checkId(value: unknown, what: string): string {
  if (typeof value !== 'string' || value === '') throw new HttpError(400, `${what} is required`);
  if (value.length > MAX_ID_LENGTH) throw new HttpError(400, `${what} is longer than ${MAX_ID_LENGTH} characters`);
  return value;
}

export class PushHub {
  private readonly tokenByDevice = new Map<string, string>();
  /** Token to device id, oldest registration first. */
  private readonly devices = new Map<string, string>();
  private readonly streams = new Map<string, Set<ServerResponse>>();
  private readonly pending = new Map<string, PushMessage[]>();
  /** Event-stream ids, so the token itself never stands in an address; one per token. */
  private readonly streamIds = new Map<string, string>();
  private readonly streamOfToken = new Map<string, string>();

  register(deviceId: string): string {
    checkId(deviceId, 'deviceId');
    let token = this.tokenByDevice.get(deviceId);
    if (!token) {
      while (this.devices.size >= MAX_DEVICES) this.remove(this.devices.keys().next().value!);
      token = randomBytes(24).toString('base64url');
      this.tokenByDevice.set(deviceId, token);
      this.devices.set(token, deviceId);
    }
    return token;
  }

  has(token: string): boolean {
    return this.devices.has(token);
  }

  /** The event-stream id of a known token (made on first use), or undefined. */
  streamId(token: string): string | undefined {
    if (!this.devices.has(token)) return undefined;
    let id = this.streamOfToken.get(token);
    if (!id) {
      id = randomBytes(24).toString('base64url');
      this.streamOfToken.set(token, id);
      this.streamIds.set(id, token);
    }
    return id;
  }

  /** The token an event-stream id stands for, or undefined. */
  tokenOfStream(id: string): string | undefined {
    return this.streamIds.get(id);
  }

  remove(token: string): void {
    const deviceId = this.devices.get(token);
    if (deviceId === undefined) return;
    this.devices.delete(token);
    this.tokenByDevice.delete(deviceId);
    this.pending.delete(token);
    const stream = this.streamOfToken.get(token);
    if (stream) this.streamIds.delete(stream);
    this.streamOfToken.delete(token);
    for (const res of this.streams.get(token) ?? []) res.end();
    this.streams.delete(token);
  }

  /** Delivers to one token, or to every token; returns how many tokens it went to. */
  send(message: PushMessage, token?: string): number {
    const targets = token === undefined ? [...this.devices.keys()] : [token];
    for (const t of targets) {
      const open = this.streams.get(t);
      if (open && open.size) {
        for (const res of open) writeEvent(res, message);
      } else {
        const queue = this.pending.get(t) ?? [];
        queue.push(message);
        if (queue.length > MAX_PENDING) queue.shift();
        this.pending.set(t, queue);
      }
    }
    return targets.length;
  }

  listen(token: string, req: IncomingMessage, res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
    });
    res.write('retry: 2000\n\n');
    let open = this.streams.get(token);
    if (!open) this.streams.set(token, (open = new Set()));
    open.add(res);
    for (const message of this.pending.get(token) ?? []) writeEvent(res, message);
    this.pending.delete(token);
    const keepalive = setInterval(() => res.write(': keepalive\n\n'), KEEPALIVE_MS);
    keepalive.unref();
    const done = () => {
      clearInterval(keepalive);
      this.streams.get(token)?.delete(res);
    };
    req.on('close', done);
    res.on('close', done);
  }

  /** Forgets every token and ends every stream. */
  reset(): void {
    for (const set of this.streams.values()) for (const res of set) res.end();
    this.streams.clear();
    this.tokenByDevice.clear();
    this.devices.clear();
    this.streamIds.clear();
    this.streamOfToken.clear();
    this.pending.clear();
  }
}

function writeEvent(res: ServerResponse, message: PushMessage): void {
  res.write(`id: ${message.messageId}\ndata: ${JSON.stringify(message)}\n\n`);
}

/** Names of a plain object's prototype (`toString`, `hasOwnProperty`, `constructor`, `__proto__` ...). */
function isBuiltInKey(key: string): boolean {
  return key in Object.prototype || key === '__proto__' || key === 'prototype';
}

function nodePath(raw: string): string[] {
  const keys = raw
    .split('/')
    .filter((s) => s !== '')
    .map(decodeSegment);
  for (const key of keys) if (isBuiltInKey(key)) throw new HttpError(400, `"${key}" is not allowed in a database path`);
  return keys;
}

export function dbGet(root: unknown, keys: readonly string[]): unknown {
  let node = root;
  for (const key of keys) {
    if (!isRecord(node) && !Array.isArray(node)) return null;
    // Own keys only: nothing of the prototype is a node.
    if (!Object.hasOwn(node, key)) return null;
    node = (node as Record<string, unknown>)[key];
    if (node === undefined) return null;
  }
  return node ?? null;
}

/** Sets the value at a path, making the nodes on the way; null removes it. */
export function dbSet(root: Record<string, unknown>, keys: readonly string[], value: unknown): void {
  let node: Record<string, unknown> = root;
  for (const key of keys.slice(0, -1)) {
    const next = Object.hasOwn(node, key) ? node[key] : undefined;
    if (!isRecord(next)) node[key] = {};
    node = node[key] as Record<string, unknown>;
  }
  const last = keys[keys.length - 1]!;
  if (value === null) delete node[last];
  else node[last] = value;
}

export interface PlatformContext {
  store: Store;
  push: PushHub;
  /** Goes back to the fixtures: data, sessions, push tokens, faults. */
  reset(): void;
  faults: FaultSwitch;
  router: Router;
  calls: string[];
}

/**
 * Whether a request comes from a page of another site: its Origin names another host, or the
 * browser says so. The services change the server's state and take no token, so only the app's
 * own pages (and tools, which send no Origin) may use them.
 */
export function isCrossSite(req: IncomingMessage): boolean {
  const site = req.headers['sec-fetch-site'];
  if (site === 'cross-site' || site === 'same-site') return true;
  const origin = req.headers.origin;
  if (origin === undefined) return false;
  return origin !== originOf(req);
}

/** Answers a request under /__platform; `path` is what follows the prefix. */
export async function handlePlatform(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  query: URLSearchParams,
  ctx: PlatformContext,
): Promise<void> {
  const method = req.method ?? 'GET';
  const route = `${method} ${path}`;
  if (isCrossSite(req)) throw new HttpError(403, 'The platform services answer the pages of this site only');

  if (route === 'POST /reset') {
    ctx.reset();
    return sendEmpty(res);
  }

  if (route === 'GET /clock') return sendJson(res, 200, { now: serverNow().toISOString() });

  if (route === 'POST /faults') {
    const fault = parseFault(await readJson(req), (id) => ctx.router.has(id));
    ctx.faults.set(fault);
    return sendJson(res, 200, fault);
  }
  if (route === 'GET /faults') return sendJson(res, 200, ctx.faults.list());
  if (route === 'GET /calls') return sendJson(res, 200, ctx.calls);
  if (route === 'DELETE /calls') {
    ctx.calls.length = 0;
    return sendEmpty(res);
  }
  if (route === 'DELETE /faults') {
    ctx.faults.clear();
    return sendEmpty(res);
  }

  // A collection as the handlers left it, for tests to see what the app saved.
  if (method === 'GET' && path.startsWith('/data/')) {
    const name = decodeSegment(path.slice('/data/'.length));
    if (!ctx.store.collections.has(name)) throw new HttpError(404, `No collection ${name}`);
    return sendJson(res, 200, withoutSecrets(name, ctx.store.rows(name)));
  }

  if (route === 'POST /push/register') {
    const body = await readJson(req);
    const deviceId = checkId(isRecord(body) ? body.deviceId : undefined, 'deviceId');
    return sendJson(res, 200, { token: ctx.push.register(deviceId) });
  }

  // The token in the body, so that it stands in no address (the path form is kept for tests).
  if (route === 'DELETE /push/token') {
    const body = await readJson(req);
    ctx.push.remove(checkId(isRecord(body) ? body.token : undefined, 'token'));
    return sendEmpty(res);
  }
  if (method === 'DELETE' && path.startsWith('/push/token/')) {
    ctx.push.remove(checkId(decodeSegment(path.slice('/push/token/'.length)), 'token'));
    return sendEmpty(res);
  }

  // An event-stream id for a token: the stream's address carries the id, not the token.
  if (route === 'POST /push/stream') {
    const body = await readJson(req);
    const stream = ctx.push.streamId(checkId(isRecord(body) ? body.token : undefined, 'token'));
    if (!stream) throw new HttpError(404, 'Unknown push token');
    return sendJson(res, 200, { stream });
  }

  if (route === 'GET /push/events') {
    const stream = query.get('stream');
    const token = stream !== null ? ctx.push.tokenOfStream(stream) : (query.get('token') ?? '');
    if (token === undefined || !ctx.push.has(token)) throw new HttpError(404, 'Unknown push stream');
    return ctx.push.listen(token, req, res);
  }

  if (route === 'POST /push/send') {
    const body = await readJson(req);
    if (!isRecord(body)) throw new HttpError(400, 'A message is required');
    const { notification = {}, data = {} } = body;
    const token = body.token === undefined ? undefined : checkId(body.token, 'token');
    if (!isRecord(notification) || !isRecord(data)) throw new HttpError(400, 'notification and data must be objects');
    if (token !== undefined && !ctx.push.has(token)) throw new HttpError(404, 'Unknown push token');
    const message: PushMessage = {
      messageId: randomUUID(),
      sentTime: Date.now(),
      notification: {
        ...(typeof notification.title === 'string' ? { title: notification.title } : {}),
        ...(typeof notification.body === 'string' ? { body: notification.body } : {}),
      },
      data,
    };
    const recipients = ctx.push.send(message, token);
    return sendJson(res, 200, { messageId: message.messageId, recipients });
  }

  if (path === '/payments' || path === '/purchases') return handlePayments(req, res, path, ctx.store);

  if (path === '/db' || path.startsWith('/db/')) {
    const keys = nodePath(path.slice('/db'.length));
    const root = ctx.store.db;
    if (method === 'POST' && keys[keys.length - 1] === 'increment') {
      const target = keys.slice(0, -1);
      if (!target.length) throw new HttpError(400, 'A counter path is required');
      const body = await readJson(req);
      const by = isRecord(body) && body.by !== undefined ? body.by : 1;
      if (typeof by !== 'number' || !Number.isFinite(by)) throw new HttpError(400, 'by must be a number');
      const current = dbGet(root, target);
      if (current !== null && typeof current !== 'number') throw new HttpError(409, 'The node is not a number');
      const value = (current ?? 0) + by;
      dbSet(root, target, value);
      return sendJson(res, 200, { value });
    }
    if (method === 'GET') return sendJson(res, 200, dbGet(root, keys));
    if (method === 'PUT') {
      const value = await readJson(req);
      if (value === undefined) throw new HttpError(400, 'A JSON value is required');
      if (!keys.length) {
        if (!isRecord(value)) throw new HttpError(400, 'The root must be an object');
        ctx.store.db = value;
      } else {
        dbSet(root, keys, value);
      }
      return sendJson(res, 200, value);
    }
    throw new HttpError(405, `${method} is not allowed on the database`);
  }

  if (route === 'GET /ota/check') return sendJson(res, 200, { updateAvailable: false });

  throw new HttpError(404, `No platform service at ${method} ${PLATFORM_PREFIX}${path}`);
}
