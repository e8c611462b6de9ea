import { getStoredState, type PersistConfig } from 'redux-persist';
import { PERSIST_KEY, PERSIST_STORAGE_KEY, reduxMmkvStorage } from '../services/persistedStateStorage';
import { storage } from '../platform/keyValueStore';
import { secureStorage } from '../platform/secureStorage';
import type { RootState } from './rootReducer';

export { PERSIST_KEY, PERSIST_STORAGE_KEY, reduxMmkvStorage };

export const AUTH_TOKEN_KEY = 'authToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';

interface TokenPair {
  authToken?: string;
  refreshToken?: string;
}

type LoginRecord = Record<string, unknown> & TokenPair;

function withoutTokens(login: LoginRecord): LoginRecord {
  const rest = { ...login };
  delete rest.authToken;
  delete rest.refreshToken;
  return rest;
}

/**
 * An entry written before tokens moved to protected storage may still hold them:
 * move them once and rewrite the entry without them.
 */
async function migrateTokensOut(): Promise<void> {
  const raw = storage.getString(PERSIST_STORAGE_KEY);
  if (!raw) return;
  const entry = JSON.parse(raw) as Record<string, unknown>;
  if (typeof entry.login !== 'string') return;
  const login = JSON.parse(entry.login) as LoginRecord;
  if (login.authToken === undefined && login.refreshToken === undefined) return;
  if (login.authToken) await secureStorage.setItem(AUTH_TOKEN_KEY, String(login.authToken));
  if (login.refreshToken) await secureStorage.setItem(REFRESH_TOKEN_KEY, String(login.refreshToken));
  entry.login = JSON.stringify(withoutTokens(login));
  storage.set(PERSIST_STORAGE_KEY, JSON.stringify(entry));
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
  let stored: Partial<RootState> | undefined;
  try {
    await migrateTokensOut();
    stored = await getStoredState(config);
    if (stored !== undefined && (typeof stored !== 'object' || stored === null)) stored = undefined;
  } catch {
    stored = undefined;
  }
  const tokens = await readTokens();
  if (!tokens.authToken && !tokens.refreshToken) return stored;
  const login = { ...(stored?.login ?? {}), ...tokens };
  return { ...(stored ?? {}), login };
}

/** Keeps the login tokens out of the persisted entry. */
const stripTokensTransform = {
  in: (state: unknown, key: string | number | symbol) =>
    key === 'login' && state && typeof state === 'object' ? withoutTokens(state as LoginRecord) : state,
  out: (state: unknown) => state,
};

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage: reduxMmkvStorage,
  blacklist: ['loading', 'error', 'scroll'],
  transforms: [stripTokensTransform],
  debug: false,
  // Without this redux-persist waits 5 s on a slow read and keeps a timer alive in tests.
  timeout: 0,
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
