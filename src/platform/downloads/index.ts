import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DownloadRequest, DownloadsPlatform, SavedFile } from './types';

export type { DownloadRequest, DownloadsPlatform, SavedFile } from './types';

// The download manager reads its destination as a URI, so the name is percent-encoded: an escape
// in the server's name then stays literal instead of turning back into a separator.
async function saveWithDownloadManager({ url, fileName, mime }: DownloadRequest): Promise<SavedFile> {
  const folder = ReactNativeBlobUtil.fs.dirs.DownloadDir;
  const result = await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      title: fileName,
      mime,
      path: `${folder}/${encodeURIComponent(fileName)}`,
    },
  }).fetch('GET', url);
  return { path: result.path() };
}

async function saveInAppFolder({ url, fileName }: DownloadRequest): Promise<SavedFile> {
  const folder = `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/Download`;
  if (!(await ReactNativeBlobUtil.fs.isDir(folder))) await ReactNativeBlobUtil.fs.mkdir(folder);
  const result = await ReactNativeBlobUtil.config({ path: `${folder}/${fileName}` }).fetch('GET', url);
  return { path: result.path() };
}

const isAndroid = () => Platform.OS === 'android';

export const downloads: DownloadsPlatform = {
  get destination() {
    return isAndroid() ? 'public' : 'app';
  },
  download: (request) => (isAndroid() ? saveWithDownloadManager(request) : saveInAppFolder(request)),
};

export default downloads;
