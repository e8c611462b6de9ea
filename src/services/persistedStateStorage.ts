import type { Storage } from 'redux-persist';
import { storage } from '../platform/keyValueStore';

export const PERSIST_KEY = 'root';
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;

/** The persisted-state adapter over the fast key-value store. */
export const reduxMmkvStorage: Storage = {
  setItem: (key: string, value: string) => {
    storage.set(key, value);
    return Promise.resolve(true);
  },
  getItem: (key: string) => Promise.resolve(storage.getString(key)),
  removeItem: (key: string) => {
    storage.remove(key);
    return Promise.resolve();
  },
};
