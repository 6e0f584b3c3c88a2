// Emits a conventional client from the endpoint tables: plain generated code with four
// hand-shaped layers per controller and one function per operation. It exists only so the
// benchmark has something to compare the table-driven client against; it is never committed.
import type { Family, Operation } from '../src/api/builder';
import { paramName, paramRole } from '../src/api/params';

/**
 * `name` is the spelling the API uses, kept for path placeholders, query keys and error messages,
 * while `arg` is the identifier the emitted code declares. The two can differ, as with `user-id`
 * and `user_id`.
 */
interface P {
  role: 'path' | 'query' | 'body' | 'optionalBody';
  name: string;
  arg: string;
}

/**
 * Reads the row from its third element on and keeps its order. Each layer calls this again for the
 * same row and gets the same identifiers, which is what lets the layers pass arguments to each
 * other by position.
 */
function params(op: Operation): P[] {
  const [, , ...raw] = op;
  const used = new Set<string>();
  return raw.map((p, i) => {
    const role = paramRole(p);
    const name = paramName(p);
    // `user-id` becomes `user_id` and `_id` becomes `id`. A name with nothing left, such as `--`,
    // falls back to `p` and its index, so the identifier is never empty.
    let arg = name.replace(/[^A-Za-z0-9_]/g, '_').replace(/^_+/, '') || `p${i}`;
    if (/^[0-9]/.test(arg)) arg = `p${arg}`;
    // Two names can collapse into one identifier: `a.b` after `a-b` would also be `a_b`, so it
    // becomes `a_b_`. A repeated parameter name would be a syntax error in the emitted module.
    while (used.has(arg)) arg += '_';
    used.add(arg);
    return { role, name, arg } as P;
  });
}

function signature(ps: P[]): string {
  return ps
    .map((p) => (p.role === 'path' || p.role === 'body' ? `${p.arg}: any` : `${p.arg}?: any`))
    .concat('options: any = {}')
    .join(', ');
}

/**
 * Must list the same parameters in the same order as `signature`, ending with `options`, because
 * the upper layers forward them by position.
 */
function argList(ps: P[]): string {
  return ps
    .map((p) => p.arg)
    .concat('options')
    .join(', ');
}

/**
 * Returns the source of one property of the param creator. The emitted function checks its
 * arguments first, then fills the path, gathers query and headers, and serializes the body last,
 * since that step depends on the merged headers.
 */
