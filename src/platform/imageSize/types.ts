export interface ImageSizePlatform {
  /** The natural pixel size of the picture at an address; rejects when it cannot be read. */
  getSize(uri: string): Promise<{ width: number; height: number }>;
}
