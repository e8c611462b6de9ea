import type { DrawAtOncePlatform } from './types';

export type * from './types';

// The native renderer gives no public way to draw at once: the update is drawn as any other.
export const drawAtOnce: DrawAtOncePlatform['drawAtOnce'] = (update) => update();
