// Files: the built web app (with index.html for every page address) and the sample media. A file
// with a brotli (.br) or gzip (.gz) copy beside it, as the web build writes them, goes as that copy
// to a client that takes the encoding.
import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { decodeSegment } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

function fileAt(root: string, rawPath: string): string | null {
  const decoded = rawPath.split('/').map(decodeSegment).join('/');
  if (decoded.includes('\0')) return null;
  const full = resolve(root, '.' + decoded);
  // Nothing outside the folder, whatever the path holds.
  if (full !== root && !full.startsWith(root + sep)) return null;
  try {
    const stat = statSync(full);
    if (stat.isFile()) return full;
    if (stat.isDirectory()) {
      const index = join(full, 'index.html');
      return statSync(index).isFile() ? index : null;
    }
  } catch {
    // not there
  }
  return null;
}

const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
] as const;

/** The encodings the client takes, from its Accept-Encoding (a zero weight refuses one). */
export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const taken = new Set<string>();
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  for (const item of text.split(',')) {
    const [name = '', ...params] = item.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    if (name && (q === undefined || Number(q) > 0)) taken.add(name.trim());
  }
  return taken;
}

function sizeOf(file: string): number | null {
  try {
    const stat = statSync(file);
    return stat.isFile() ? stat.size : null;
  } catch {
    return null;
  }
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, cache: string): void {
  let body = file;
  let size = statSync(file).size;
  let encoding: string | undefined;
  const taken = acceptedEncodings(req.headers['accept-encoding']);
  for (const [name, suffix] of ENCODINGS) {
    const copy = taken.has(name) || taken.has('*') ? sizeOf(file + suffix) : null;
    if (copy !== null) {
      body = file + suffix;
      size = copy;
      encoding = name;
      break;
    }
  }
  res.writeHead(200, {
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': size,
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    // Caches keep the copy per encoding: the next client may take another.
    Vary: 'Accept-Encoding',
    'Cache-Control': cache,
    'X-Content-Type-Options': 'nosniff',
    // No page of the app's origin is ever shown inside a frame: a web view sent here by a redirect
    // would otherwise run it with the app's origin and reach the app's storage.
    'Content-Security-Policy': "frame-ancestors 'none'",
    'X-Frame-Options': 'DENY',
  });
  if (req.method === 'HEAD') res.end();
  else createReadStream(body).pipe(res);
}

function notFound(res: ServerResponse, text = 'Not found'): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/** Serves a file of `root`; with `app`, a page address without a file gets index.html. */
export function serveFiles(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  rawPath: string,
  app: boolean,
): void {
  const dir = resolve(root);
  if (req.method !== 'GET' && req.method !== 'HEAD') return notFound(res);
  const file = fileAt(dir, rawPath);
  if (file) {
    // Vite names the bundle's files by their content, so they never change under one name.
    const cache = app && rawPath.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
    return sendFile(req, res, file, cache);
  }
  if (app && !extname(rawPath)) {
    const index = fileAt(dir, '/index.html');
    if (index) return sendFile(req, res, index, 'no-cache');
    res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('The web app is not built yet: run `npm run build:web`, or `npm start`.\n');
    return;
  }
  notFound(res);
}
