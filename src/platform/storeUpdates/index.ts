/*
 * Asks the store library whether an update is due and starts it. Both calls of a checker share one
 * library instance, made when the checker is created.
 */
import { Platform } from 'react-native';
import SpInAppUpdates, { IAUUpdateKind, type StartUpdateOptions } from 'sp-react-native-in-app-updates';
import type { StoreUpdateChecker } from './types';

export function createStoreUpdateChecker(): StoreUpdateChecker {
  const updates = new SpInAppUpdates(false);
  return {
    needsUpdate: async (currentVersion) =>
      (await updates.checkNeedsUpdate({ curVersion: currentVersion })).shouldUpdate,
    startUpdate: (immediate) => {
      // Only Android reads `immediate`, which picks the kind of update; any other platform gets
      // the texts of a prompt instead.
      const options: StartUpdateOptions =
        Platform.OS === 'android'
          ? { updateType: immediate ? IAUUpdateKind.IMMEDIATE : IAUUpdateKind.FLEXIBLE }
          : {
              title: 'Update available',
              message: 'There is a new version of the app available on the App Store, do you want to update it?',
              buttonUpgradeText: 'Update',
              buttonCancelText: 'Cancel',
            };
      return updates.startUpdate(options);
    },
  };
}
