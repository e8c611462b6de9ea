import { isRecord, parseRecord } from '@/lib/records';
import type { PersistConfig } from 'redux-persist';
import {
  flushPersistedWrites,
  flushPersistedWritesInBackground,
  notePersistedEntry,
  PERSIST_KEY,
  PERSIST_STORAGE_KEY,
  persistedEntryText,
  persistedSlice,
  reduxMmkvStorage,
} from '../services/persistedStateStorage';
import { storage } from '../platform/keyValueStore';
import { secureStorage } from '../platform/secureStorage';
import type { RootState } from './rootReducer';

export {
  flushPersistedWrites,
  flushPersistedWritesInBackground,
  PERSIST_KEY,
  PERSIST_STORAGE_KEY,
  persistedSlice,
  reduxMmkvStorage,
};

export const AUTH_TOKEN_KEY = 'authToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';

interface TokenPair {
  authToken?: string;
  refreshToken?: string;
}

function withoutTokens(login: Record<string, unknown>): Record<string, unknown> {
  const rest = { ...login };
  delete rest.authToken;
  delete rest.refreshToken;
  return rest;
}

/**
 * An entry written before tokens moved to protected storage may still hold them: move them once
 * and rewrite the entry without them. Works on the entry as read once; gives the entry to restore.
 */
async function migrateTokensOut(entry: Record<string, unknown>): Promise<Record<string, unknown>> {
  if (typeof entry.login !== 'string') return entry;
  const login = parseRecord(entry.login);
  if (!login) return entry;
  if (login.authToken === undefined && login.refreshToken === undefined) return entry;
  if (login.authToken) await secureStorage.setItem(AUTH_TOKEN_KEY, String(login.authToken));
  if (login.refreshToken) await secureStorage.setItem(REFRESH_TOKEN_KEY, String(login.refreshToken));
  const rewritten = { ...entry, login: JSON.stringify(withoutTokens(login)) };
  const text = JSON.stringify(rewritten);
  storage.set(PERSIST_STORAGE_KEY, text);
  notePersistedEntry(text, rewritten);
  return rewritten;
}

/** Each slice of the entry from its JSON text, through the transforms, as redux-persist restores it. */
function slicesOf(entry: Record<string, unknown>, config: PersistConfig<RootState>): Record<string, unknown> {
  const state: Record<string, unknown> = {};
  for (const key of Object.keys(entry)) {
    const text = entry[key];
    const value: unknown = typeof text === 'string' ? JSON.parse(text) : text;
    state[key] = (config.transforms ?? []).reduceRight<unknown>(
      (sub, transform) => transform.out(sub, key, entry),
      value,
    );
  }
  return state;
}

async function readTokens(): Promise<TokenPair> {
  const [authToken, refreshToken] = await Promise.all([
    secureStorage.getItem(AUTH_TOKEN_KEY),
    secureStorage.getItem(REFRESH_TOKEN_KEY),
  ]);
  const tokens: TokenPair = {};
  if (authToken) tokens.authToken = authToken;
  if (refreshToken) tokens.refreshToken = refreshToken;
  return tokens;
}

/**
 * Restore: a missing or unreadable entry starts the app from the initial states
 * (never a crash or a gate left closed); the tokens come from protected storage.
 */
async function restore(config: PersistConfig<RootState>): Promise<Partial<RootState> | undefined> {
  // The store is made while the bundle still loads; the restore runs once that is done, so its
  // marks time the restore and not the rest of the bundle.
  await Promise.resolve();
  markTiming(RESTORE_STARTED);
  let stored: Partial<RootState> | undefined;
  try {
    const text = persistedEntryText();
    const entry = parseRecord(text);
    if (entry) {
      const migrated = await migrateTokensOut(entry);
      stored = slicesOf(migrated, config); // slice values as the app wrote them
    }
  } catch {
    stored = undefined;
  }
  const tokens = await readTokens();
  if (!tokens.authToken && !tokens.refreshToken) return stored;
  const login = { ...(stored?.login ?? {}), ...tokens };
  return { ...(stored ?? {}), login };
}

/** Performance marks around the restore, read by the benchmarks; nothing where the engine has none. */
export const RESTORE_STARTED = 'store-restore-started';
export const RESTORE_READY = 'store-restore-ready';
export function markTiming(name: string): void {
  try {
    globalThis.performance?.mark?.(name);
  } catch {
    // Marks are for measuring only.
  }
}

/** Keeps the login tokens out of the persisted entry. */
const stripTokensTransform = {
  in: (state: unknown, key: string | number | symbol) =>
    key === 'login' && isRecord(state) ? withoutTokens(state) : state,
  out: (state: unknown) => state,
};

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage: reduxMmkvStorage,
  blacklist: ['loading', 'error', 'scroll'],
  transforms: [stripTokensTransform],
  // The storage adapter turns the slices into the stored text at its held-back write; serialised
  // here, each slice's text would stay in memory beside the slice itself.
  serialize: false,
  debug: false,
  // Without this redux-persist waits 5 s on a slow read and keeps a timer alive in tests.
  timeout: 0,
  // Cast: redux-persist types the restored state as its own PersistedState, which the slices do not carry.
  getStoredState: (config) => restore(config) as Promise<never>,
};

/** Mirrors the tokens of the login slice into protected storage from now on. */
export function syncTokensToSecureStorage(
  getTokens: () => TokenPair,
  subscribe: (listener: () => void) => () => void,
): () => void {
  let last = getTokens();
  return subscribe(() => {
    const next = getTokens();
    if (next.authToken === last.authToken && next.refreshToken === last.refreshToken) return;
    const prev = last;
    last = next;
    if (next.authToken !== prev.authToken) {
      void (next.authToken
        ? secureStorage.setItem(AUTH_TOKEN_KEY, next.authToken)
        : secureStorage.removeItem(AUTH_TOKEN_KEY));
    }
    if (next.refreshToken !== prev.refreshToken) {
      void (next.refreshToken
        ? secureStorage.setItem(REFRESH_TOKEN_KEY, next.refreshToken)
        : secureStorage.removeItem(REFRESH_TOKEN_KEY));
    }
  });
}
