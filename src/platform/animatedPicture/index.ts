/*
 * Builds the animated picture for platforms where animations can run on the native driver, and
 * exports the flag beside it.
 */
import { createAnimatedPicture } from './shared';
import type { AnimatedPicturePlatform } from './types';

export type { AnimatedPictureName, AnimatedPictureProps } from './types';

const nativeDriver = true;

export const animatedPicture: AnimatedPicturePlatform = {
  nativeDriver,
  AnimatedPicture: createAnimatedPicture(nativeDriver),
};
export const { AnimatedPicture } = animatedPicture;
export { nativeDriver };
