import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './types';

export const secureStorage: SecureStorage = {
  async getItem(key) {
    try {
      return await SecureStore.getItemAsync(key);
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    try {
      await SecureStore.setItemAsync(key, value);
    } catch {
      // A failed write leaves the previous value; callers treat storage as best-effort.
    }
  },
  async removeItem(key) {
    try {
      await SecureStore.deleteItemAsync(key);
    } catch {
      // Nothing to remove or storage unavailable.
    }
  },
};