function paramCreatorFn(id: string, op: Operation): string {
  const [method, path] = op;
  const ps = params(op);
  const hasBody = ps.some((p) => p.role === 'body' || p.role === 'optionalBody');
  const body = ps.find((p) => p.role === 'body' || p.role === 'optionalBody');
  const out: string[] = [];
  out.push(`        ${id}: (${signature(ps)}): RequestArgs => {`);
  // Only null and undefined are refused; an empty string, 0 or false passes. Query values and an
  // optional body get no check.
  for (const p of ps.filter((q) => q.role === 'path' || q.role === 'body')) {
    out.push(`            // verify required parameter '${p.name}' is not null or undefined`);
    out.push(`            if (${p.arg} === null || ${p.arg} === undefined) {`);
    out.push(
      `                throw new RequiredError('${p.name}', 'Required parameter ${p.name} was null or undefined when calling ${id}.');`,
    );
    out.push(`            }`);
  }
  // The path is emitted inside a template literal, so a backtick in it has to be escaped or it
  // would end the literal early. A `{name}` placeholder has no dollar sign and stays plain text
  // for the replacements below.
  out.push(`            let localVarPath = \`${path.replace(/`/g, '\\`')}\``);
  for (const p of ps.filter((q) => q.role === 'path')) {
    // `encodeURIComponent` leaves dots alone, so a value of `..` would survive as a path segment
    // and URL normalization would turn the request to another path.
    out.push(`            if (String(${p.arg}) === '.' || String(${p.arg}) === '..') {`);
    out.push(
      `                throw new TypeError('Path parameter ${p.name} may not be "' + String(${p.arg}) + '" when calling ${id}.');`,
    );
    out.push(`            }`);
    // Encoding keeps a value within one segment: `a/b` goes in as `a%2Fb`. A string pattern
    // replaces only the first occurrence of the placeholder.
    out.push(
      `            localVarPath = localVarPath.replace(\`{${p.name}}\`, () => encodeURIComponent(String(${p.arg})));`,
    );
  }
  out.push(`            const localVarUrlObj = splitUrl(localVarPath);`);
  out.push(`            let baseOptions;`);
  out.push(`            if (configuration) {`);
  out.push(`                baseOptions = configuration.baseOptions;`);
  out.push(`            }`);
  // Later spreads win, so the caller's `options` override the configuration's `baseOptions`, and
  // either can override the method from the table.
  out.push(`            const localVarRequestOptions: any = { method: '${method}', ...baseOptions, ...options };`);
  out.push(`            const localVarHeaderParameter: any = {};`);
  out.push(`            const localVarQueryParameter = new Map<string, unknown>();`);
  out.push(`            if (configuration && configuration.accessToken) {`);
  out.push(`                const accessToken = typeof configuration.accessToken === 'function'`);
  out.push(`                    ? configuration.accessToken()`);
  out.push(`                    : configuration.accessToken;`);
  out.push(`                localVarHeaderParameter['Authorization'] = 'Bearer ' + accessToken;`);
  out.push(`            }`);
  // An undefined value leaves the key out altogether. Null is kept, and `queryText` in the frame
  // turns it into an empty value, `k=`.
  for (const p of ps.filter((q) => q.role === 'query')) {
    out.push(`            if (${p.arg} !== undefined) {`);
    out.push(`                localVarQueryParameter.set(${JSON.stringify(p.name)}, ${p.arg});`);
    out.push(`            }`);
  }
  if (hasBody) out.push(`            localVarHeaderParameter['Content-Type'] = 'application/json';`);
  out.push(`            const localVarQuery = new Map<string, unknown>(localVarUrlObj.query);`);
  out.push(`            for (const [k, v] of localVarQueryParameter) localVarQuery.set(k, v);`);
  // Set last, so an entry in `options.query` replaces a declared parameter of the same name: the
  // map holds one value for each key.
  out.push(`            for (const [k, v] of Object.entries(options.query || {})) localVarQuery.set(k, v);`);
  out.push(`            const headersFromBaseOptions = baseOptions && baseOptions.headers ? baseOptions.headers : {};`);
  // Replaces the `headers` that the spread of `options` brought in. Generated headers are weakest,
  // then the base options', then the caller's, so a caller can change Content-Type and thereby how
  // the body below is written.
  out.push(
    `            localVarRequestOptions.headers = { ...localVarHeaderParameter, ...headersFromBaseOptions, ...options.headers };`,
  );
  if (body) {
    // A string body is sent raw unless the merged Content-Type is exactly `application/json`, in
    // which case `a` becomes `"a"`. Any other value is stringified whatever the header, and an
    // omitted optional body is sent as `{}`.
    out.push(
      `            const needsSerialization = (typeof ${body.arg} !== 'string') || localVarRequestOptions.headers['Content-Type'] === 'application/json';`,
    );
    out.push(
      `            localVarRequestOptions.data = needsSerialization ? (${body.arg} !== undefined ? JSON.stringify(${body.arg}) : '{}') : (${body.arg} || '');`,
    );
  }
  out.push(`            return {`);
  out.push(`                url: formatUrl(localVarUrlObj.path, localVarQuery),`);
  out.push(`                options: localVarRequestOptions,`);
  out.push(`            };`);
  out.push(`        },`);
  return out.join('\n');
}

/**
 * Emits the layers for one controller. The factory and the class both go through the functional
 * layer, which calls the param creator. Sorting the ids makes the output independent of key order
 * in the table.
 */
