import { remoteConfig } from '@/platform/remoteConfig';

/**
 * Drops fetched and activated values and the defaults, so that the next remote-config request
 * activates fresh values. Never fails towards the caller (logout, flag changes).
 */
export async function resetRemoteConfig(): Promise<void> {
  try {
    await remoteConfig.reset();
  } catch {
    // Nothing activated yet, or the service is unreachable: the next fetch starts over anyway.
  }
}
