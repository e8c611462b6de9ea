import type { Settings } from './settings';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface Context {
  settings: Settings;
  /** Called on start and on every `POST /__control/reset`: rebuild state from fixtures here. */
  onReset(fn: () => void): void;
  /** Absolute base URL of this server, e.g. http://127.0.0.1:4010 (known once listening). */
  baseUrl(): string;
  /** Events pushed by tests (`POST /__control/push`), by topic. */
  onPush(topic: string, fn: (body: unknown) => void): void;
}
