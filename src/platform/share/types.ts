export interface SharedFile {
  /** A local file (a path or "file://" address natively; any fetchable address on the web). */
  uri: string;
  mimeType?: string;
  /** Shown by share sheets that have a title, and used as the file's name where one is needed. */
  title?: string;
}

export interface SharePlatform {
  /** Whether this device can show a share sheet for files. */
  isAvailable(): Promise<boolean>;
  /** Opens the share sheet; resolves when it closes, whatever the user chose. Rejects when no sheet can open. */
  shareFile(file: SharedFile): Promise<void>;
}
