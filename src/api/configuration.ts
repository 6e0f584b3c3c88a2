import type { RequestOptions } from './http';

export interface ConfigurationParameters {
  apiKey?: string | ((name: string) => string);
  username?: string;
  password?: string;
  accessToken?: string | (() => string);
  basePath?: string;
  baseOptions?: RequestOptions;
}

const MEMBERS = ['apiKey', 'username', 'password', 'accessToken', 'basePath', 'baseOptions'] as const;

// The members are typed by the interface of the same name, not declared as class fields: a
// field would exist (as undefined) even when not given, and absent members must stay absent.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface Configuration extends ConfigurationParameters {}

/** Optional settings of a client: a token, a base path, fixed request options. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Configuration {
  constructor(param: ConfigurationParameters = {}) {
    // Copy only what was given: absent members stay absent.
    for (const key of MEMBERS) {
      if (key in param) (this as Record<string, unknown>)[key] = param[key];
    }
  }
}
