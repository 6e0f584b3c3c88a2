// The parameters of an endpoint table row, told apart by their first character.

export type ParamRole = 'path' | 'query' | 'body' | 'optionalBody';

/** The role of a table parameter, by its prefix (see Param). */
export function paramRole(param: string): ParamRole {
  const lead = param[0];
  return lead === '?' ? 'query' : lead === '!' ? 'body' : lead === '+' ? 'optionalBody' : 'path';
}

/** The parameter's name: a path parameter's placeholder, a query key as sent, a body's name. */
export function paramName(param: string): string {
  return paramRole(param) === 'path' ? param : param.slice(1);
}
