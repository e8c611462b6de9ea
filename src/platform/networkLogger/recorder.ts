/*
 * Records XMLHttpRequest calls by replacing three methods on the class's prototype. `open` tags
 * the instance with method and address, `setRequestHeader` adds headers to that tag, and `send`
 * turns it into a pending record that `loadend` later completes. Records, options and listeners
 * are module state, and `emit` tells the listeners when the list changes.
 */
import { maskBody, maskHeaders, maskUrl, shortenBody } from './masking';
import type { NetworkLoggerOptions, NetworkRequestRecord } from './types';

/** The part of XMLHttpRequest the recorder hooks into; every XHR the app makes (axios included) has it. */
export interface HookableXhr {
  open(method: string, url: string | URL, ...rest: unknown[]): void;
  setRequestHeader(name: string, value: string): void;
  send(body?: unknown): void;
  addEventListener(type: 'loadend', listener: () => void): void;
  getAllResponseHeaders(): string;
  readonly status: number;
  readonly responseType: string;
  readonly response: unknown;
  readonly responseText?: string;
}

export interface XhrClass {
  prototype: HookableXhr;
}

interface PendingCall {
  method: string;
  url: string;
  headers: Record<string, string>;
}

const callKey = Symbol('networkLoggerCall');
type Tagged = HookableXhr & { [callKey]?: PendingCall };

const listeners = new Set<() => void>();
/**
 * Updates build a new array and new entries instead of changing old ones, so a list handed out by
 * `getRecords` stays as it was.
 */
let records: NetworkRequestRecord[] = [];
let options: NetworkLoggerOptions | null = null;
let nextId = 1;
let hooked: XhrClass | null = null;

function emit(): void {
  // Loops over a copy, so a listener may subscribe or unsubscribe while being called.
  for (const listener of [...listeners]) listener();
}

export function hostOf(url: string): string {
  const match = /^[a-z][a-z\d+\-.]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(url);
  return (match?.[1] ?? '').toLowerCase();
}

function isIgnored(method: string, url: string, settings: NetworkLoggerOptions): boolean {
  if (settings.ignoredMethods.some((m) => m.toUpperCase() === method)) return true;
  const host = hostOf(url);
  return settings.ignoredHosts.some((h) => h.toLowerCase() === host);
}

export function parseResponseHeaders(raw: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    // Skips blank lines and lines without a name before the colon.
    if (colon <= 0) continue;
    headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function responseOf(xhr: HookableXhr): unknown {
  try {
    // `responseText` may be read only for text response types; for others the standard makes it
    // throw.
    if (xhr.responseType === '' || xhr.responseType === 'text') return xhr.responseText ?? xhr.response;
    return xhr.response;
  } catch {
    return '';
  }
}

function replace(id: number, change: Partial<NetworkRequestRecord>): void {
  // If the limit has already pushed the record out, no id matches and the entries stay the same,
  // but listeners are still called.
  records = records.map((r) => (r.id === id ? { ...r, ...change } : r));
  emit();
}

function record(xhr: Tagged, body: unknown): void {
  const call = xhr[callKey];
  // Held for the whole call, so options replaced midway do not change this record's body limit.
  const settings = options;
  if (!call || !settings || isIgnored(call.method, call.url, settings)) return;
  const id = nextId++;
  const startTime = Date.now();
  const entry: NetworkRequestRecord = {
    id,
    method: call.method,
    url: maskUrl(call.url),
    status: -1,
    requestHeaders: maskHeaders(call.headers),
    requestBody: shortenBody(maskBody(body), settings.maxBodyLength),
    responseHeaders: {},
    responseBody: '',
    startTime,
    duration: -1,
  };
  // Newest goes in front, so the cut removes the oldest. A negative limit is raised to 0, because
  // `slice(0, -1)` would keep all but one.
  records = [entry, ...records].slice(0, Math.max(0, settings.maxRequests));
  emit();
  // `loadend` follows success, error, time-out and abort alike, so one listener completes the
  // record in each case.
  xhr.addEventListener('loadend', () => {
    let headers: Record<string, string> = {};
    try {
      headers = parseResponseHeaders(xhr.getAllResponseHeaders() ?? '');
    } catch {
      // No headers for an answer that never came.
    }
    replace(id, {
      status: xhr.status,
      responseHeaders: maskHeaders(headers),
      responseBody: shortenBody(maskBody(responseOf(xhr)), settings.maxBodyLength),
      duration: Date.now() - startTime,
    });
  });
}

/** Hooks `open`, `setRequestHeader` and `send` of the class once; recording needs `options` set. */
export function hookXhr(xhrClass: XhrClass): void {
  // Hooking the same class again would wrap the wrappers and record each request twice.
  if (hooked === xhrClass) return;
  hooked = xhrClass;
  const proto = xhrClass.prototype;
  const { open, setRequestHeader, send } = proto;
  proto.open = function (this: Tagged, method: string, url: string | URL, ...rest: unknown[]) {
    // A fresh tag per `open` keeps headers of an earlier request out of the record when an
    // instance is reused.
    this[callKey] = { method: String(method).toUpperCase(), url: String(url), headers: {} };
    return open.call(this, method, url, ...rest);
  };
  proto.setRequestHeader = function (this: Tagged, name: string, value: string) {
    const call = this[callKey];
    if (call) call.headers[name] = String(value);
    return setRequestHeader.call(this, name, value);
  };
  proto.send = function (this: Tagged, body?: unknown) {
    try {
      record(this, body);
    } catch {
      // The log must never break the request it watches.
    }
    return send.call(this, body);
  };
}

export function setRecorderOptions(next: NetworkLoggerOptions): void {
  options = next;
  if (records.length > next.maxRequests) {
    records = records.slice(0, next.maxRequests);
    emit();
  }
}

export function isRecording(): boolean {
  return options !== null;
}

export function getRecords(): readonly NetworkRequestRecord[] {
  return records;
}

export function subscribeRecords(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
