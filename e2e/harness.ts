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
    kind?: 'status' | 'api_error' | 'malformed' | 'hang' | 'drop';
    status?: number;
    body?: unknown;
    times?: number;
  }): Promise<void>;
  /** Drops the faults not used yet; sessions and data stay as they are. */
  clearFaults(): Promise<void>;
  push(topic: string, body: unknown): Promise<void>;
  /** Makes every later answer wait `ms` (a slow network) until the next reset. */
  latency(ms: number): Promise<void>;
}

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
  return {
    url: server.url,
    otp: server.settings.otp,
    reset: () => post('/__control/reset'),
    requests: async () => (await (await fetch(`${server.url}/__control/requests`)).json()) as RecordedCall[],
    fault: (f) => post('/__control/faults', f),
    clearFaults: () => post('/__control/faults/clear'),
    latency: (ms) => post('/__control/latency', { ms }),
    push: (topic, body) => post(`/__control/push/${topic}`, body),
  };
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
