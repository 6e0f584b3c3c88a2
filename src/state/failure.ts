// What a failed request or load says to the member, read in one place: the server's complaint
// (`error.message` of the ErrorResponse in the answer's body), a screen's own text for a known
// complaint, the failure's own message, and last the general text.

/** The general text of a failure that says nothing better. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';

function parsedBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

/** Whether the failure came with an answer from the server (a refusal, not a lost connection). */
export function hasAnswer(failure: unknown): boolean {
  const response = (failure as { response?: unknown } | null)?.response;
  return typeof response === 'object' && response !== null;
}

/** The HTTP status of a failure's answer, when it has one. */
export function answerStatus(failure: unknown): number | undefined {
  const status = (failure as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * `error.message` of the answer's body as it is: a text, or for some refusals (password rules) a
 * list of records. Undefined when there is no answer or no message.
 */
export function refusalOf(failure: unknown): unknown {
  if (!hasAnswer(failure)) return undefined;
  const body = parsedBody((failure as { response: { data?: unknown } }).response.data);
  const error = (body as { error?: unknown } | null | undefined)?.error;
  if (typeof error !== 'object' || error === null) return undefined;
  return (error as { message?: unknown }).message;
}

/** The server's complaint as a non-empty text; undefined otherwise (an empty text says nothing). */
export function serverMessage(failure: unknown): string | undefined {
  const message = refusalOf(failure);
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** The failure's own message (a network error's "Network Error", a timeout's text). */
export function ownMessage(failure: unknown): string | undefined {
  if (failure instanceof Error) return failure.message.trim() !== '' ? failure.message : undefined;
  return typeof failure === 'string' && failure.trim() !== '' ? failure : undefined;
}

export interface FailureTextOptions {
  /** A screen's own texts for complaints it knows, keyed by the server's text. */
  mapped?: Readonly<Record<string, string>>;
  /** Whether the failure's own message may be shown when the server said nothing (default true). */
  ownText?: boolean;
  /** What is shown when nothing better is known (default "Something went wrong"). */
  fallback?: string;
}

/** The text a toast or a failed load shows for a failure. */
export function failureText(failure: unknown, options: FailureTextOptions = {}): string {
  const server = serverMessage(failure);
  if (server !== undefined) {
    const mapped = options.mapped && Object.prototype.hasOwnProperty.call(options.mapped, server);
    return mapped ? options.mapped![server]! : server;
  }
  const own = options.ownText === false ? undefined : ownMessage(failure);
  return own ?? options.fallback ?? SOMETHING_WENT_WRONG;
}
