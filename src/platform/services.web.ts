// Where the web build finds the services that stand in for a phone's push messaging, realtime
// database and over-the-air updates, and the one small JSON request helper they share.
//
// Wire contract ({base} defaults to "/__platform" on the page's origin; setPlatformBase changes it):
//   POST   {base}/push/register            body {deviceId}  -> {token}
//                                          (the same token for the same device until it is deleted)
//   DELETE {base}/push/token/{token}
//   GET    {base}/push/events?token=T      -> Server-Sent Events; each event's data is the JSON of
//                                          {messageId, notification: {title, body}, data: {...}}
//   POST   {base}/push/send                body {token?, notification, data}   (used by tests)
//   GET    {base}/db/{path}                -> the JSON value at the path (null when absent)
//   PUT    {base}/db/{path}                body: the JSON value to put there
//   POST   {base}/db/{path}/increment      body {by} -> {value}   (atomic: the counter transaction)
//   GET    {base}/ota/check?version=V      -> {updateAvailable, label?}
// {path} is the node's path with each segment URL-encoded, such as "advertisements/7/total_clicks".
import { absoluteAddress } from '../config/address';

export const DEFAULT_PLATFORM_BASE = '/__platform';

let base = DEFAULT_PLATFORM_BASE;

/** Sets the base address: absolute ("http://127.0.0.1:4010/__platform") or a path on this origin. */
export function setPlatformBase(address: string): void {
  base = address.replace(/\/+$/, '');
}

/** The base address, made absolute against the page's origin when there is a page. */
export function platformBase(): string {
  return absoluteAddress(base);
}

export function platformUrl(path: string): string {
  return platformBase() + (path.startsWith('/') ? path : '/' + path);
}

/** A node path such as "advertisements/7" as it goes into an address. */
export function encodeNodePath(path: string): string {
  return path
    .split('/')
    .filter((segment) => segment !== '')
    .map(encodeURIComponent)
    .join('/');
}

const REQUEST_TIMEOUT_MS = 15_000;

/**
 * A refusal of a platform service. It names the method and the path without its query, and keeps
 * the answer's text; never the address with its query (which may carry a token).
 */
export class PlatformRequestError extends Error {
  constructor(
    readonly status: number,
    readonly body: string,
    readonly path: string,
  ) {
    super(`platform service answered ${status} for ${path}`);
    this.name = 'PlatformRequestError';
  }
}

type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

let fetchImpl: FetchLike | undefined;

/** Replaces fetch for the platform services (tests). Without an argument, back to the global one. */
export function setPlatformFetch(next?: FetchLike): void {
  fetchImpl = next;
}

/** Sends one request; resolves with the parsed JSON answer (null for an empty one). */
export async function platformRequest(method: string, path: string, body?: unknown): Promise<unknown> {
  const url = platformUrl(path);
  const send = fetchImpl ?? ((input: string, init?: RequestInit) => fetch(input, init));
  // A service that never answers must not hold up its caller for ever (an update check in progress, say).
  const signal =
    typeof AbortSignal !== 'undefined' && 'timeout' in AbortSignal
      ? AbortSignal.timeout(REQUEST_TIMEOUT_MS)
      : undefined;
  const init: RequestInit = { method, headers: { Accept: 'application/json' }, signal };
  if (body !== undefined) {
    init.headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
    init.body = JSON.stringify(body);
  }
  const response = await send(url, init);
  const text = await response.text();
  if (!response.ok) throw new PlatformRequestError(response.status, text, `${method} ${path.split('?')[0]}`);
  return text === '' ? null : (JSON.parse(text) as unknown);
}
