export interface LocalFilePlatform {
  /** The content of a file on the device as Base64 text; rejects for anything that is not a readable local file. */
  readAsBase64(uri: string): Promise<string>;
}
