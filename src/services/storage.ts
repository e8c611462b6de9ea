import { preferences } from '@/platform/preferences';

// The preference store as the app uses it: texts only, and failures never reach the caller.

export async function storeData(key: string, value: string): Promise<void> {
  try {
    await preferences.setItem(key, value);
  } catch {
    // A lost preference write is tolerated by every caller.
  }
}

/** The stored text, or "" when the key is absent or cannot be read. */
export async function retriveData(key: string): Promise<string> {
  try {
    return (await preferences.getItem(key)) ?? '';
  } catch {
    return '';
  }
}

export async function removeValue(key: string): Promise<void> {
  try {
    await preferences.removeItem(key);
  } catch {
    // Nothing to remove, or storage unavailable.
  }
}
