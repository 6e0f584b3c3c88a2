// What an operation handler gets and gives. One file per area of the API adds a table of
// handlers keyed by operation id (see index.ts); the table's type knows every operation id and
// the placeholder names of its path, so a handler for no operation or a misspelt path value fails
// the type check.
import type { OperationId, PathNamesOf } from '../../src/api/endpoints';
import type { Session, Store } from '../store';

/** The path values of operation `K` by placeholder name; any name for an operation not known here. */
export type PathValues<K extends string> = Readonly<Record<K extends OperationId ? PathNamesOf<K> : string, string>>;

export interface ApiRequest<K extends string = string> {
  operationId: K;
  /** Path values by placeholder name, decoded. */
  params: PathValues<K>;
  query: URLSearchParams;
  /** The parsed JSON body; undefined when there is none. */
  body: unknown;
  store: Store;
  /** The signed-in user named by the bearer token, or null. */
  session: Session | null;
  /** The address this server was reached at, such as http://127.0.0.1:4010. */
  origin: string;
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
export type Handler<K extends string = string> = (request: ApiRequest<K>) => unknown;

/** Handlers keyed by operation id: write `export default { ... } satisfies HandlerTable`. */
export type HandlerTable = { readonly [K in OperationId]?: Handler<K> };

/** The handlers as the server looks them up by the routed operation id. */
export type RoutedHandlers = Readonly<Record<string, Handler | undefined>>;
/** An answer that is not JSON: a text or a picture, with its content type. */
export class RawReply {
  constructor(
    readonly status: number,
    readonly contentType: string,
    readonly body: string | Buffer,
  ) {}
}
