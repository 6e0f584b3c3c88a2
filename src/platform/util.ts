// Small helpers that several modules of the platform layer, the app and the stand-in share.

/** Whether a value is a plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The origin of the page that runs the app, or undefined outside a page (Node, tests). */
export function pageOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== 'null' ? origin : undefined;
}

/** A path-only address ("/api") taken relative to the page; any other address as it is. */
export function absoluteAddress(address: string): string {
  if (!address.startsWith('/')) return address;
  const origin = pageOrigin();
  return origin ? origin + address : address;
}

/** Whether a link may leave for the system browser: web addresses (http, https) only. */
export function isOpenableLink(href: unknown): href is string {
  if (typeof href !== 'string') return false;
  try {
    const { protocol } = new URL(href.trim());
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
