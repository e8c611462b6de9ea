export interface FileInfoPlatform {
  /** Size in bytes of the file at `uri`; rejects when it cannot be read. */
  getFileSize(uri: string): Promise<number>;
  /** The first `length` bytes of the file at `uri` (fewer for a shorter file); rejects when it cannot be read. */
  readHead(uri: string, length: number): Promise<Uint8Array>;
}
