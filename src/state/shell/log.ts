// The log lines of the shell's loads, through the one logging module: the event's name, the
// failure's message and status and, when the server said why, its complaint. Never the body
// itself, a request or a header.
import { errorMessage, errorStatus, logFailure } from '../../platform/log';
import { AnswerShapeError } from '../answers';
import { serverMessage } from '../failure';

/** The failure as the log line tells it: its own message, with the server's complaint or the shape fault. */
function told(error: unknown): unknown {
  const extra = error instanceof AnswerShapeError ? error.detail : serverMessage(error);
  if (extra === undefined) return error;
  const own = errorMessage(error);
  const status = errorStatus(error);
  return Object.assign(new Error(own ? `${own}: ${extra}` : extra), status === undefined ? {} : { status });
}

export function logLoadFailure(name: string, error: unknown): void {
  logFailure(name, told(error));
}

/** Runs a load and writes its log line when it fails; the failure goes on to the caller. */
export async function logged<T>(name: string, load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    logLoadFailure(name, error);
    throw error;
  }
}
