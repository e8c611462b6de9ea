import type { StoreUpdateChecker } from './types';

// A web page is always the latest deployed build: there is no store to update from.
export function createStoreUpdateChecker(): StoreUpdateChecker {
  return {
    needsUpdate: async () => false,
    startUpdate: async () => undefined,
  };
}
