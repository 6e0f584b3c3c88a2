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

type AxiosModule = typeof import('axios');

/**
 * Sends with the timeout on the app's own timer (not only the transport's), and fails a request
 * that timed out as a lost connection fails, so every caller handles one case.
 */
function sendWithTimeout(
  axiosModule: AxiosModule,
  axios: AxiosInstance,
  config: AxiosRequestConfig,
): Promise<AxiosResponse> {
  const timeoutMs = config.timeout ?? REQUEST_TIMEOUT_MS;
  const controller = new AbortController();
  const outer = config.signal as AbortSignal | undefined;
  const followOuter = () => controller.abort();
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener?.('abort', followOuter);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  return axios
    .request({ ...config, timeout: timeoutMs, signal: controller.signal })
    .catch((error: unknown) => {
      const code = (error as { code?: string } | undefined)?.code;
      if (timedOut || code === 'ECONNABORTED' || code === 'ETIMEDOUT') {
        throw new axiosModule.AxiosError(
          'Network Error',
          axiosModule.AxiosError.ERR_NETWORK,
          undefined,
          undefined,
          undefined,
        );
      }
      throw error instanceof Error ? error : new Error(String(error));
    })
    .finally(() => {
      clearTimeout(timer);
      outer?.removeEventListener?.('abort', followOuter);
    });
}

let axiosModule: Promise<AxiosModule> | undefined;
let instance: Promise<AxiosInstance> | undefined;

/**
 * Hands over axios where the program carries it already (the web page's entry does, for Home's
 * first reads), so that the first request fetches no code of its own.
 */
export function provideAxios(module: AxiosModule): void {
  axiosModule ??= Promise.resolve(module);
}

/**
 * The one app-wide axios instance. axios is loaded on first use, so loading the client
 * (at app start, or in a Node program) costs nothing until a request goes out.
 */
export function appAxios(): Promise<AxiosInstance> {
  axiosModule ??= import('axios');
  instance ??= axiosModule.then(({ default: axios }) =>
    axios.create({
      timeout: REQUEST_TIMEOUT_MS,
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
  request: (config) =>
    appAxios().then(async (axios) => sendWithTimeout(await (axiosModule as Promise<AxiosModule>), axios, config)),
};
