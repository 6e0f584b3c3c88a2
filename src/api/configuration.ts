import type { RequestOptions } from './http';

export interface ConfigurationParameters {
  apiKey?: string | ((name: string) => string);
  username?: string;
  password?: string;
  accessToken?: string | (() => string);
  basePath?: string;
  baseOptions?: RequestOptions;
}

/** Optional settings of a client: a token, a base path, fixed request options. */
export class Configuration {
  apiKey?: ConfigurationParameters['apiKey'];
  username?: string;
  password?: string;
  accessToken?: ConfigurationParameters['accessToken'];
  basePath?: string;
  baseOptions?: RequestOptions;

  constructor(param: ConfigurationParameters = {}) {
    // Copy only what was given: absent members stay absent.
    for (const key of ['apiKey', 'username', 'password', 'accessToken', 'basePath', 'baseOptions'] as const) {
      if (key in param) (this as Record<string, unknown>)[key] = param[key];
    }
  }
}