function controller(name: string, table: Record<string, Operation>): string {
  const ids = Object.keys(table).sort();
  const out: string[] = [];
  out.push(`/**\n * ${name}Api - request builder\n */`);
  out.push(`export const ${name}ApiParamCreator = function (configuration?: any) {`);
  out.push(`    return {`);
  for (const id of ids) out.push(paramCreatorFn(id, table[id]!));
  out.push(`    };`);
  out.push(`};`);
  out.push('');
  out.push(`/**\n * ${name}Api - functional layer\n */`);
  out.push(`export const ${name}ApiFp = function (configuration?: any) {`);
  out.push(`    return {`);
  for (const id of ids) {
    const ps = params(table[id]!);
    out.push(`        ${id}(${signature(ps)}): (requestClient?: any, basePath?: string) => Promise<any> {`);
    // The request is built here, before the inner function is returned, so a missing required
    // argument throws at the call itself and not as a rejected promise.
    out.push(`            const localVarRequestArgs = ${name}ApiParamCreator(configuration).${id}(${argList(ps)});`);
    out.push(`            return (requestClient: any = globalAxios, basePath: string = BASE_PATH) => {`);
    // `url` comes after the spread so that it wins over a `url` passed in `options`.
    out.push(
      `                const axiosRequestArgs = { ...localVarRequestArgs.options, url: basePath + localVarRequestArgs.url };`,
    );
    out.push(`                return requestClient.request(axiosRequestArgs);`);
    out.push(`            };`);
    out.push(`        },`);
  }
  out.push(`    };`);
  out.push(`};`);
  out.push('');
  out.push(`/**\n * ${name}Api - factory\n */`);
  out.push(`export const ${name}ApiFactory = function (configuration?: any, basePath?: string, requestClient?: any) {`);
  out.push(`    return {`);
  for (const id of ids) {
    const ps = params(table[id]!);
    out.push(`        ${id}(${signature(ps)}): Promise<any> {`);
    // When the factory was given no client or base path, undefined is passed on and the inner
    // function's defaults, `globalAxios` and `BASE_PATH`, apply.
    out.push(`            return ${name}ApiFp(configuration).${id}(${argList(ps)})(requestClient, basePath);`);
    out.push(`        },`);
  }
  out.push(`    };`);
  out.push(`};`);
  out.push('');
  out.push(`/**\n * ${name}Api - client class\n */`);
  out.push(`export class ${name}Api extends BaseAPI {`);
  for (const id of ids) {
    const ps = params(table[id]!);
    out.push(`    public ${id}(${signature(ps)}) {`);
    out.push(
      `        return ${name}ApiFp(this.configuration).${id}(${argList(ps)})(this.requestClient, this.basePath);`,
    );
    out.push(`    }`);
    out.push('');
  }
  out.push(`}`);
  out.push('');
  return out.join('\n');
}

/**
 * Runtime support shared by the emitted controllers. Backslashes are doubled because this is
 * itself a template literal. `queryText` decides how a query value is written: `[1, 2]` under `k`
 * gives `k=1&k=2`, an empty array gives no pair, and null, plain objects or non-finite numbers
 * give an empty value.
 */
const FRAME = `
import globalAxios from 'axios';
export const BASE_PATH = String((globalThis as any).process?.env?.API_URL ?? '').replace(/\\/+$/, '');
export interface RequestArgs { url: string; options: any }
export class BaseAPI {
    protected configuration: any;
    constructor(configuration?: any, protected basePath: string = BASE_PATH, protected requestClient: any = globalAxios) {
        if (configuration) {
            this.configuration = configuration;
            this.basePath = configuration.basePath || this.basePath;
        }
    }
}
export class RequiredError extends Error {
    name = 'RequiredError';
    constructor(public field: string, msg?: string) { super(msg); }
}
function splitUrl(path: string): { path: string; query: Map<string, unknown> } {
    const i = path.indexOf('?');
    return i < 0 ? { path, query: new Map() } : { path: path.slice(0, i), query: new Map() };
}
function queryText(value: unknown): string[] {
    if (typeof value === 'string') return [value];
    if (typeof value === 'number') return [Number.isFinite(value) ? String(value) : ''];
    if (typeof value === 'boolean') return [String(value)];
    if (Array.isArray(value)) return value.flatMap(queryText);
    return [''];
}
function formatUrl(path: string, query: Map<string, unknown>): string {
    const pairs: string[] = [];
    for (const [k, v] of query) for (const t of queryText(v)) pairs.push(encodeURIComponent(k) + '=' + encodeURIComponent(t));
    return pairs.length ? path + '?' + pairs.join('&') : path;
}
`;

/** The whole conventional client as one TypeScript source. */
export function emitBaseline(families: Family[], enumsSource: string): string {
  const controllers: [string, Record<string, Operation>][] = [];
  for (const f of families)
    for (const [name, table] of Object.entries(f)) controllers.push([name, table as Record<string, Operation>]);
  // Compares by code unit, so the order does not vary with the locale. Controller names must be
  // unique across families, because each becomes exported declarations in one module.
  controllers.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  // The frame has to precede the controllers: their classes extend `BaseAPI` as the module loads,
  // and a class cannot be used before its declaration has run.
  return [
    '/* eslint-disable */',
    '// @ts-nocheck',
    FRAME,
    enumsSource,
    ...controllers.map(([name, table]) => controller(name, table)),
  ].join('\n');
}
