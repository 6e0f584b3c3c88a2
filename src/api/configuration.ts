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

/** Optional settings of a client: a token, a base path, fixed request options. */
export class Configuration {
  declare apiKey?: ConfigurationParameters['apiKey'];
  declare username?: string;
  declare password?: string;
  declare accessToken?: ConfigurationParameters['accessToken'];
  declare basePath?: string;
  declare baseOptions?: RequestOptions;

  constructor(param: ConfigurationParameters = {}) {
    // Copy only what was given: absent members stay absent.
    for (const key of MEMBERS) {
      if (key in param) (this as Record<string, unknown>)[key] = param[key];
    }
  }
}
