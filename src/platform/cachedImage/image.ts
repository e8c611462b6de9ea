import type { ImageProps } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { lazyComponent } from '../lazyComponent';

export type { ImageProps as ExpoImageProps } from 'expo-image';

// The image library loads with the first picture drawn (or its preload), in a chunk of its own;
// the picture's box is held meanwhile.
export const ExpoImage = lazyComponent<ImageProps>(
  () => import('expo-image').then((m) => m.Image),
  // Cast: the box only: View ignores the image's own style keys.
  ({ style, testID }) => React.createElement(View, { style: style as never, testID }),
);
