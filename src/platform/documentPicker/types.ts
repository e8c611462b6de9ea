/** The one file the user chose, as the document picker reports it. */
export interface PickedDocument {
  uri: string;
  name: string;
  /** MIME type, e.g. "application/pdf"; empty when unknown. */
  type: string;
  /** Bytes. */
  size: number;
  /** The copy placed in the app's caches directory (the same address where the platform makes no copy). */
  fileCopyUri: string;
}

export interface DocumentPickerPlatform {
  /** Opens the picker for one file with a copy into the caches directory; rejects with a cancel error when the user backs out. */
  pickSingle(): Promise<PickedDocument>;
  /** Whether a rejection of `pickSingle` was the user cancelling. */
  isCancel(error: unknown): boolean;
}
