import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Preferences } from './types';

// AsyncStorage has its own web build over localStorage, so this serves every platform.
export const preferences: Preferences = {
  async getItem(key) {
    try {
      return await AsyncStorage.getItem(key);
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    try {
      await AsyncStorage.setItem(key, value);
    } catch {
      // Preferences are best-effort.
    }
  },
  async removeItem(key) {
    try {
      await AsyncStorage.removeItem(key);
    } catch {
      // Nothing to remove.
    }
  },
};
