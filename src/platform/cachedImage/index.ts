export { CachedImage, default } from './shared';
export type { CachedImageProps } from './types';
