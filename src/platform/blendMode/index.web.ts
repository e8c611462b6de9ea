import type { Blend } from './types';

export type { BlendMode, BlendProps } from './types';

// The browser composites SVG shapes with the CSS blend mode of their style.
export const blend: Blend = (mode) => ({ style: { mixBlendMode: mode } });
