export interface LibraryPhoto {
  uri: string;
  /** MIME type as the library reports it, or empty. */
  type: string;
  /** File name as the library reports it, or empty. */
  fileName: string;
}

/** The user's answer: cancelled, or the photos picked (possibly none). */
export type LibraryAnswer = { didCancel: true } | { didCancel: false; assets: LibraryPhoto[] };

export interface ImagePickerPlatform {
  /** Opens the photo library for one photo; rejects with an unsupported-file error for a file that is no picture. */
  pickPhoto(): Promise<LibraryAnswer>;
  /** Whether a rejection of `pickPhoto` was a picked file the library takes for no picture. */
  isUnsupported(error: unknown): boolean;
}
