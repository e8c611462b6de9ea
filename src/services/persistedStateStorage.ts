import { isRecord, parseRecord } from '@/lib/records';
import { AppState } from 'react-native';
import type { Storage } from 'redux-persist';
import { storage } from '@/platform/keyValueStore';

export const PERSIST_KEY = 'root';
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;

/**
 * The entry as last read or handed over for writing. As read: its stored text, parsed at most
 * once (the restore and the token move share it). As handed over: each slice's own value, the
 * store's frozen object itself, so no text of a large slice stays in memory between writes.
 * Analytics looks into it on every event without reading storage.
 */
type HeldEntry =
  | { kind: 'unread' }
  | { kind: 'text'; text: string | undefined; parsed: Record<string, unknown> | undefined | null }
  | { kind: 'slices'; slices: Record<string, unknown> };

let held: HeldEntry = { kind: 'unread' };

/** The stored form: an object of each slice as its own JSON text. */
function entryTextOf(slices: Record<string, unknown>): string {
  const texts: Record<string, string> = {};
  for (const key of Object.keys(slices)) texts[key] = JSON.stringify(slices[key]);
  return JSON.stringify(texts);
}

/** Records the entry's text as now stored, with its parsed form when the caller already has it. */
export function notePersistedEntry(text: string | undefined, parsed?: Record<string, unknown>): void {
  held = { kind: 'text', text, parsed: parsed ?? null };
}

/** The entry's text, read from storage only the first time. */
export function persistedEntryText(): string | undefined {
  if (held.kind === 'unread') notePersistedEntry(storage.getString(PERSIST_STORAGE_KEY));
  if (held.kind === 'slices') return entryTextOf(held.slices);
  return held.kind === 'text' ? held.text : undefined;
}

/** One slice of the persisted entry as the app wrote it; undefined when missing or unreadable. */
export function persistedSlice(key: string): unknown {
  if (held.kind === 'unread') persistedEntryText();
  if (held.kind === 'slices') return held.slices[key];
  if (held.kind !== 'text') return undefined;
  if (held.parsed === null) held.parsed = parseRecord(held.text);
  const text = held.parsed?.[key];
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value;
  } catch {
    return undefined;
  }
}

// Writes of the whole entry are coalesced: at most one a second, the last one winning, and
// flushed at once when the app goes to the background. What is written stays the same.
export const PERSIST_WRITE_DELAY_MS = 1000;
let pendingWrite: Record<string, unknown> | string | undefined;
let writeTimer: ReturnType<typeof setTimeout> | undefined;

/** Writes a held entry now (the app is leaving the foreground, or a test wants it on disk). */
export function flushPersistedWrites(): void {
  if (writeTimer !== undefined) clearTimeout(writeTimer);
  writeTimer = undefined;
  if (pendingWrite === undefined) return;
  const pending = pendingWrite;
  pendingWrite = undefined;
  let text: string;
  try {
    text = typeof pending === 'string' ? pending : entryTextOf(pending);
  } catch {
    // A slice that cannot become JSON keeps the entry last written rather than a partial one.
    return;
  }
  storage.set(PERSIST_STORAGE_KEY, text);
}

/** Flushes a held write whenever the app leaves the foreground (on the web: the page is hidden or closed). */
export function flushPersistedWritesInBackground(): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') flushPersistedWrites();
  });
  return () => subscription.remove();
}

/**
 * The persisted-state adapter over the fast key-value store. The root entry is handed over as the
 * persistor's object of slice values (or as text) and turned into text when it is written.
 */
export const reduxMmkvStorage: Storage = {
  setItem: (key: string, value: unknown) => {
    if (key !== PERSIST_STORAGE_KEY) {
      storage.set(key, String(value));
      return Promise.resolve(true);
    }
    if (isRecord(value)) {
      // The persistor goes on changing its own object; keep the slices as they are now.
      const slices = { ...value };
      held = { kind: 'slices', slices };
      pendingWrite = slices;
    } else {
      const text = String(value);
      notePersistedEntry(text);
      pendingWrite = text;
    }
    writeTimer ??= setTimeout(flushPersistedWrites, PERSIST_WRITE_DELAY_MS);
    return Promise.resolve(true);
  },
  getItem: (key: string) =>
    Promise.resolve(key === PERSIST_STORAGE_KEY ? persistedEntryText() : storage.getString(key)),
  removeItem: (key: string) => {
    if (key === PERSIST_STORAGE_KEY) {
      if (writeTimer !== undefined) clearTimeout(writeTimer);
      writeTimer = undefined;
      pendingWrite = undefined;
      notePersistedEntry(undefined);
    }
    storage.remove(key);
    return Promise.resolve();
  },
};
