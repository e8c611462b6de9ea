// On the web expo-image ships a browser build; the browser's own HTTP cache stands in for the disk cache.
export { CachedImage, default } from './shared';
export type { CachedImageProps } from './types';
export { ExpoImage, type ExpoImageProps } from './image';
