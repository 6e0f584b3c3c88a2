// What an operation handler gets and gives. One file per area of the API adds a table of
// handlers keyed by operation id (see index.ts).
import type { Session, Store } from '../store';

export interface ApiRequest {
  operationId: string;
  /** Path values by placeholder name, decoded. */
  params: Readonly<Record<string, string>>;
  query: URLSearchParams;
  /** The parsed JSON body; undefined when there is none. */
  body: unknown;
  store: Store;
  /** The signed-in user named by the bearer token, or null. */
  session: Session | null;
}

/** An answer with a status other than 200. */
export class Reply {
  constructor(
    readonly status: number,
    readonly body?: unknown,
  ) {}
}

/**
 * Answers: a value goes out as 200 JSON, undefined as 204 with an empty body, a Reply as given;
 * a thrown HttpError becomes an ErrorResponse with its status.
 */
export type Handler = (request: ApiRequest) => unknown;

export type HandlerTable = Readonly<Record<string, Handler>>;
