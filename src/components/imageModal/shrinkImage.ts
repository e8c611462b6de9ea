import { imageCompression } from '@/platform/imageCompression';

/** Images whose reported size is above this many kilobytes are re-encoded. */
export const SHRINK_ABOVE = 2048;
export const SHRINK_QUALITY = 0.5;

/** Pictures above this many whole megabytes (halves up) are refused by every upload. */
export const PICTURE_LIMIT_MB = 10;

/**
 * The shrinking rule: the image itself, or a compressed copy when it is large. A picture over the
 * upload limit stays as it is, so the caller's size check sees its real size (its compressed copy
 * would pass). Rejects when reading or compressing fails.
 */
export async function shrinkImage(uri: string): Promise<string> {
  const { size } = await imageCompression.getImageMetaData(uri);
  if (Math.round(size / 1024) > PICTURE_LIMIT_MB) return uri;
  return size > SHRINK_ABOVE ? imageCompression.compress(uri, SHRINK_QUALITY) : uri;
}
