// Turns a controller's endpoint table into its four layers: request builder,
// functional layer, factory and client class. Nothing here knows any operation.
import { BASE_PATH, BaseAPI, RequiredError } from './base';
import type { AnswerOf, BodyOf } from './answers';
import type { Configuration } from './configuration';
import { httpClient, type ApiResponse, type RequestClient, type RequestOptions } from './http';
import { paramName, paramRole, type ParamRole, type QueryValue } from './params';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE' | 'PUT';

/**
 * One parameter of an operation, by its prefix:
 * - `name`   a path parameter (always required), filling `{name}`;
 * - `?key`   an optional query parameter sent under `key` exactly (dashes, blanks and all);
 * - `!name`  a required body, `name` being what a RequiredError reports;
 * - `+body`  an optional body.
 */
export type Param = string;

/** One operation: method, path template, then its parameters in call order. */
export type Operation = readonly [HttpMethod, string, ...Param[]];

/** A controller's operations keyed by operation id. */
export type ControllerTable = Readonly<Record<string, Operation>>;

/** A family file: controllers keyed by controller name. */
export type Family = Readonly<Record<string, ControllerTable>>;

export type PathValue = string | number | boolean | bigint;

export type { QueryScalar, QueryValue } from './params';

type ParamArgs<P extends readonly string[], B> = P extends readonly [
  infer H extends string,
  ...infer R extends readonly string[],
]
  ? H extends `?${string}`
    ? [value?: QueryValue, ...ParamArgs<R, B>]
    : H extends `+${string}`
      ? [body?: B, ...ParamArgs<R, B>]
      : H extends `!${string}`
        ? [body: B, ...ParamArgs<R, B>]
        : [value: PathValue, ...ParamArgs<R, B>]
  : [];

/** The argument list of an operation: its parameters, then the request options; `B` types its body. */
export type OperationArgs<O, B = unknown> = O extends readonly [
  HttpMethod,
  string,
  ...infer P extends readonly string[],
]
  ? [...ParamArgs<P, B>, options?: RequestOptions]
  : never;

/** A built request: relative URL and request options. */
export interface RequestArgs {
  url: string;
  options: RequestOptions;
}

/** Sends a request built by the functional layer; `A` is the answer's `data`. */
export type Sender<A = unknown> = (requestClient?: RequestClient, basePath?: string) => Promise<ApiResponse<A>>;
/** Operation `K` of a table: its argument list and the promise of its typed answer. */
export type OperationCall<O, K> = (...args: OperationArgs<O, BodyOf<K>>) => Promise<ApiResponse<AnswerOf<K>>>;

export type ParamCreatorOf<T extends ControllerTable> = {
  [K in keyof T]: (...args: OperationArgs<T[K], BodyOf<K>>) => RequestArgs;
};
export type FpOf<T extends ControllerTable> = {
  [K in keyof T]: (...args: OperationArgs<T[K], BodyOf<K>>) => Sender<AnswerOf<K>>;
};
export type FactoryOf<T extends ControllerTable> = { [K in keyof T]: OperationCall<T[K], K> };
export type ApiInstance<T extends ControllerTable> = BaseAPI & FactoryOf<T>;
export type ApiClass<T extends ControllerTable> = new (
  configuration?: Configuration,
  basePath?: string,
  requestClient?: RequestClient,
) => ApiInstance<T>;

/** The four layers of a controller: request builder, functional layer, factory, client class. */
export type Layers<T extends ControllerTable> = readonly [
  paramCreator: (configuration?: Configuration) => ParamCreatorOf<T>,
  fp: (configuration?: Configuration) => FpOf<T>,
  factory: (configuration?: Configuration, basePath?: string, requestClient?: RequestClient) => FactoryOf<T>,
  api: ApiClass<T>,
];

export interface Compiled {
  id: string;
  method: HttpMethod;
  path: string;
  roles: ParamRole[];
  names: string[];
  hasBody: boolean;
  /** Positions of the required parameters, in declaration order. */
  required: number[];
}

