/*
 * Draws a carousel with the reanimated carousel library, translating this app's props into the
 * library's names and filling absent ones from the shared defaults. The index sets the starting
 * page, and later changes of it scroll through the ref.
 */
import React, { useEffect, useRef } from 'react';
import { Carousel as PagedCarousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { CAROUSEL_DEFAULTS, type CarouselProps, type CarouselView } from './types';

export function Carousel<T>(props: CarouselProps<T>) {
  const { data, renderItem, width, height, onSnapToItem, onProgressChange, layout, scrollAnimationDuration } = props;
  const { index, testID } = props;
  // Only null or undefined falls back, so an explicit false is kept.
  const loop = props.loop ?? CAROUSEL_DEFAULTS.loop;
  const enabled = props.enabled ?? CAROUSEL_DEFAULTS.enabled;
  const autoPlay = props.autoPlay ?? CAROUSEL_DEFAULTS.autoPlay;
  const autoPlayInterval = props.autoPlayInterval ?? CAROUSEL_DEFAULTS.autoPlayInterval;
  const pager = useRef<CarouselRef>(null);
  useEffect(() => {
    // Compared with undefined, because 0 is a page to scroll to; without an index the carousel
    // keeps its own place.
    if (index !== undefined) pager.current?.scrollTo({ index, animated: true });
  }, [index]);
  return (
    <PagedCarousel
      ref={pager}
      defaultIndex={index}
      layout={layout}
      animation={
        scrollAnimationDuration === undefined ? undefined : { type: 'timing', duration: scrollAnimationDuration }
      }
      data={data}
      renderItem={({ item, index }) => renderItem({ item, index })}
      itemSize={width}
      style={{ width, height }}
      loop={loop}
      scrollEnabled={enabled}
      autoplay={autoPlay}
      autoplayInterval={autoPlayInterval}
      snapMode="page"
      onSnapToItem={onSnapToItem}
      onProgressChange={onProgressChange}
      testID={testID}
    />
  );
}

/**
 * Checks the component against the shared type without changing the type it exports.
 */
export default Carousel satisfies CarouselView;
