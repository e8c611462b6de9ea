import { createAnimatedPicture } from './shared';
import type { AnimatedPicturePlatform } from './types';

export type { AnimatedPictureName, AnimatedPictureProps } from './types';

// react-native-web has no native animation driver: asking for it only logs a warning.
const nativeDriver = false;

export const animatedPicture: AnimatedPicturePlatform = {
  nativeDriver,
  AnimatedPicture: createAnimatedPicture(nativeDriver),
};
export const { AnimatedPicture } = animatedPicture;
export { nativeDriver };
