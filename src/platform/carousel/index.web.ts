import React from 'react';
import { View } from 'react-native';

import { lazyComponent } from '@/platform/lazyComponent';
import type { CarouselProps, CarouselView } from './types';
import { WebPager } from './WebPager';
import { WebStack } from './WebStack';

export type { CarouselProps } from './types';

// In a browser the carousel library runs its page motion through the animation and gesture libraries,
// which held about 1.4 MB of heap from Home on. Plain pages are drawn by a snapping scroller of our
// own; the library loads, with the first such carousel drawn, only for the layouts it alone draws.
const LayoutCarousel = lazyComponent(
  () => import('./shared').then((m) => m.Carousel<unknown>),
  ({ width, height }: CarouselProps<unknown>) => React.createElement(View, { style: { width, height } }),
);

function WebCarousel(props: CarouselProps<unknown>) {
  const { layout } = props;
  // A stack that moves only when told is drawn by plain views of our own, without the library.
  if (
    layout?.type === 'horizontal-stack' &&
    (layout.exitDirection ?? 'left') === 'left' &&
    props.enabled === false &&
    !props.loop &&
    !props.autoPlay &&
    !props.onProgressChange
  )
    return React.createElement(WebStack<unknown>, { ...props, layout });
  return React.createElement(props.layout ? LayoutCarousel : WebPager<unknown>, props);
}

// Cast: one component serves every item type.
export const Carousel = WebCarousel as CarouselView;
export default Carousel;
