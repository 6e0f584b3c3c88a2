import { buildConfig } from '../config/buildSettings';
import type { Configuration } from './configuration';
import { httpClient, type RequestClient } from './http';

export const BASE_PATH = buildConfig.API_URL.replace(/\/+$/, '');

export const COLLECTION_FORMATS = {
  csv: ',',
  ssv: ' ',
  tsv: '\t',
  pipes: '|',
};

// `configuration` is typed here rather than declared as a field, so that it exists only when given.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface BaseAPI {
  configuration?: Configuration;
}

/** Base of every client class. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class BaseAPI {
  basePath: string;
  requestClient: RequestClient;

  constructor(configuration?: Configuration, basePath: string = BASE_PATH, requestClient: RequestClient = httpClient) {
    this.basePath = basePath;
    this.requestClient = requestClient;
    if (configuration) {
      this.configuration = configuration;
      if (typeof configuration.basePath === 'string' && configuration.basePath !== '') {
        this.basePath = configuration.basePath;
      }
    }
  }
}

/** Thrown at the call when a required parameter is null or absent; nothing is sent. */
export class RequiredError extends Error {
  override name = 'RequiredError' as const;
  constructor(
    public field: string,
    msg?: string,
  ) {
    super(msg);
  }
}
