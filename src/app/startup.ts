import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';
import { device } from '@/platform/device';
import { getDocument } from '@/platform/documents';
import { monitoring } from '@/platform/monitoring';
import { PERMISSIONS } from '@/platform/permissions/types';
import { permissions } from '@/platform/permissions';
import { createStoreUpdateChecker } from '@/platform/storeUpdates';
import type { StoreUpdateChecker } from '@/platform/storeUpdates/types';
import { BuildConfig } from '@/config/buildConfig';
import { setupReminderNotificationHandlers } from '@/services/reminders';

/** The script version the monitoring agent reports (the package manifest's version). */
export const SCRIPT_VERSION = '0.0.1';

const SETTINGS_COLLECTION = 'vlmr_patient_app_settings_collection';

let storeUpdateChecker: StoreUpdateChecker | null = null;

/** Process-wide start-up of the root component's module; runs once per process. */
export function runModuleStartUp(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  SplashScreen.setOptions({ fade: true });

  const agentToken = Platform.OS === 'ios' ? BuildConfig.NEW_RELIC_IOS : BuildConfig.NEW_RELIC_ANDROID;
  try {
    monitoring.startMonitoringAgent(agentToken, SCRIPT_VERSION);
  } catch {
    // Monitoring must never stop the app from starting.
  }

  if (Platform.OS === 'android') {
    // Asked, not awaited: the answer is not used here.
    void permissions.requestAndroid([PERMISSIONS.ANDROID_POST_NOTIFICATIONS]).catch(() => undefined);
  }

  storeUpdateChecker = createStoreUpdateChecker();
  setupReminderNotificationHandlers();
}

/** Hides the launch splash once the navigation container is ready. */
export function hideSplash(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}

/** Production only: offers a store update when one is out; failures stay silent. */
export async function checkStoreUpdate(checker: StoreUpdateChecker | null = storeUpdateChecker): Promise<void> {
  if (!checker) return;
  try {
    if (!(await checker.needsUpdate(device.getVersionName()))) return;
    const doc = await getDocument(SETTINGS_COLLECTION, 'app_updates');
    await checker.startUpdate(doc.data?.isImmediate === true);
  } catch {
    // No update is started when the check or the document read fails.
  }
}

export function errorHandler(error: Error, stack: string): void {
  if (BuildConfig.ENV === 'development') console.error('Render error', error.message, stack);
  try {
    monitoring.recordError(error);
  } catch {
    // The reporters themselves may be unavailable.
  }
}