function compile(id: string, op: Operation): Compiled {
  const [method, path, ...params] = op;
  const roles = params.map(paramRole);
  return {
    id,
    method,
    path,
    roles,
    names: params.map(paramName),
    hasBody: roles.some((r) => r === 'body' || r === 'optionalBody'),
    required: roles.flatMap((r, i) => (r === 'path' || r === 'body' ? [i] : [])),
  };
}

/** Replaces lone surrogates, which have no UTF-8 form, with U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        out += text[i]! + text[i + 1]!;
        i++;
        continue;
      }
    }
    out += c >= 0xd800 && c <= 0xdfff ? '\ufffd' : text[i]!;
  }
  return out;
}

/** Percent-encodes like a URI component: all but letters, digits and - _ . ! ~ * ' ( ). */
function encode(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(wellFormed(text));
  }
}

/** A scalar query value as text; records, null and non-finite numbers go out empty. */
function scalarText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return '';
}

/** Formats a query record as key=value pairs, a list as one pair per element. */
function formatQuery(query: ReadonlyMap<string, unknown>): string {
  const pairs: string[] = [];
  for (const [key, value] of query) {
    for (const item of Array.isArray(value) ? value : [value]) pairs.push(`${encode(key)}=${encode(scalarText(item))}`);
  }
  return pairs.join('&');
}

