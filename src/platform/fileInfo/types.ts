export interface FileInfoPlatform {
  /** Size in bytes of the file at `uri`; rejects when it cannot be read. */
  getFileSize(uri: string): Promise<number>;
}
