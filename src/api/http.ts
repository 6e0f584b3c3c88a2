import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { QueryValue } from './params';

/** Request options: merged into the request that an operation builds. */
export type RequestOptions = AxiosRequestConfig & { query?: Readonly<Record<string, QueryValue | undefined>> };

/** Anything with axios' generic request operation can carry the client's requests. */
export interface RequestClient {
  request(config: AxiosRequestConfig): Promise<AxiosResponse>;
}

export type ApiResponse<T = unknown> = AxiosResponse<T>;

export type RequestInterceptor = (
  config: InternalAxiosRequestConfig,
) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;

/**
 * Browsers refuse to let a script set Referer and say so in the console for every request; there
 * the header stays on the request record (where the interceptor puts it) but is not handed on.
 */
const inBrowser = typeof document !== 'undefined';

function dropForbiddenHeaders(data: unknown, headers: { delete?: (name: string) => unknown } | undefined): unknown {
  if (inBrowser) headers?.delete?.('Referer');
  return data;
}

/** A request with no answer by then ends, so that no screen waits on it for ever. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** A request that timed out fails as a lost connection does, so every caller handles one case. */
function timeoutAsLostConnection(error: unknown): Promise<never> {
  if (error instanceof Error) {
    const failure = error as Error & { code?: string };
    if (failure.code === 'ECONNABORTED' || failure.code === 'ETIMEDOUT') {
      failure.code = 'ERR_NETWORK';
      failure.message = 'Network Error';
    }
  }
  return Promise.reject(error instanceof Error ? error : new Error(String(error)));
}

let instance: Promise<AxiosInstance> | undefined;

/**
 * The one app-wide axios instance. axios is loaded on first use, so loading the client
 * (at app start, or in a Node program) costs nothing until a request goes out.
 */
export function appAxios(): Promise<AxiosInstance> {
  instance ??= import('axios').then(({ default: axios }) => {
    const created = axios.create({
      timeout: REQUEST_TIMEOUT_MS,
      transformRequest: [dropForbiddenHeaders, ...[axios.defaults.transformRequest ?? []].flat()],
    });
    created.interceptors.response.use(undefined, timeoutAsLostConnection);
    return created;
  });
  return instance;
}

/** Installs a process-wide request interceptor (and its failure handler) on the app-wide instance. */
export async function installRequestInterceptor(
  interceptor: RequestInterceptor,
  onFailure?: (error: unknown) => unknown,
): Promise<number> {
  return (await appAxios()).interceptors.request.use(interceptor, onFailure);
}

/** The app-wide HTTP client: every client class sends through it unless given another. */
export const httpClient: RequestClient = {
  request: (config) => appAxios().then((axios) => axios.request(config)),
};
