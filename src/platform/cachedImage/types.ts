import type { ComponentType } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

interface CachedImageCommonProps {
  style?: StyleProp<ImageStyle>;
  /** Loading order among pictures on screen. */
  priority?: 'low' | 'normal' | 'high';
  /** "fill" stretches the picture to its slot. */
  contentFit?: 'cover' | 'contain' | 'fill';
  testID?: string;
  accessibilityLabel?: string;
  /** "none" lets presses through to what lies under the picture. */
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  /** The picture could not be loaded. */
  onError?: () => void;
}

/** A picture by address (`uri`) or as a source: an app asset or `{ uri }`. Loaded pictures stay in the memory and disk caches. */
export type CachedImageProps = CachedImageCommonProps &
  ({ uri: string; source?: undefined } | { source: ImageSourcePropType; uri?: undefined });

export type CachedImageView = ComponentType<CachedImageProps>;
