import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { RunningServer } from '../local-api/src/server';

/** The web export the browser tests serve. */
export const DIST_DIR = path.resolve(process.env.DIST ?? path.join(__dirname, '..', 'dist-web'));

export const SHOT_DIR = path.resolve(process.env.SHOT_DIR ?? path.join(__dirname, 'screenshots'));

export interface ApiControl {
  url: string;
  otp: string;
  reset(): Promise<void>;
  requests(): Promise<RecordedCall[]>;
  fault(fault: {
    method?: string;
    pathPrefix: string;
    /** `drop` resets the connection before the request is served, `lost` after it is served. */
    kind?: 'status' | 'api_error' | 'malformed' | 'hang' | 'drop' | 'lost';
    status?: number;
    body?: unknown;
    times?: number;
  }): Promise<void>;
  /** Drops the faults not used yet; sessions and data stay as they are. */
  clearFaults(): Promise<void>;
  push(topic: string, body: unknown): Promise<void>;
  /** Makes every later answer wait `ms` (a slow network) until the next reset. */
  latency(ms: number): Promise<void>;
  /** Requests since the last reset that no local-API route answered. */
  unrouted(): Promise<string[]>;
  /** The video calls the app opened on the signalling stand-in since the last reset. */
  videoCalls(): Promise<VideoCall[]>;
  /** Moves the newest open video call on: to connected, to a failure, or ended by the room. */
  video(action: 'connect' | 'fail' | 'end'): Promise<VideoCall>;
}

export interface VideoCall {
  id: number;
  roomName: string | null;
  token: string | null;
  state: 'connecting' | 'connected' | 'failed' | 'ended' | 'closed';
}

export interface Viewport {
  width: number;
  height: number;
}

/** Patients' phones: the suite's default, and the narrow one layout-sensitive screens are also run at. */
export const PHONE: Viewport = { width: 390, height: 844 };
export const SMALL_PHONE: Viewport = { width: 360, height: 640 };

export interface RecordedCall {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export interface TestContext {
  page: Page;
  browser: Browser;
  appUrl: string;
  api: ApiControl;
  /** Saves a screenshot under e2e/screenshots/<name>.png. */
  shot(name: string): Promise<void>;
}

export interface E2ETest {
  name: string;
  run(t: TestContext): Promise<void>;
  /** The windows the case runs in, each as a case of its own (default: `PHONE`). */
  viewports?: Viewport[];
  /**
   * Outside hosts the case opens on purpose (a call page in a frame, say): the harness answers them
   * with an empty page of its own, so nothing leaves the machine. Any other outside host fails the case.
   */
  stubHosts?: string[];
}

export function apiControl(server: RunningServer): ApiControl {
  const post = async (p: string, body?: unknown) => {
    const res = await fetch(`${server.url}${p}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${p} answered ${res.status}`);
  };
  const get = async <T>(p: string): Promise<T> => (await (await fetch(`${server.url}${p}`)).json()) as T;
  return {
    url: server.url,
    otp: server.settings.otp,
    unrouted: () => get<string[]>('/__control/unrouted'),
    videoCalls: () => get<VideoCall[]>('/__control/video'),
    video: async (action) => {
      const res = await fetch(`${server.url}/__control/video`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ action }),
      });
      if (!res.ok) throw new Error(`control /video ${action} answered ${res.status}`);
      return (await res.json()) as VideoCall;
    },
    reset: () => post('/__control/reset'),
    requests: async () => (await (await fetch(`${server.url}/__control/requests`)).json()) as RecordedCall[],
    fault: (f) => post('/__control/faults', f),
    clearFaults: () => post('/__control/faults/clear'),
    latency: (ms) => post('/__control/latency', { ms }),
    push: (topic, body) => post(`/__control/push/${topic}`, body),
  };
}

/** A case that may pass on its retry, with why and what will fix it; every other case gets one run. */
export interface KnownFlaky {
  name: string;
  reason: string;
  issue: string;
}

export function knownFlaky(): Map<string, KnownFlaky> {
  const file = path.join(__dirname, 'known-flaky.json');
  const list = JSON.parse(fs.readFileSync(file, 'utf8')) as KnownFlaky[];
  for (const entry of list) {
    if (!entry.name || !entry.reason || !entry.issue)
      throw new Error(`${file}: every entry needs name, reason and issue`);
  }
  return new Map(list.map((entry) => [entry.name, entry]));
}

export function ensureShotDir(): void {
  fs.mkdirSync(SHOT_DIR, { recursive: true });
}

/** Polls until `check` passes or the time runs out. */
export async function eventually<T>(check: () => Promise<T> | T, timeoutMs = 5000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let lastError: unknown;
  while (Date.now() < deadline) {
    try {
      return await check();
    } catch (error) {
      lastError = error;
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw lastError instanceof Error ? lastError : new Error('condition not met in time');
}
