// The stand-in platform server: one origin for the web app, the REST API under /api and the
// platform services under /__platform, so the app's requests need no CORS.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { DEFAULT_FAULT_MESSAGE, FaultSwitch, NOT_JSON_TEXT, reshape } from './faults';
import { handlers as allHandlers } from './handlers';
import { addLargeSample } from './largeSample';
import { RawReply, Reply, type HandlerTable, type RoutedHandlers } from './handlers/types';
import { HttpError, readJson, sendEmpty, sendError, sendJson } from './http';
import { PLATFORM_PREFIX, PushHub, handlePlatform } from './platform';
import { Router, allRoutes, type Route } from './routes';
import { serveFiles } from './static';
import { Store } from './store';
import { UPLOADS_PREFIX, handleUploads, originOf } from './uploads';

/**
 * One HTTP server answers for four areas, and handle picks the area by path prefix: the API, the
 * platform services, uploads and media, with the built web app taking what is left. API requests
 * go through api, which finds the route, records the call, applies a planned fault and then runs
 * the handler. createPlatformServer creates the store, push hub, fault switch and call list once
 * and shares them between requests, the platform services and the returned object. Errors thrown
 * on the way end up in handle, which turns them into answers.
 */
export const API_PREFIX = '/api';
/** The call log keeps the newest this many operation ids. */
export const MAX_CALLS = 10_000;
export const DIST_DIR = fileURLToPath(new URL('../dist/', import.meta.url));
export const MEDIA_DIR = fileURLToPath(new URL('./fixtures/media/', import.meta.url));
const MEDIA_PREFIX = '/media/';

export interface PlatformServerOptions {
  /** The built web app; default dist/. */
  distDir?: string;
  fixturesDir?: string;
  /** 'large': the directory and the activity stream at scale (largeSample.ts); default the fixtures alone. */
  sample?: 'default' | 'large';
  /** One line per answered request (method, path, status); default console.log, false for none. */
  log?: ((line: string) => void) | false;
  /**
   * Each handler must name an operation in the routes, or creating the server fails, so a
   * shortened route table needs a handler table to match.
   */
  routes?: Route[];
  handlers?: HandlerTable;
}

/**
 * The fields are the live objects the server works with, so a caller that changes the store or the
 * faults affects the next request.
 */
export interface PlatformServer {
  server: Server;
  store: Store;
  push: PushHub;
  router: Router;
  faults: FaultSwitch;
  /** The operation ids the API was asked for, in order (test-only: GET/DELETE /__platform/calls). */
  calls: string[];
  /** Listens on the port (0: a free one) and resolves with the base address, such as http://127.0.0.1:4010. */
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
  reset(): void;
}

/**
 * The scheme is matched in any letter case and the token is the rest of the header: "bearer abc"
 * gives "abc". A missing header or another scheme gives undefined.
 */
function bearer(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  const m = typeof header === 'string' ? /^Bearer\s+(.+)$/i.exec(header.trim()) : null;
  return m?.[1];
}

