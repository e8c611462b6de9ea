import React from 'react';
import { View } from 'react-native';

import { lazyComponent } from '@/platform/lazyComponent';
import type { CarouselProps, CarouselView } from './types';
import { WebPager } from './WebPager';

export type { CarouselProps } from './types';

// In a browser the carousel library runs its page motion through the animation and gesture libraries,
// which held about 1.4 MB of heap from Home on. Plain pages are drawn by a snapping scroller of our
// own; the library loads, with the first such carousel drawn, only for the layouts it alone draws.
const LayoutCarousel = lazyComponent(
  () => import('./shared').then((m) => m.Carousel<unknown>),
  ({ width, height }: CarouselProps<unknown>) => React.createElement(View, { style: { width, height } }),
);

function WebCarousel(props: CarouselProps<unknown>) {
  return React.createElement(props.layout ? LayoutCarousel : WebPager<unknown>, props);
}

// Cast: one component serves every item type.
export const Carousel = WebCarousel as CarouselView;
export default Carousel;
