export { Carousel, default } from './shared';
export type { CarouselProps } from './types';
