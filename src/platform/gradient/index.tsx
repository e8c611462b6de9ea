// On the web the library draws a CSS gradient in the browser, so both builds share one module.
export { Gradient, default } from './shared';
export type { GradientPoint, GradientProps } from './types';
