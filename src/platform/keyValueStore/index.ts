import { createMMKV } from 'react-native-mmkv';
import type { KeyValueStore } from './types';

// MMKV ships its own web build (localStorage), so one implementation serves every platform.
const mmkv = createMMKV();

export const storage: KeyValueStore = {
  getString: (key) => mmkv.getString(key),
  set: (key, value) => mmkv.set(key, value),
  remove: (key) => {
    mmkv.remove(key);
  },
};
