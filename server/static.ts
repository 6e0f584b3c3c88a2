// Files: the built web app (with index.html for every page address) and the sample media.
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

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, cache: string): void {
  const { size } = statSync(file);
  res.writeHead(200, {
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': size,
    'Cache-Control': cache,
    'X-Content-Type-Options': 'nosniff',
    // No page of the app's origin is ever shown inside a frame: a web view sent here by a redirect
    // would otherwise run it with the app's origin and reach the app's storage.
    'Content-Security-Policy': "frame-ancestors 'none'",
    'X-Frame-Options': 'DENY',
  });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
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
