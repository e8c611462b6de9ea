export interface StoreUpdateChecker {
  /** Whether the store has a newer version than `currentVersion`. */
  needsUpdate(currentVersion: string): Promise<boolean>;
  /** Starts the platform's update flow; `immediate` matters on Android only. */
  startUpdate(immediate: boolean): Promise<void>;
}
