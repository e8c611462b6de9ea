/** One file to fetch with a plain GET (no app headers) and keep under the given name. */
export interface DownloadRequest {
  url: string;
  /** A bare file name: the caller has already removed anything that could name another folder. */
  fileName: string;
  mime: string;
}

export interface SavedFile {
  /** Where the file now lies (a file path natively, the name the browser was given on the web). */
  path: string;
}

export interface DownloadsPlatform {
  /**
   * Where a finished download lands: "public" is the user's Download folder (Android's download
   * manager, the browser's downloads); "app" is the app's own folder (iOS), from where the file has
   * to be offered through the share sheet to reach the user.
   */
  readonly destination: 'public' | 'app';
  /** Resolves once the whole file is saved; rejects on any network or storage failure. */
  download(request: DownloadRequest): Promise<SavedFile>;
}
