import { isRecord, member } from '@/lib/records';
import type { AxiosError, AxiosResponse, RawAxiosRequestHeaders } from 'axios';
import { device } from '@/platform/device';
import { createHttpClient } from '@/platform/http';
import { getOTALabel } from '@/platform/otaUpdates';
import { BuildConfig } from '@/config/buildConfig';
import { apiEndpoints } from './endpoints';
import { ApiBodyError, MalformedBodyError } from './errors';

/** 60 s; a build setting may shorten it (the fault sweep's browser build does). */
export const REQUEST_TIMEOUT_MS = BuildConfig.REQUEST_TIMEOUT_MS;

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

/**
 * What the app does with a 401 answer: settles with the token to send the call again with, or with
 * nothing when the session cannot be renewed. Given when the store is made, so that this module
 * never reaches into the store.
 */
export type UnauthorizedHandler = (usedToken: string | undefined) => Promise<string | undefined>;

let unauthorizedHandler: UnauthorizedHandler | undefined;

export function setUnauthorizedHandler(handler: UnauthorizedHandler | undefined): void {
  unauthorizedHandler = handler;
}

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
}

function checkBody(response: AxiosResponse): AxiosResponse | Promise<never> {
  // Every endpoint answers JSON; text here means the body did not parse (a captive portal, a proxy's
  // error page, a cut answer): never a success.
  if (typeof response.data === 'string' && response.data.trim() !== '') {
    return Promise.reject(new MalformedBodyError());
  }
  const body: unknown = response.data ?? {};
  if (isRecord(body)) {
    const { api_error: apiError, err } = body;
    if (isFilled(apiError)) return Promise.reject(new ApiBodyError(String(apiError)));
    if (isFilled(err)) return Promise.reject(new ApiBodyError(String(err)));
  }
  return response;
}

function rejectFailure(error: AxiosError): Promise<never> {
  // An answer: the answer itself; no answer (time-out, no connection): the request; a call never
  // made: nothing.
  return Promise.reject(error.response ?? error.request);
}

/** A 401 from any address but the refresh call's own. */
function isRenewable(failure: unknown, path: string): boolean {
  const status = member(failure, 'status');
  return status === 401 && !path.includes(apiEndpoints.REFRESH_TOKEN);
}

/** The call's own headers, with a bearer header it set itself moved to the new token. */
function withToken(headers: RawAxiosRequestHeaders | undefined, token: string): RawAxiosRequestHeaders | undefined {
  if (!headers) return headers;
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'authorization');
  return name ? { ...headers, [name]: `Bearer ${token}` } : headers;
}

/** A REST client for one call, sending `token` as its bearer token when one is given. */
export function zodezuzAzaAPI(token?: string | null): ApiClient {
  const attempt = <T>(
    bearer: string | null | undefined,
    method: string,
    path: string,
    body: unknown,
    headers: RawAxiosRequestHeaders | undefined,
  ) => {
    const client = createHttpClient({
      timeout: REQUEST_TIMEOUT_MS,
      headers: { ...commonHeaders },
    });
    // Synchronous, so the call leaves as it is made: otherwise axios sends it a microtask later,
    // which waits for all the work already queued in the same task (a whole screen's drawing).
    client.interceptors.request.use(
      (config) => {
        if (bearer) config.headers.set('Authorization', `Bearer ${bearer}`);
        return config;
      },
      undefined,
      { synchronous: true },
    );
    client.interceptors.response.use(checkBody, rejectFailure);
    // The axios time-out is per socket on some adapters; this bounds the whole call everywhere.
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
    return client
      .request<T>({ method, url: joinAddress(baseAddress, path), data: body, headers, signal: controller.signal })
      .finally(() => clearTimeout(timer));
  };

  // A 401 waits for the one token refresh in flight, then the call goes again once with the new
  // token (writes too: the server refused them before doing anything). A second 401 is final.
  const send = async <T>(method: string, path: string, body: unknown, options?: ApiRequestOptions) => {
    try {
      return await attempt<T>(token, method, path, body, options?.headers);
    } catch (failure) {
      if (!unauthorizedHandler || !isRenewable(failure, path)) throw failure;
      const fresh = await unauthorizedHandler(token ?? undefined).catch(() => undefined);
      if (!fresh) throw failure;
      return attempt<T>(fresh, method, path, body, withToken(options?.headers, fresh));
    }
  };

  return {
    get: (path, options) => send('get', path, undefined, options),
    delete: (path, options) => send('delete', path, undefined, options),
    post: (path, body, options) => send('post', path, body, options),
    put: (path, body, options) => send('put', path, body, options),
    patch: (path, body, options) => send('patch', path, body, options),
  };
}
