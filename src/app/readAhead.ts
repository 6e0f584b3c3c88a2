// Home's first reads, sent ahead: with no member stored Home comes after the splash, and its
// reads need only the request interceptor, not the screens' code. The web page sends them before
// the rest of the app's code has come (see src/main.tsx); the start-up, as it chooses Home, sends
// them if nothing is waiting.
import { installRequestInterceptor } from '../api/http';
import { prepareZone } from '../platform/dates';
import { logFailureAs } from '../platform/log';
import { loadOnce } from '../platform/util';
import { PUBLIC_TIME_ZONE, publicEventsRead, recentOrganisationsRead } from '../state/shell/homeReads';
import { ApiRequestInterceptor, ApiRequestInterceptorError } from './ApiRequestInterceptor';
import { USER_KEY } from './appConstants';
import { storageUtils } from './utils/storage';

/** Installed once, before any request of push or of the roots, so those carry the member's headers. */
export const installInterceptor = loadOnce(() =>
  installRequestInterceptor(ApiRequestInterceptor, ApiRequestInterceptorError),
);

/**
 * Home's first reads start through the interceptor (a read on its way is not sent again), and
 * once they have left, the zone of the public events' dates is made ready for Home's drawing.
 */
export async function readAheadForHome(): Promise<void> {
  await installInterceptor();
  const sent = [publicEventsRead.start(), recentOrganisationsRead.start()];
  // The reads pass the interceptor in steps of their own: drawing Home first would hold them up.
  if (sent.includes(true)) await new Promise((left) => setTimeout(left, 0));
  prepareZone(PUBLIC_TIME_ZONE);
}

/** Home's first reads, when no member is stored (Home comes next). */
export function readAheadWhenSignedOut(): void {
  storageUtils.getItem(USER_KEY).then(
    (text) => {
      if (text === null) readAheadForHome().catch(logFailureAs('Home not read ahead'));
    },
    () => undefined,
  );
}