export async function createPlatformServer(options: PlatformServerOptions = {}): Promise<PlatformServer> {
  const store = new Store(options.fixturesDir);
  if (options.sample === 'large') addLargeSample(store);
  const push = new PushHub();
  const faults = new FaultSwitch();
  const calls: string[] = [];
  const router = new Router(options.routes ?? allRoutes());
  const handlers = (options.handlers ?? allHandlers) as RoutedHandlers;
  // A misspelt handler id stops the server at creation, instead of showing up later as an
  // operation that answers 501.
  for (const id of Object.keys(handlers)) {
    if (!router.has(id)) throw new Error(`handler ${id} names no operation of the endpoint tables`);
  }
  const distDir = options.distDir ?? DIST_DIR;
  const log = options.log === false ? undefined : (options.log ?? ((line: string) => console.log(line)));
  const reset = () => {
    store.reset();
    push.reset();
    faults.clear();
    // The array is emptied in place because the returned object and the platform services hold the
    // same reference; assigning a new one would leave them with the old list.
    calls.length = 0;
  };

  async function api(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    query: URLSearchParams,
    logPath: (p: string) => void,
  ) {
    const method = req.method ?? 'GET';
    const match = router.match(method, path);
    if (!match) throw new HttpError(404, `Endpoint "${method} ${path}" not found`);
    const candidates = [match.route, ...match.alternatives];
    // Several routes can fit one method and path. The first with a handler wins; if none has one,
    // the best match stays and ends in the 501 below. The path values come from the match itself,
    // whichever candidate is chosen.
    const route = candidates.find((r) => handlers[r.operationId]) ?? match.route;
    // The template, not the filled path: path values may carry e-mail addresses or codes.
    logPath(API_PREFIX + route.template);
    // Recorded before the fault and the handler, so calls that fail are listed as well; a path
    // without a route is not.
    calls.push(route.operationId);
    if (calls.length > MAX_CALLS) calls.splice(0, calls.length - MAX_CALLS);
    const fault = faults.take(route.operationId);
    // The delay comes first and can be combined with any other fault. Dropping, an error status
    // and the fixed answers end the request before the handler runs, so the store stays as it was.
    // The two wrong answers fall through, as they need the handler's own result.
    if (fault) {
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault.drop) {
        res.destroy();
        return;
      }
      if (fault.status !== undefined) throw new HttpError(fault.status, fault.message ?? DEFAULT_FAULT_MESSAGE);
      if (fault.answer === 'text') return sendRaw(res, new RawReply(200, 'text/html; charset=utf-8', NOT_JSON_TEXT));
      if (fault.answer === 'null') return sendJson(res, 200, null);
      if (fault.answer === 'list') return sendJson(res, 200, []);
      if (fault.answer === 'record') return sendJson(res, 200, {});
    }
    const handler = handlers[route.operationId];
    if (!handler) throw new HttpError(501, `${route.operationId} is not implemented by the stand-in server`);
    const body = await readJson(req);
    const token = bearer(req);
    const result = await handler({
      operationId: route.operationId,
      params: match.params,
      query,
      body,
      store,
      session: (token && store.sessions.get(token)) || null,
      origin: originOf(req),
    });
    // The handler has already run, so its changes to the store remain, and the reshaped answer
    // goes out with status 200 whatever status the handler chose.
    if (fault?.answer === 'wrongShape' || fault?.answer === 'wrongText') {
      const own = result instanceof Reply ? result.body : result instanceof RawReply ? undefined : result;
      return sendJson(res, 200, reshape(fault.answer, own));
    }
    if (result instanceof Reply) return sendJson(res, result.status, result.body);
    if (result instanceof RawReply) return sendRaw(res, result);
    // Only undefined means an empty answer; a handler that returns null sends JSON null with
    // status 200.
    if (result === undefined) return sendEmpty(res);
    sendJson(res, 200, result);
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = req.url ?? '/';
    const mark = url.indexOf('?');
    const path = mark < 0 ? url : url.slice(0, mark);
    const query = new URLSearchParams(mark < 0 ? '' : url.slice(mark + 1));
    let shown = path;
    if (log) {
      let logged = false;
      const line = () => {
        if (logged) return;
        logged = true;
        log(`${req.method} ${shown} ${res.statusCode}`);
      };
      // A completed response emits both events, a broken connection just close, so the flag keeps
      // it to one line per request. shown is read at that moment, after the routing has replaced
      // the path by its masked form.
      res.on('finish', line);
      res.on('close', line);
    }
    try {
      // The slash in the test keeps a path such as /apiary out of the API. A bare /api leaves an
      // empty rest, which becomes "/".
      if (path === API_PREFIX || path.startsWith(API_PREFIX + '/')) {
        await api(req, res, path.slice(API_PREFIX.length) || '/', query, (p) => (shown = p));
      } else if (path.startsWith(PLATFORM_PREFIX + '/')) {
        // Push tokens stay out of the log.
        if (path.startsWith(PLATFORM_PREFIX + '/push/token/')) shown = PLATFORM_PREFIX + '/push/token/{token}';
        await handlePlatform(req, res, path.slice(PLATFORM_PREFIX.length), query, {
          store,
          push,
          reset,
          faults,
          router,
          calls,
        });
      } else if (path.startsWith(UPLOADS_PREFIX)) {
        shown = UPLOADS_PREFIX + '...';
        await handleUploads(req, res, path.slice(UPLOADS_PREFIX.length), store);
      } else if (path.startsWith(MEDIA_PREFIX)) {
        // One character less is cut so that the rest keeps its leading slash: /media/a.jpg becomes
        // /a.jpg.
        serveFiles(req, res, MEDIA_DIR, path.slice(MEDIA_PREFIX.length - 1), false);
      } else {
        serveFiles(req, res, distDir, path, true);
      }
    } catch (error) {
      // Once headers are out the status can no longer change, so cutting the connection is the way
      // left to show the failure.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) return sendError(res, error.status, error.message);
      console.error(`${req.method} ${shown} failed: ${error instanceof Error ? error.message : String(error)}`);
      sendError(res, 500, 'Internal server error');
    }
  }

  const server = createServer((req, res) => {
    void handle(req, res);
  });

  return {
    server,
    store,
    push,
    router,
    faults,
    calls,
    reset,
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        // Without this listener a port already in use would leave the promise pending. It is
        // removed once the server listens.
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          const { port: bound } = server.address() as AddressInfo;
          resolve(`http://${host.includes(':') ? `[${host}]` : host}:${bound}`);
        });
      });
    },
    close() {
      push.reset();
      return new Promise((resolve) => {
        server.close(() => resolve());
        // The close callback waits for open connections to end, and kept-alive or streaming ones
        // could hold it up for long, so they are cut here.
        server.closeAllConnections();
      });
    },
  };
}

/**
 * The length is counted in bytes, since a character such as é takes two in UTF-8 and a plain
 * string length would cut the body short.
 */
function sendRaw(res: ServerResponse, reply: RawReply): void {
  res.writeHead(reply.status, {
    'Content-Type': reply.contentType,
    'Content-Length': Buffer.byteLength(reply.body),
    'Cache-Control': 'no-store',
  });
  res.end(reply.body);
}
