import { Image } from 'expo-image';
import React from 'react';
import type { CachedImageProps, CachedImageView } from './types';

export function CachedImage({
  uri,
  source,
  style,
  priority = 'normal',
  contentFit = 'cover',
  testID,
  accessibilityLabel,
  pointerEvents,
}: CachedImageProps) {
  return (
    <Image
      source={source ?? { uri }}
      style={style}
      priority={priority}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      pointerEvents={pointerEvents}
    />
  );
}

export default CachedImage satisfies CachedImageView;
