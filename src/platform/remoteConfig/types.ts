export type RemoteDefaults = Record<string, string | number | boolean>;

export interface RemoteConfigPlatform {
  /** In-app values used for keys the service has not delivered. */
  setDefaults(defaults: RemoteDefaults): Promise<void>;
  /** Fetches and activates; false when nothing new was activated. */
  fetchAndActivate(): Promise<boolean>;
  /** Every known key (defaults and activated values) in the service's boolean reading. */
  getAllBooleans(): Record<string, boolean>;
  /** The activated (or default) text of one key; "" when unknown. */
  getString(key: string): string;
  /** Forgets fetched and activated values and the defaults. */
  reset(): Promise<void>;
}

/** How the remote configuration service reads a delivered value as a boolean. */
export const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];
