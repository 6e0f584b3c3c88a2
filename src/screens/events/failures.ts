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

export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The text a toast shows for a failure. */
export function failureText(failure: unknown): string {
  const own = failure instanceof Error ? failure.message : undefined;
  return serverMessage(failure) ?? own ?? SOMETHING_WENT_WRONG;
}

/**
 * A list answer as a list: none is an empty list; an answer of another kind (a record, a page of
 * text) is a failure, so that no screen draws a row per key or per character.
 */
export function listOf<T>(data: T[] | null | undefined): T[] {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new Error(SOMETHING_WENT_WRONG);
  return data;
}
