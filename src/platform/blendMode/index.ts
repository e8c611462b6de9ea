import type { Blend } from './types';

export type { BlendMode, BlendProps } from './types';

// The native SVG renderer has no blend modes, so the drawings that blend are drawn there as the
// pictures painted from their web markup (src/illustrations/picture.tsx), and the shapes take no props.
export const blend: Blend = () => ({});
