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
} from '@/services/persistedStateStorage';
import { storage } from '@/platform/keyValueStore';
import { secureStorage } from '@/platform/secureStorage';
import { GlobalInitialState, type RootState } from './rootReducer';

export {
  flushPersistedWrites,
  flushPersistedWritesInBackground,
  PERSIST_KEY,
  PERSIST_STORAGE_KEY,
  persistedSlice,
  reduxMmkvStorage,
};

/** Slices that start afresh at every start. */
const persistBlacklist = ['loading', 'error', 'scroll'] as const satisfies readonly (keyof RootState)[];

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
 * The persisted entry's version. Raise it whenever a persisted slice changes shape, and add the step
 * that brings an entry of the version before up to it; the persistor writes it into `_persist`.
 */
export const PERSIST_VERSION = 1;

type Slices = Record<string, unknown>;

/** Each step takes the slices of an entry of the version before it to its own version. */
export const persistMigrations: Readonly<Record<number, (slices: Slices) => Promise<Slices>>> = {
  // Before 1 the login slice held the tokens: they move to protected storage, once.
  1: async (slices) => {
    const login = slices.login;
    if (!isRecord(login) || (login.authToken === undefined && login.refreshToken === undefined)) return slices;
    if (login.authToken) await secureStorage.setItem(AUTH_TOKEN_KEY, String(login.authToken));
    if (login.refreshToken) await secureStorage.setItem(REFRESH_TOKEN_KEY, String(login.refreshToken));
    return { ...slices, login: withoutTokens(login) };
  },
};

/** The version an entry says it was written at; 0 for an entry from before versions (-1 or none). */
function versionOf(entry: Record<string, unknown>): number {
  const version = parseRecord(entry._persist)?.version;
  return typeof version === 'number' && Number.isInteger(version) && version > 0 ? version : 0;
}

const persistedKeys = (): string[] =>
  Object.keys(GlobalInitialState).filter((key) => !(persistBlacklist as readonly string[]).includes(key));

/** Fields whose type allows any value, whatever their initial value is. */
const looseFields: Readonly<Record<string, readonly string[]>> = { records: ['records'] };

const kindOf = (value: unknown): 'list' | 'record' | 'none' | 'value' =>
  Array.isArray(value) ? 'list' : isRecord(value) ? 'record' : value === null || value === undefined ? 'none' : 'value';

/**
 * Whether a restored slice has the shape of the app's slice: a keyed object whose lists are lists
 * and whose plain values are not lists or objects. A slice of another shape (an entry of a version
 * this app does not know, or damaged) starts from its initial state instead.
 */
export function fitsSlice(key: string, slice: unknown): boolean {
  const initial: unknown = (GlobalInitialState as unknown as Record<string, unknown>)[key];
  if (!isRecord(initial) || !isRecord(slice)) return false;
  const loose = looseFields[key] ?? [];
  return Object.keys(initial).every((field) => {
    if (loose.includes(field)) return true;
    const want = kindOf(initial[field]);
    const got = kindOf(slice[field]);
    if (want === 'list') return got === 'list' || got === 'none';
    if (want === 'value') return got === 'value' || got === 'none';
    return true;
  });
}

/**
 * Each slice of the entry from its JSON text, through the transforms, as redux-persist restores it.
 * A slice that is not JSON is left out alone; keys that are not persisted slices are left out.
 */
function slicesOf(entry: Record<string, unknown>, config: PersistConfig<RootState>): Slices {
  const state: Slices = {};
  for (const key of persistedKeys()) {
    if (!(key in entry)) continue;
    const text = entry[key];
    let value: unknown;
    try {
      value = typeof text === 'string' ? JSON.parse(text) : text;
    } catch {
      continue;
    }
    state[key] = (config.transforms ?? []).reduceRight<unknown>(
      (sub, transform) => transform.out(sub, key, entry),
      value,
    );
  }
  return state;
}

/** Brings the slices of an entry written at `version` up to this app's version. */
async function migrate(slices: Slices, version: number): Promise<Slices> {
  let migrated = slices;
  for (let next = version + 1; next <= PERSIST_VERSION; next++) {
    const step = persistMigrations[next];
    if (step) migrated = await step(migrated);
  }
  return migrated;
}

/** Rewrites the stored entry as migrated, so what a step took out (tokens) does not stay on disk. */
function rewriteEntry(slices: Slices): void {
  const entry: Record<string, string> = {};
  for (const key of Object.keys(slices)) entry[key] = JSON.stringify(slices[key]);
  entry._persist = JSON.stringify({ version: PERSIST_VERSION, rehydrated: true });
  const text = JSON.stringify(entry);
  storage.set(PERSIST_STORAGE_KEY, text);
  notePersistedEntry(text, entry);
}

/** The entry's slices at this app's version, each of them checked; those that do not fit are dropped. */
async function restoredSlices(entry: Record<string, unknown>, config: PersistConfig<RootState>): Promise<Slices> {
  const version = versionOf(entry);
  const read = slicesOf(entry, config);
  const slices = version < PERSIST_VERSION ? await migrate(read, version) : read;
  if (version < PERSIST_VERSION) rewriteEntry(slices);
  const checked: Slices = {};
  for (const key of Object.keys(slices)) if (fitsSlice(key, slices[key])) checked[key] = slices[key];
  return checked;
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
    // Slice values as the app wrote them, at this version.
    if (entry) stored = await restoredSlices(entry, config);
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
  version: PERSIST_VERSION,
  storage: reduxMmkvStorage,
  blacklist: [...persistBlacklist],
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
