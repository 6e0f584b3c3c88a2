// A read that may start before the screen that shows it is drawn: the start-up knows which screen
// comes next while that screen's code is still on its way. The screen's first load takes the read
// already running instead of sending its own; every later load sends a new one. Once the screen
// has loaded, a start comes too late and sends nothing.
import { logFailureAs } from '../platform/log';

export interface EarlyRead<T> {
  /** Starts the read now, unless one is waiting to be taken or the screen has loaded already. */
  start(): void;
  /** The read started early, if one is waiting (once); else a new read. */
  load(): Promise<T>;
}

/** A read started early and not taken by then is too old to show: the screen sends its own. */
export const EARLY_READ_KEPT_MS = 10_000;

export function earlyRead<T>(name: string, read: () => Promise<T>): EarlyRead<T> {
  let waiting: { read: Promise<T>; at: number } | undefined;
  let loaded = false;
  return {
    start() {
      if (loaded || (waiting && Date.now() - waiting.at <= EARLY_READ_KEPT_MS)) return;
      const started = read();
      waiting = { read: started, at: Date.now() };
      // A failure is the screen's to show when it takes the read; until then it is only logged.
      void started.catch(logFailureAs(`${name} read early`));
    },
    load() {
      loaded = true;
      const taken = waiting;
      waiting = undefined;
      return taken && Date.now() - taken.at <= EARLY_READ_KEPT_MS ? taken.read : read();
    },
  };
}
