import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { CachedImage } from '@/platform/cachedImage';
import { Carousel } from '@/platform/carousel';

export const CAROUSEL_HEIGHT = 148;

export interface ImageCarouselProps<T extends { image?: string; bannerName?: unknown }> {
  data: T[];
  onPress: (item: T) => void;
  /** Autoplay interval in milliseconds. */
  duration?: number;
  /** Called each time the carousel settles on an item; not for the first item shown. */
  onSnapToItem?: (index: number) => void;
}

/** A looping, self-playing strip of pictures as wide as the window, without a page indicator. */
export default function ImageCarousel<T extends { image?: string; bannerName?: unknown }>({
  data,
  onPress,
  duration = 5000,
  onSnapToItem = () => undefined,
}: ImageCarouselProps<T>) {
  const { width } = useWindowDimensions();
  // A picture that cannot be loaded leaves the strip: an empty slide would be a blank gap on Home.
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  const shown = data.filter((item) => !failed.has(item.image ?? ''));
  if (shown.length === 0) return null;
  const dropPicture = (image: string) => setFailed((previous) => new Set(previous).add(image));
  return (
    <Carousel
      data={shown}
      width={width}
      height={CAROUSEL_HEIGHT}
      loop
      autoPlay={shown.length > 1}
      autoPlayInterval={duration}
      onSnapToItem={onSnapToItem}
      renderItem={({ item }) => (
        <TouchableOpacity
          style={styles.item}
          onPress={() => onPress(item)}
          testID="Press_HomeScreen_ImageCarousel"
          accessibilityRole="button"
          // The picture carries the banner's message; its name is the nearest text for it.
          accessibilityLabel={
            typeof item.bannerName === 'string' && item.bannerName !== '' ? item.bannerName : 'Banner'
          }
        >
          <CachedImage
            uri={item.image ?? ''}
            style={styles.image}
            contentFit="fill"
            priority="normal"
            onError={() => dropPicture(item.image ?? '')}
          />
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, marginHorizontal: 16 },
  image: { width: '100%', height: '100%', borderRadius: 16 },
});
