import type { LayoutAnimationPlatform } from './types';

// Browsers relayout at once; there is no layout animation to configure.
export const layoutAnimation: LayoutAnimationPlatform = {
  easeInEaseOut: () => undefined,
};
