import type { ImageProps } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { lazyComponent } from '@/platform/lazyComponent';

export type { ImageProps as ExpoImageProps } from 'expo-image';

// The image library loads with the first picture drawn (or its preload), in a chunk of its own;
// the picture's box is held meanwhile. A picture is decorative (an empty text alternative, skipped
// by screen readers) unless it is given a label: most sit beside text that already says what they show.
export const ExpoImage = lazyComponent<ImageProps>(
  () =>
    import('expo-image').then((m) => {
      const Picture = m.Image;
      return function LabelledPicture(props: ImageProps) {
        return React.createElement(Picture, {
          ...props,
          accessibilityLabel: props.accessibilityLabel ?? props.alt ?? '',
        });
      };
    }),
  // Cast: the box only: View ignores the image's own style keys.
  ({ style, testID }) => React.createElement(View, { style: style as never, testID }),
);
