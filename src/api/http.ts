import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';

/** Request options: merged into the request that an operation builds. */
export type RequestOptions = AxiosRequestConfig & { query?: Record<string, unknown> };

/** Anything with axios' generic request operation can carry the client's requests. */
export interface RequestClient {
  request(config: AxiosRequestConfig): Promise<AxiosResponse>;
}

export type ApiResponse<T = unknown> = AxiosResponse<T>;

/**
 * The one app-wide HTTP client. Start-up installs the request interceptor on it;
 * every client class sends through it unless given another.
 */
export const httpClient = axios.create();
