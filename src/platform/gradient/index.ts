export { Gradient, default } from './shared';
export type { GradientPoint, GradientProps } from './types';
