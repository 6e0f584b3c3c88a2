// The parameters of an endpoint table row, told apart by their first character.

export type ParamRole = 'path' | 'query' | 'body' | 'optionalBody';

/** One query value as it may go out: a text, a number, a truth value or null. */
export type QueryScalar = string | number | boolean | null;

/** A query value: a scalar, or a list of them sent as one pair per element. */
export type QueryValue = QueryScalar | readonly QueryScalar[];

/** The role of a table parameter, by its prefix (see Param). */
export function paramRole(param: string): ParamRole {
  const lead = param[0];
  return lead === '?' ? 'query' : lead === '!' ? 'body' : lead === '+' ? 'optionalBody' : 'path';
}

/** The parameter's name: a path parameter's placeholder, a query key as sent, a body's name. */
export function paramName(param: string): string {
  return paramRole(param) === 'path' ? param : param.slice(1);
}

/** The text with its first letter lower-cased: a controller name to its operation ids' lead. */
export function lowerFirst(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

/** A `{name}` placeholder of a path template. */
export const PLACEHOLDER = /\{([^}]+)\}/g;

/** The placeholder names of a path template, in order. */
export function placeholders(path: string): string[] {
  return Array.from(path.matchAll(PLACEHOLDER), (m) => m[1]!);
}
