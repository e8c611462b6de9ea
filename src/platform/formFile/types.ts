/** A picked file as it goes into a multipart form. */
export interface FormFile {
  uri: string;
  /** The part's file name. */
  name: string;
  /** The part's content type. */
  type: string;
}

export interface FormFilePlatform {
  /** Adds one file part, its content read from `file.uri`; rejects when that file cannot be read. */
  appendFile(form: FormData, field: string, file: FormFile): Promise<void>;
}
