// The stand-in's own cloud storage behind the signed uploads: a signed address takes one PUT of
// a file's bytes, and the stored file is served back from its public address.
//   PUT {origin}/__uploads/put/{token}             the bytes, with the Content-Type that was signed
//   GET {origin}/__uploads/files/{id}/{fileName}   the stored bytes
// Uploads live in the "uploads" collection, so a reset forgets them.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Row } from './filter';
import { HttpError, MAX_BODY_BYTES, sendEmpty } from './http';
import type { Store } from './store';

export const UPLOADS_PREFIX = '/__uploads/';

/** Pictures only: anything else could be served back as a page of this origin. */
export const UPLOAD_TYPES = new Set(['image/png', 'image/jpeg', 'image/webp', 'image/gif']);

/** The address the request reached this server at; a Host header of another shape is not echoed. */
export function originOf(req: IncomingMessage): string {
  const host = req.headers.host;
  return `http://${typeof host === 'string' && /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:]+\](:\d{1,5})?$/.test(host) ? host : '127.0.0.1'}`;
}

/** Signs one upload: a single-use PUT address and the address the file will be read from. */
export function signUpload(
  store: Store,
  origin: string,
  tenantId: number,
  fileName: unknown,
  fileType: unknown,
): { url: string; sourceFileWithPath: string } {
  if (typeof fileType !== 'string' || !UPLOAD_TYPES.has(fileType))
    throw new HttpError(422, 'Only pictures can be uploaded');
  const name = (typeof fileName === 'string' ? fileName : '').replace(/[^\w.-]+/g, '_').slice(-100) || 'file';
  const uploads = store.rows('uploads');
  const id = uploads.reduce((max, u) => Math.max(max, Number(u.id) || 0), 0) + 1;
  const token = randomBytes(24).toString('base64url');
  uploads.push({ id, tenantId, token, fileName: name, fileType, data: null });
  return {
    url: `${origin}${UPLOADS_PREFIX}put/${token}`,
    sourceFileWithPath: `${origin}${UPLOADS_PREFIX}files/${id}/${encodeURIComponent(name)}`,
  };
}

function readBytes(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () =>
      size > MAX_BODY_BYTES ? reject(new HttpError(413, 'Request body too large')) : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

function contentType(req: IncomingMessage): string {
  return String(req.headers['content-type'] ?? '')
    .split(';')[0]!
    .trim()
    .toLowerCase();
}

export async function handleUploads(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  store: Store,
): Promise<void> {
  const uploads = store.rows('uploads');
  const put = /^put\/([\w-]+)$/.exec(path);
  if (put && req.method === 'PUT') {
    const upload = uploads.find((u) => u.token === put[1]);
    // A signed address takes one upload.
    if (!upload || upload.data !== null) throw new HttpError(403, 'The signed address is not valid');
    if (contentType(req) !== upload.fileType) throw new HttpError(403, 'The Content-Type differs from the signed one');
    const bytes = await readBytes(req);
    if (bytes.length === 0) throw new HttpError(400, 'The upload is empty');
    upload.data = bytes.toString('base64');
    upload.size = bytes.length;
    return sendEmpty(res, 200);
  }
  const file = /^files\/(\d+)\/[^/]+$/.exec(path);
  if (file && (req.method === 'GET' || req.method === 'HEAD')) {
    const upload: Row | undefined = uploads.find((u) => u.id === Number(file[1]));
    if (!upload || typeof upload.data !== 'string') throw new HttpError(404, 'No such file');
    const bytes = Buffer.from(upload.data, 'base64');
    res.writeHead(200, {
      'Content-Type': String(upload.fileType),
      'Content-Length': bytes.length,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'no-store',
    });
    res.end(req.method === 'HEAD' ? undefined : bytes);
    return;
  }
  throw new HttpError(404, 'Not found');
}
