import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The animated pictures the app draws. */
export type AnimatedPictureName = 'FindDoctor';

export interface AnimatedPictureProps {
  name: AnimatedPictureName;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface AnimatedPicturePlatform {
  /**
   * Whether `Animated` may run transform and opacity animations on the native driver here;
   * the browser has none, so animations there run on the JavaScript side.
   */
  nativeDriver: boolean;
  AnimatedPicture: ComponentType<AnimatedPictureProps>;
}
