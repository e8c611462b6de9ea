import type { BrowserBackPlatform } from './types';

export type { BrowserBackHandler, BrowserBackPlatform } from './types';

// Phones have no browser back button; their back key is the hardware-back module's.
export const browserBack: BrowserBackPlatform = {
  guard: () => () => undefined,
};
