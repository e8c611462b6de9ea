export interface ImageMetaData {
  /** The file's size in kilobytes (1024 bytes). */
  size: number;
}

export interface ImageCompressionPlatform {
  getImageMetaData(uri: string): Promise<ImageMetaData>;
  /** Re-encodes the image as JPEG at `quality` (0 to 1) and gives the copy's URI. */
  compress(uri: string, quality: number): Promise<string>;
}
