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

let instance: Promise<AxiosInstance> | undefined;

/**
 * The one app-wide axios instance. axios is loaded on first use, so loading the client
 * (at app start, or in a Node program) costs nothing until a request goes out.
 */
export function appAxios(): Promise<AxiosInstance> {
  instance ??= import('axios').then(({ default: axios }) =>
    axios.create({
      transformRequest: [dropForbiddenHeaders, ...[axios.defaults.transformRequest ?? []].flat()],
    }),
  );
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
