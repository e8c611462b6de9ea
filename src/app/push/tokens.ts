import { pushMessaging } from '@/platform/pushMessaging';
import { BuildConfig } from '@/config/buildConfig';
import { logDiagnostic } from '@/services/diagnostics';
import { storeData } from '@/services/storage';

export const FCM_TOKEN = 'fcm_token';
export const APNS_TOKEN = 'apns_token';

// Token values never reach a log: only the fact that reading failed.

/** Reads the APNs and push tokens once and stores them, without waiting for the writes. */
export async function fetchAndStorePushTokens(): Promise<void> {
  try {
    const apnsToken = await pushMessaging.getAPNSToken();
    const token = await pushMessaging.getToken();
    if (!token) return;
    void storeData(FCM_TOKEN, token);
    if (apnsToken) void storeData(APNS_TOKEN, apnsToken);
  } catch {
    logDiagnostic('getFirebaseToken Error');
  }
}

/** Stores every new non-empty token the platform reports, until unsubscribed. */
export function subscribeToTokenRefresh(): () => void {
  return pushMessaging.onTokenRefresh((token) => {
    if (token) void storeData(FCM_TOKEN, token);
  });
}

/** Production builds only: asks to receive push messages; the answer changes nothing. */
export async function askPushPermission(): Promise<void> {
  if (BuildConfig.ENV !== 'production') return;
  try {
    const answer = await pushMessaging.requestPermission();
    if (answer === 'authorized' || answer === 'provisional') logDiagnostic('Push permission status:', answer);
  } catch {
    logDiagnostic('Push permission request failed');
  }
}
