// The client ships its endpoint tables packed: one text per controller, written by the
// generator from the readable tables in ./endpoints and unpacked once at load.
//
//   line 1    the path prefix that all the controller's paths share (may be empty)
//   line 2..  one operation: verb, method letter, rest of the path, then the parameters;
//             path parameters are left out when they are the placeholders in order,
//             else written as `=a,b` (empty after `=` when none fills them).
// The operation id is the controller name with a lower-case first letter, then the verb.
import type { ControllerTable, HttpMethod, Operation } from './builder';
import { paramRole } from './params';

const METHOD_LETTERS: Record<HttpMethod, string> = { GET: 'G', POST: 'P', PATCH: 'A', DELETE: 'D', PUT: 'U' };
const METHODS: Record<string, HttpMethod> = { G: 'GET', P: 'POST', A: 'PATCH', D: 'DELETE', U: 'PUT' };

const lowerFirst = (s: string) => s.charAt(0).toLowerCase() + s.slice(1);
const escape = (s: string) => s.replace(/%/g, '%25').replace(/ /g, '%20').replace(/\n/g, '%0A').replace(/,/g, '%2C');
const unescape = (s: string) => (s.includes('%') ? decodeURIComponent(s) : s);
const placeholders = (path: string) => Array.from(path.matchAll(/\{([^}]+)\}/g), (m) => m[1]!);
const isPathParam = (p: string) => paramRole(p) === 'path';

export function packTable(controller: string, table: ControllerTable): string {
  const prefixOf = lowerFirst(controller);
  const paths = Object.values(table).map((op) => op[1]);
  let prefix = paths.reduce((a, b) => {
    let i = 0;
    while (i < a.length && a[i] === b[i]) i++;
    return a.slice(0, i);
  }, paths[0] ?? '');
  prefix = prefix.slice(0, prefix.lastIndexOf('/') + 1).replace(/\/$/, '');
  const lines = [escape(prefix)];
  for (const [id, op] of Object.entries(table)) {
    if (!id.startsWith(prefixOf)) throw new Error(`${id} does not begin with ${prefixOf}`);
    const [method, path, ...params] = op;
    const pathParams = params.filter(isPathParam);
    const rest = params.filter((p) => !isPathParam(p));
    if (params.join('\u0000') !== [...pathParams, ...rest].join('\u0000')) {
      throw new Error(`${id}: path parameters must come first`);
    }
    const implicit = pathParams.join('\u0000') === placeholders(path).join('\u0000');
    const fields = [id.slice(prefixOf.length), METHOD_LETTERS[method], path.slice(prefix.length)];
    if (!implicit) fields.push('=' + pathParams.map(escape).join(','));
    lines.push([...fields.map(escape), ...rest.map(escape)].join(' '));
  }
  return lines.join('\n');
}

export function unpackTable(controller: string, packed: string): ControllerTable {
  const prefixOf = lowerFirst(controller);
  const [prefixLine, ...lines] = packed.split('\n');
  const prefix = unescape(prefixLine!);
  const table: Record<string, Operation> = {};
  for (const line of lines) {
    const [verb, letter, rest, ...fields] = line.split(' ');
    const path = prefix + unescape(rest!);
    let pathParams = placeholders(path);
    if (fields[0]?.startsWith('=')) {
      const list = fields.shift()!.slice(1);
      pathParams = list ? list.split(',').map(unescape) : [];
    }
    table[prefixOf + unescape(verb!)] = [METHODS[letter!]!, path, ...pathParams, ...fields.map(unescape)];
  }
  return table;
}
