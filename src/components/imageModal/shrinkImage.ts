import { imageCompression } from '../../platform/imageCompression';

/** Images whose reported size is above this many kilobytes are re-encoded. */
export const SHRINK_ABOVE = 2048;
export const SHRINK_QUALITY = 0.5;

/** The shrinking rule: the image itself, or a compressed copy when it is large. Rejects when reading or compressing fails. */
export async function shrinkImage(uri: string): Promise<string> {
  const { size } = await imageCompression.getImageMetaData(uri);
  return size > SHRINK_ABOVE ? imageCompression.compress(uri, SHRINK_QUALITY) : uri;
}
