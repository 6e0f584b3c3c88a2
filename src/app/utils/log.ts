// The app's log lines: an event name and, for a failure, its message only. Tokens, headers,
// message contents and payloads never go into the log.
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return error === undefined || error === null ? '' : 'unknown error';
}

export function logEvent(name: string, error?: unknown): void {
  if (error === undefined) console.log(name);
  else console.log(name, errorMessage(error));
}
