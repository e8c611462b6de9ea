import { isExpectedFile } from './fileCheck';
import type { DownloadRequest, DownloadsPlatform, SavedFile } from './types';

export type { DownloadRequest, DownloadsPlatform, SavedFile } from './types';

/** How long the object address stays valid after the click: the browser copies the data at once. */
const REVOKE_AFTER_MS = 60000;

// A browser saves into the user's downloads when an anchor with a `download` name is clicked; the
// file is fetched first so the name and type are ours, not the server's.
async function download({ url, fileName, mime }: DownloadRequest): Promise<SavedFile> {
  const response = await fetch(url, { credentials: 'omit' });
  if (response.status !== 200) throw new Error(`Download failed with status ${response.status}`);
  const body = new Uint8Array(await response.arrayBuffer());
  if (!isExpectedFile(mime, body)) throw new Error('Download is not the file it names');
  const blob = new Blob([body], { type: mime });
  const address = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
  }
  return { path: fileName };
}

export const downloads: DownloadsPlatform = { destination: 'public', download };

export default downloads;
