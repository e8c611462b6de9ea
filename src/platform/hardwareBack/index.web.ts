import type { HardwareBackHandler, HardwareBackPlatform } from './types';

export type { HardwareBackHandler, HardwareBackPlatform } from './types';

// A browser has no back key of its own: its back button moves through the page history, which the
// navigator already follows. Listeners are kept so screens need no platform check, but none is asked.
export const hardwareBack: HardwareBackPlatform = {
  addListener(_handler: HardwareBackHandler) {
    return () => undefined;
  },
};

export default hardwareBack;
