import { parseRecord } from '@/lib/records';
import { AppState } from 'react-native';
import type { Storage } from 'redux-persist';
import { storage } from '../platform/keyValueStore';

export const PERSIST_KEY = 'root';
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;

// The entry as last read or written, parsed at most once per text: analytics looks into it on
// every event, and the restore would otherwise read and parse it once more for the token move.
let entryText: string | undefined;
let entryRead = false;
let entryParsed: Record<string, unknown> | undefined | null = null; // null: not parsed yet

/** Records the entry's text as now stored, with its parsed form when the caller already has it. */
export function notePersistedEntry(text: string | undefined, parsed?: Record<string, unknown>): void {
  entryText = text;
  entryRead = true;
  entryParsed = parsed ?? null;
}

/** The entry's text, read from storage only the first time. */
export function persistedEntryText(): string | undefined {
  if (!entryRead) notePersistedEntry(storage.getString(PERSIST_STORAGE_KEY));
  return entryText;
}

/** The persisted entry (each slice as JSON text, by key), without reading storage again. */
export function persistedEntry(): Record<string, unknown> | undefined {
  const text = persistedEntryText();
  if (entryParsed === null) entryParsed = parseRecord(text);
  return entryParsed;
}

// Writes of the whole entry are coalesced: at most one a second, the last one winning, and
// flushed at once when the app goes to the background. What is written stays the same.
export const PERSIST_WRITE_DELAY_MS = 1000;
let pendingWrite: string | undefined;
let writeTimer: ReturnType<typeof setTimeout> | undefined;

/** Writes a held entry now (the app is leaving the foreground, or a test wants it on disk). */
export function flushPersistedWrites(): void {
  if (writeTimer !== undefined) clearTimeout(writeTimer);
  writeTimer = undefined;
  if (pendingWrite === undefined) return;
  const text = pendingWrite;
  pendingWrite = undefined;
  storage.set(PERSIST_STORAGE_KEY, text);
}

/** Flushes a held write whenever the app leaves the foreground (on the web: the page is hidden or closed). */
export function flushPersistedWritesInBackground(): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') flushPersistedWrites();
  });
  return () => subscription.remove();
}

/** The persisted-state adapter over the fast key-value store. */
export const reduxMmkvStorage: Storage = {
  setItem: (key: string, value: string) => {
    if (key !== PERSIST_STORAGE_KEY) {
      storage.set(key, value);
      return Promise.resolve(true);
    }
    notePersistedEntry(value);
    pendingWrite = value;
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
