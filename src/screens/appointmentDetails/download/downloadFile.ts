/** Types a saved file is registered with, by its extension in lower case. */
const mimeByExtension: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};
const FALLBACK_MIME = 'image/jpeg';

export interface DownloadTarget {
  fileName: string;
  mime: string;
}

// Separators of any file system and control characters: a name from the server must stay a
// single entry of the download folder.
const UNSAFE_IN_NAME = /[/\\\u0000-\u001f\u007f]/g;

/**
 * The name and type a download is saved under: the URL's last "/" segment (a query or fragment
 * stays part of it), typed by its extension; a name without one is saved as a JPEG picture.
 */
export function downloadTarget(url: string): DownloadTarget {
  const segment = url.slice(url.lastIndexOf('/') + 1);
  let fileName = segment.replace(UNSAFE_IN_NAME, '_');
  const dot = fileName.lastIndexOf('.');
  const extension = dot >= 0 && dot < fileName.length - 1 ? fileName.slice(dot + 1).toLowerCase() : '';
  if (!extension) fileName = `${fileName}.jpeg`;
  return { fileName, mime: mimeByExtension[extension] ?? FALLBACK_MIME };
}
