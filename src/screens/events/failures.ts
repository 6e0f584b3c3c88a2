// What a failed request says: the server's complaint (`error.message` of the ErrorResponse in
// the answer's body), else the failure's own message. No UI code.

function parsedBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

/** The `error.message` text of a failed request's answer, when it has one. */
export function serverMessage(failure: unknown): string | undefined {
  const body = parsedBody((failure as { response?: { data?: unknown } } | null)?.response?.data);
  const message = (body as { error?: { message?: unknown } } | null | undefined)?.error?.message;
  return typeof message === 'string' ? message : undefined;
}

/** The text a toast shows for a failure. */
export function failureText(failure: unknown): string {
  const own = failure instanceof Error ? failure.message : undefined;
  return serverMessage(failure) ?? own ?? 'Something went wrong';
}
