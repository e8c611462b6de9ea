/*
 * Forwards the app's remote configuration calls to Firebase, which holds the defaults and
 * activated values; no state is kept here.
 */
import {
  fetchAndActivate as fetchAndActivateRemote,
  getAll,
  getRemoteConfig,
  getString as getRemoteString,
  reset as resetRemote,
} from '@react-native-firebase/remote-config';
import type { RemoteConfigPlatform, RemoteDefaults } from './types';

/**
 * Describes just the one instance method that the cast in setDefaults needs.
 */
interface WithDefaults {
  setDefaults(defaults: RemoteDefaults): Promise<unknown>;
}

export const remoteConfig: RemoteConfigPlatform = {
  async setDefaults(defaults) {
    // Cast: the modular API has no defaults setter; the instance's own method does the same.
    await (getRemoteConfig() as unknown as WithDefaults).setDefaults(defaults);
  },
  fetchAndActivate: () => fetchAndActivateRemote(getRemoteConfig()),
  getAllBooleans() {
    const values = getAll(getRemoteConfig());
    const result: Record<string, boolean> = {};
    // Firebase's own boolean reading is used, so text it does not count as true comes out false.
    for (const [key, value] of Object.entries(values)) result[key] = value.asBoolean();
    return result;
  },
  getString: (key) => getRemoteString(getRemoteConfig(), key),
  reset: () => resetRemote(getRemoteConfig()),
};
