import type { AxiosError, AxiosResponse, RawAxiosRequestHeaders } from 'axios';
import { device } from '../platform/device';
import { createHttpClient } from '../platform/http';
import { getOTALabel } from '../platform/otaUpdates';
import { BuildConfig } from '@/config/buildConfig';
import { debounce } from '../services/debounce';
import { apiEndpoints } from './endpoints';
import { ApiBodyError } from './errors';

export const REQUEST_TIMEOUT_MS = 60000;
const REFRESH_DEBOUNCE_MS = 1000;

export type ApiResponse<T = unknown> = AxiosResponse<T>;

/** Per-call settings: headers here override the common ones (multipart uploads use this). */
export interface ApiRequestOptions {
  headers?: RawAxiosRequestHeaders;
}

export interface ApiClient {
  get<T = unknown>(path: string, options?: ApiRequestOptions): Promise<ApiResponse<T>>;
  delete<T = unknown>(path: string, options?: ApiRequestOptions): Promise<ApiResponse<T>>;
  post<T = unknown>(path: string, body?: unknown, options?: ApiRequestOptions): Promise<ApiResponse<T>>;
  put<T = unknown>(path: string, body?: unknown, options?: ApiRequestOptions): Promise<ApiResponse<T>>;
  patch<T = unknown>(path: string, body?: unknown, options?: ApiRequestOptions): Promise<ApiResponse<T>>;
}

// Built once and shared by every client; only the over-the-air label is added later.
const commonHeaders: Record<string, string> = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'x-app-client': device.os === 'ios' ? 'ios' : 'android',
  'x-app-version': device.getVersionName(),
  'x-app-version-code': device.getBuildNumber(),
  'x-app-platform': 'patient_app',
};

const baseAddress = BuildConfig.API_URL;

/** "v12" gives "12"; a label without a "v" gives nothing. */
export function otaVersionFromLabel(label: string | null | undefined): string | undefined {
  if (!label || !label.includes('v')) return undefined;
  return label.split('v')[1] || undefined;
}

/** Settles once the label lookup is over; calls made before then go without the header. */
export const otaHeaderReady: Promise<void> = getOTALabel()
  .then((label) => {
    const version = otaVersionFromLabel(label);
    if (version) commonHeaders['x-app-ota-version'] = version;
  })
  .catch(() => undefined);

const ABSOLUTE_ADDRESS = /^[a-z][a-z\d+\-.]*:\/\//i;

/** Joins the base address and a path with exactly one "/"; absolute addresses stand as they are. */
export function joinAddress(base: string, path: string): string {
  if (ABSOLUTE_ADDRESS.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

let unauthorizedHandler: () => void = () => undefined;

/**
 * What a 401 starts (the token refresh). The store installs it when it is created, so this
 * module needs nothing of the store.
 */
export function setUnauthorizedHandler(handler: () => void): void {
  unauthorizedHandler = handler;
}

/** One refresh for a burst of 401s: each one restarts the 1 s timer. */
const scheduleTokenRefresh = debounce(() => unauthorizedHandler(), REFRESH_DEBOUNCE_MS);

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
}

function checkBody(response: AxiosResponse): AxiosResponse | Promise<never> {
  const body: unknown = response.data ?? {};
  if (body !== null && typeof body === 'object') {
    const { api_error: apiError, err } = body as { api_error?: unknown; err?: unknown };
    if (isFilled(apiError)) return Promise.reject(new ApiBodyError(String(apiError)));
    if (isFilled(err)) return Promise.reject(new ApiBodyError(String(err)));
  }
  return response;
}

function rejectFailure(error: AxiosError): Promise<never> {
  const { response } = error;
  if (response) {
    const address = response.config?.url;
    if (response.status === 401 && typeof address === 'string' && !address.includes(apiEndpoints.REFRESH_TOKEN)) {
      scheduleTokenRefresh();
    }
    return Promise.reject(response);
  }
  // No answer (time-out, no connection): the request itself; a call never made: nothing.
  return Promise.reject(error.request);
}

/** A REST client for one call, sending `token` as its bearer token when one is given. */
export function zodezuzAzaAPI(token?: string | null): ApiClient {
  const client = createHttpClient({
    timeout: REQUEST_TIMEOUT_MS,
    headers: { ...commonHeaders },
  });
  client.interceptors.request.use((config) => {
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  });
  client.interceptors.response.use(checkBody, rejectFailure);

  const send = <T>(method: string, path: string, body: unknown, options?: ApiRequestOptions) => {
    // The axios time-out is per socket on some adapters; this bounds the whole call everywhere.
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
    return client
      .request<T>({
        method,
        url: joinAddress(baseAddress, path),
        data: body,
        headers: options?.headers,
        signal: controller.signal,
      })
      .finally(() => clearTimeout(timer));
  };

  return {
    get: (path, options) => send('get', path, undefined, options),
    delete: (path, options) => send('delete', path, undefined, options),
    post: (path, body, options) => send('post', path, body, options),
    put: (path, body, options) => send('put', path, body, options),
    patch: (path, body, options) => send('patch', path, body, options),
  };
}
