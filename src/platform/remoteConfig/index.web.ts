/*
 * Keeps flags as text in two layers, in-memory defaults and a fetched set in localStorage, and
 * reads them with the fetched set on top. Reads go to storage each time, so a fetch or reset shows
 * at once.
 */
import { isRecord, member } from '@/lib/records';
import { BuildConfig } from '@/config/buildConfig';
import { TRUE_TEXTS, type RemoteConfigPlatform, type RemoteDefaults } from './types';

// The web build reads the flags from the build's cloud address and, like the native service,
// keeps the activated values across starts (in localStorage).
const ACTIVATED_KEY = 'remoteConfig:activated';

let defaults: Record<string, string> = {};

function area(): Storage | null {
  try {
    // Merely reading localStorage can throw when the browser blocks storage, hence the try.
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

/**
 * Missing, malformed or non-object content reads as an empty set, leaving the defaults in force.
 */
function readActivated(): Record<string, string> {
  try {
    const raw = area()?.getItem(ACTIVATED_KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : {};
    return isRecord(parsed) ? textOf(parsed) : {};
  } catch {
    return {};
  }
}

/**
 * Brings values to the text form the service delivers: true becomes "true" and 1 becomes "1".
 */
function textOf(values: Record<string, unknown>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(values))
    result[key] = typeof value === 'string' ? value : JSON.stringify(value);
  return result;
}

export const remoteConfig: RemoteConfigPlatform = {
  async setDefaults(values: RemoteDefaults) {
    defaults = textOf(values);
  },
  async fetchAndActivate() {
    const address = `${BuildConfig.CLOUD_URL.replace(/\/+$/, '')}/cloud/remote-config`;
    const response = await fetch(address, { headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`Remote configuration fetch failed with status ${response.status}`);
    const values = member(await response.json(), 'values');
    const fetched = textOf(isRecord(values) ? values : {});
    // The comparison follows key order, so the same values in another order count as new.
    if (JSON.stringify(fetched) === JSON.stringify(readActivated())) return false;
    // Replaces the whole set, so a key the service no longer sends falls back to its default.
    area()?.setItem(ACTIVATED_KEY, JSON.stringify(fetched));
    return true;
  },
  getAllBooleans() {
    const all = { ...defaults, ...readActivated() };
    const result: Record<string, boolean> = {};
    for (const [key, value] of Object.entries(all)) result[key] = TRUE_TEXTS.includes(value.toLowerCase());
    return result;
  },
  getString: (key) => readActivated()[key] ?? defaults[key] ?? '',
  async reset() {
    defaults = {};
    area()?.removeItem(ACTIVATED_KEY);
  },
};
