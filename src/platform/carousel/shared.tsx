import React, { useEffect, useRef } from 'react';
import { Carousel as PagedCarousel, type CarouselRef } from 'react-native-reanimated-carousel';
import type { CarouselProps, CarouselView } from './types';

export function Carousel<T>({
  data,
  renderItem,
  width,
  height,
  loop = false,
  enabled = true,
  autoPlay = false,
  autoPlayInterval = 5000,
  onSnapToItem,
  onProgressChange,
  layout,
  scrollAnimationDuration,
  index,
  testID,
}: CarouselProps<T>) {
  const pager = useRef<CarouselRef>(null);
  useEffect(() => {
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

export default Carousel satisfies CarouselView;
