/*
 * Wraps the lazily loaded image component with the app's defaults for priority, fit and caching.
 */
import React from 'react';

import { ExpoImage as Image } from './image';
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
  onError,
}: CachedImageProps) {
  // An explicit `source` wins; otherwise the address is wrapped as `{ uri }`.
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
      onError={onError}
    />
  );
}

/** Loads the image library ahead of the first picture. */
CachedImage.preload = Image.preload;

/**
 * `satisfies` checks the props contract without widening the type, so `preload` stays visible to
 * importers.
 */
export default CachedImage satisfies CachedImageView;
