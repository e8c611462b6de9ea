import React from 'react';
import { Carousel as PagedCarousel } from 'react-native-reanimated-carousel';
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
  testID,
}: CarouselProps<T>) {
  return (
    <PagedCarousel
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
