import type { Blend } from './types';

export type { BlendMode, BlendProps } from './types';

// The native SVG renderer has no blend modes: a blended shadow keeps its own colour and
// opacity, painted as a flat translucent layer, which on the light grounds of these pictures
// comes close to the multiplied one.
export const blend: Blend = () => ({});
