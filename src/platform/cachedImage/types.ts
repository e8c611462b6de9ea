import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  /** Address of the picture; kept in the memory and disk caches once loaded. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** Loading order among pictures on screen. */
  priority?: 'low' | 'normal' | 'high';
  /** "fill" stretches the picture to its slot. */
  contentFit?: 'cover' | 'contain' | 'fill';
  testID?: string;
  accessibilityLabel?: string;
}

export type CachedImageView = ComponentType<CachedImageProps>;
