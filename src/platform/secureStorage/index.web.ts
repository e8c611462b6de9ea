import type { SecureStorage } from './types';

// Browsers have no keychain. Values must
// survive a reload like the native keychain does, so they live in localStorage under
// a separate prefix from the persisted state. This keeps them out of `persist:root`
// and out of logs, but any script running on the app's origin can read them: the web
// build relies on the origin's integrity (no third-party scripts, strict CSP) instead.
const PREFIX = 'secure:';

function area(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    try {
      return area()?.getItem(PREFIX + key) ?? null;
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    try {
      area()?.setItem(PREFIX + key, value);
    } catch {
      // Quota or privacy mode: the value is simply not kept.
    }
  },
  async removeItem(key) {
    try {
      area()?.removeItem(PREFIX + key);
    } catch {
      // Storage unavailable.
    }
  },
};
