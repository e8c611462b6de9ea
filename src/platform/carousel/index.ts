import React from 'react';
import { View } from 'react-native';

import { lazyComponent } from '@/platform/lazyComponent';
import type { CarouselProps, CarouselView } from './types';

export type { CarouselProps } from './types';

// The carousel library loads with the first carousel drawn; its space is held meanwhile.
const LazyCarousel = lazyComponent(
  () => import('./shared').then((m) => m.Carousel<unknown>),
  ({ width, height }: CarouselProps<unknown>) => React.createElement(View, { style: { width, height } }),
);

// Cast: one component serves every item type.
export const Carousel = LazyCarousel as CarouselView;
export default Carousel;