/** Whether a query value goes out as what it is: a text, a finite number, a truth value or null. */
function isSendable(value: unknown): boolean {
  return (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/**
 * An operation that changes data refuses a query value that would go out empty although it is not
 * empty (a record, a Date, a function, a non-finite number, a list holding one): `where=` would
 * turn a delete of some records into a delete with no condition.
 */
function checkChangeQuery(op: Compiled, key: string, value: unknown): void {
  const items = Array.isArray(value) ? (value as unknown[]) : [value];
  if (!items.every(isSendable)) {
    throw new TypeError(
      `Query parameter ${key} must be a text, a number, a truth value or null when calling ${op.id}.`,
    );
  }
}

function buildRequest(op: Compiled, configuration: Configuration | undefined, args: readonly unknown[]): RequestArgs {
  const count = op.roles.length;
  const callerOptions = (args[count] as RequestOptions | undefined) ?? {};

  for (const i of op.required) {
    if (args[i] === null || args[i] === undefined) {
      const name = op.names[i]!;
      throw new RequiredError(name, `Required parameter ${name} was null or undefined when calling ${op.id}.`);
    }
  }

  // Reads keep the template's rules for every value; changes refuse values that would address
  // more than the caller meant.
  const changesData = op.method !== 'GET';
  let path = op.path;
  let body: unknown;
  // The operation's query values in declared order; the caller's come after (a repeated key keeps its place).
  const query = new Map<string, unknown>();
  for (let i = 0; i < count; i++) {
    const value = args[i];
    switch (op.roles[i]) {
      case 'path': {
        const text = String(value);
        // URL normalisation would fold these into the parent path and reach another resource.
        if (text === '.' || text === '..') {
          throw new TypeError(`Path parameter ${op.names[i]} may not be "${text}" when calling ${op.id}.`);
        }
        // An empty segment would address the collection (or another resource) instead of one record.
        if (changesData && text === '') {
          throw new TypeError(`Path parameter ${op.names[i]} may not be empty when calling ${op.id}.`);
        }
        const placeholder = `{${op.names[i]}}`;
        const at = path.indexOf(placeholder);
        if (at >= 0) path = path.slice(0, at) + encode(text) + path.slice(at + placeholder.length);
        break;
      }
      case 'query':
        if (value !== undefined) {
          if (changesData) checkChangeQuery(op, op.names[i]!, value);
          query.set(op.names[i]!, value);
        }
        break;
      default:
        body = value;
    }
  }

  const baseOptions = configuration?.baseOptions;
  const options: RequestOptions = { method: op.method, ...baseOptions, ...callerOptions };

  const headers: Record<string, string> = {};
  const token = configuration?.accessToken;
  if (token) {
    headers.Authorization = `Bearer ${typeof token === 'function' ? token() : token}`;
  }
  if (op.hasBody) headers['Content-Type'] = 'application/json';

  // No path template carries a query part of its own (the generator refuses one).
  for (const [key, value] of Object.entries(callerOptions.query ?? {})) {
    if (changesData) checkChangeQuery(op, key, value);
    query.set(key, value);
  }

  options.headers = { ...headers, ...(baseOptions?.headers as object), ...(callerOptions.headers as object) };

  if (op.hasBody) {
    const contentType = (options.headers as Record<string, unknown>)['Content-Type'];
    options.data =
      typeof body !== 'string' || contentType === 'application/json'
        ? body === undefined
          ? '{}'
          : JSON.stringify(body)
        : body;
  }

  const search = formatQuery(query);
  return { url: search ? `${path}?${search}` : path, options };
}

function send<T>(request: RequestArgs, requestClient: RequestClient = httpClient, basePath: string = BASE_PATH) {
  return requestClient.request({ ...request.options, url: basePath + request.url }) as Promise<ApiResponse<T>>;
}

/** A controller ready to be given its layers: its name, sorted operation ids and compiled rows. */
export interface Controller<T extends ControllerTable = ControllerTable> {
  readonly name: string;
  readonly ids: readonly string[];
  op(id: string): Compiled;
  /** Carries the table's type only. */
  readonly table?: T;
}

export function controller<T extends ControllerTable>(name: string, table: T): Controller<T> {
  const cache = new Map<string, Compiled>();
  return {
    name,
    ids: Object.keys(table).sort(),
    op(id) {
      let c = cache.get(id);
      if (!c) cache.set(id, (c = compile(id, table[id]!)));
      return c;
    },
  };
}

export function paramCreatorOf<T extends ControllerTable>(c: Controller<T>): Layers<T>[0] {
  return ((configuration?: Configuration) => {
    const record: Record<string, (...args: unknown[]) => RequestArgs> = {};
    for (const id of c.ids) record[id] = (...args) => buildRequest(c.op(id), configuration, args);
    return record;
  }) as unknown as Layers<T>[0];
}

export function fpOf<T extends ControllerTable>(c: Controller<T>): Layers<T>[1] {
  return ((configuration?: Configuration) => {
    const record: Record<string, (...args: unknown[]) => Sender> = {};
    for (const id of c.ids) {
      record[id] = (...args) => {
        const request = buildRequest(c.op(id), configuration, args);
        return ((requestClient?: RequestClient, basePath?: string) => send(request, requestClient, basePath)) as Sender;
      };
    }
    return record;
  }) as unknown as Layers<T>[1];
}

export function factoryOf<T extends ControllerTable>(c: Controller<T>): Layers<T>[2] {
  return ((configuration?: Configuration, basePath?: string, requestClient?: RequestClient) => {
    const record: Record<string, (...args: unknown[]) => Promise<ApiResponse>> = {};
    for (const id of c.ids) {
      record[id] = (...args) => send(buildRequest(c.op(id), configuration, args), requestClient, basePath);
    }
    return record;
  }) as unknown as Layers<T>[2];
}

export function apiOf<T extends ControllerTable>(c: Controller<T>): Layers<T>[3] {
  const Api = class extends BaseAPI {};
  Object.defineProperty(Api, 'name', { value: `${c.name}Api` });
  for (const id of c.ids) {
    Object.defineProperty(Api.prototype, id, {
      value: function (this: BaseAPI, ...args: unknown[]) {
        return send(buildRequest(c.op(id), this.configuration, args), this.requestClient, this.basePath);
      },
      writable: true,
      configurable: true,
    });
  }
  return Api as unknown as Layers<T>[3];
}

/** Makes the four layers of controller `name` from its table. */
export function layers<T extends ControllerTable>(name: string, table: T): Layers<T> {
  const c = controller(name, table);
  return [paramCreatorOf(c), fpOf(c), factoryOf(c), apiOf(c)];
}
