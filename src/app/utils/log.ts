// The app's log lines, written by the platform's logging module: an event name and, for a failure,
// its message (and HTTP status) only. Tokens, headers, message contents and payloads never go
// into the log.
import { logEvent as logLine, logFailure } from '../../platform/log';

export { errorMessage } from '../../platform/log';

export function logEvent(name: string, error?: unknown): void {
  if (error === undefined) logLine(name);
  else logFailure(name, error);
}
