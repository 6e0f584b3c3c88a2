// Addresses relative to the page that runs the app. The build settings and the platform's
// services both take path-only addresses ("/api") against it, so one build serves any port.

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
