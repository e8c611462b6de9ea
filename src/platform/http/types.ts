import type { AxiosInstance, CreateAxiosDefaults } from 'axios';

/** Settings of one HTTP client (base address, headers, time-out, adapter). */
export type HttpClientConfig = CreateAxiosDefaults;

/** A client with its own interceptors; the app makes one per call. */
export type HttpClient = AxiosInstance;

export interface HttpPlatform {
  createHttpClient(config: HttpClientConfig): HttpClient;
}
