// The one place that writes to the console. A line holds an event name and, for a failure, the
// error's message and its HTTP status when it has one: never an error object, a request, a header,
// a body, an address with its query, a push token or a payload (axios errors carry the request's
// headers, the bearer token among them).

/** The message of a failure, without anything it carries. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return error === undefined || error === null ? '' : 'unknown error';
}

/** The HTTP status of a failed request (axios' `response.status`, or a `status` of its own). */
export function errorStatus(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const own = (error as { status?: unknown }).status;
  if (typeof own === 'number') return own;
  const response = (error as { response?: { status?: unknown } }).response;
  return typeof response?.status === 'number' ? response.status : undefined;
}

/** The words of a failure's log line: its message, then "status N" when it has one. */
export function describeFailure(error: unknown): string {
  const status = errorStatus(error);
  const message = errorMessage(error);
  return status === undefined ? message : `${message} (status ${status})`.trim();
}

/** An event of the app, such as "onMessage", with the failure it reports, if any. */
export function logEvent(name: string, error?: unknown): void {
  if (error === undefined) console.log(name);
  else console.log(name, describeFailure(error));
}

/** A failure: the event's name and the failure's message and status. */
export function logFailure(name: string, error: unknown): void {
  console.error(name, describeFailure(error));
}

/**
 * The handler for a failure nothing else reports: `.catch(logFailureAs('event name'))` writes the
 * event's name and the failure's message and status, and the chain ends resolved.
 */
export function logFailureAs(name: string): (error: unknown) => void {
  return (error) => logFailure(name, error);
}
