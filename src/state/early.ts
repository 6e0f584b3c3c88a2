// A read that may start before the screen that shows it is drawn: the start-up knows which screen
// comes next while that screen's code is still on its way. The screen's first load takes the read
// already running instead of sending its own, and when its answer has come, the screen's first
// drawing shows it; every later load sends a new one. Once the screen has loaded, a start comes
// too late and sends nothing.
import { logFailureAs } from '../platform/log';

export interface EarlyRead<T> {
  /** Starts the read now, unless one is waiting to be taken or the screen has loaded already; whether it did. */
  start(): boolean;
  /** The read started early, if one is waiting (once); else a new read. */
  load(): Promise<T>;
  /**
   * The early read's answer when it has come already, taken as `load` takes it, so the screen's
   * first drawing can show it; else nothing (and the read, still waiting or failed, is `load`'s).
   */
  answered(): { value: T } | undefined;
}

/** A read started early and not taken by then is too old to show: the screen sends its own. */
export const EARLY_READ_KEPT_MS = 10_000;

export function earlyRead<T>(name: string, read: () => Promise<T>): EarlyRead<T> {
  let waiting: { read: Promise<T>; at: number; answer?: { value: T } } | undefined;
  let loaded = false;
  const fresh = () => waiting !== undefined && Date.now() - waiting.at <= EARLY_READ_KEPT_MS;
  return {
    start() {
      if (loaded || fresh()) return false;
      const started = read();
      const entry: NonNullable<typeof waiting> = { read: started, at: Date.now() };
      waiting = entry;
      started.then(
        (value) => void (entry.answer = { value }),
        // A failure is the screen's to show when it takes the read; until then it is only logged.
        logFailureAs(`${name} read early`),
      );
      return true;
    },
    load() {
      loaded = true;
      const taken = fresh() ? waiting : undefined;
      waiting = undefined;
      return taken ? taken.read : read();
    },
    answered() {
      const answer = fresh() ? waiting?.answer : undefined;
      if (!answer) return undefined;
      loaded = true;
      waiting = undefined;
      return answer;
    },
  };
}
