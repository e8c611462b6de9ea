export type BlendMode = 'multiply' | 'screen' | 'color-burn' | 'soft-light' | 'overlay';

/** Props that make one SVG shape or group composite with a blend mode, where the platform can. */
export interface BlendProps {
  style?: { mixBlendMode: BlendMode };
}

export type Blend = (mode: BlendMode) => BlendProps;
