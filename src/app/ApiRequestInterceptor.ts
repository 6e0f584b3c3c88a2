// The process-wide request interceptor: every request to the platform server carries the stored
// access token and the chosen organisation's address. Both are read anew for each request, so
// signing in or out takes effect with the next one.
import type { InternalAxiosRequestConfig } from 'axios';
import { BASE_PATH } from '../api/base';
import { ACCESS_TOKEN, TENANT_DETAILS } from './appConstants';
import { storageUtils } from './utils/storage';
import { logFailure } from '../platform/log';

/**
 * Whether a request goes to the platform server: its address must begin with the server's
 * address, followed by a path, a query or nothing. A plain "contains" test would hand the
 * token to any host whose address merely mentions the server's.
 */
export function isApiRequest(url: string | undefined, apiUrl: string = BASE_PATH): boolean {
  if (!url || !apiUrl) return false;
  if (!url.startsWith(apiUrl)) return false;
  const next = url.charAt(apiUrl.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * The address a request really goes to, joined as axios joins it: `baseURL` before a relative
 * `url` (or before any `url` when absolute ones are not allowed), else `url` alone.
 */
export function requestAddress(
  config: Pick<InternalAxiosRequestConfig, 'baseURL' | 'url' | 'allowAbsoluteUrls'>,
): string | undefined {
  const { baseURL, url } = config;
  if (baseURL && (!url || !ABSOLUTE_URL.test(url) || config.allowAbsoluteUrls === false)) {
    return url ? `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : baseURL;
  }
  return url;
}

function setHeader(config: InternalAxiosRequestConfig, name: string, value: string): void {
  const headers = config.headers as unknown as { set?: (n: string, v: string) => unknown } & Record<string, unknown>;
  if (typeof headers.set === 'function') headers.set(name, value);
  else headers[name] = value;
}

export async function ApiRequestInterceptor(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  if (!isApiRequest(requestAddress(config))) return config;
  config.headers ??= {} as InternalAxiosRequestConfig['headers'];

  const token = await storageUtils.getItem(ACCESS_TOKEN);
  if (token) setHeader(config, 'Authorization', `Bearer ${token}`);

  const tenantText = await storageUtils.getItem(TENANT_DETAILS);
  if (typeof tenantText === 'string') {
    let tenant: { tenantAccessURL?: unknown } | null = null;
    try {
      tenant = JSON.parse(tenantText) as { tenantAccessURL?: unknown } | null;
    } catch {
      // an unreadable organisation only means no Referer
    }
    const address = tenant?.tenantAccessURL;
    // Browsers refuse to let a script set Referer: on the web target the header stays on the record only.
    if (typeof address === 'string' && address !== '') setHeader(config, 'Referer', address);
  }
  return config;
}

/** For requests that failed before the interceptor: logged by message only, never with the request. */
export function ApiRequestInterceptorError(error: unknown): Promise<never> {
  logFailure('errr initalizing', error);
  return Promise.reject(error);
}
