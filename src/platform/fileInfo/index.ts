/*
 * Reads a file's byte size and its first bytes through expo-file-system, rejecting when no numeric
 * size is given.
 */
import { File } from 'expo-file-system';

import type { FileInfoPlatform } from './types';

export const fileInfo: FileInfoPlatform = {
  getFileSize: async (uri) => {
    const size = new File(uri).size;
    if (typeof size !== 'number') throw new Error('File size unavailable');
    return size;
  },
  readHead: async (uri, length) => new Uint8Array(await new File(uri).slice(0, length).arrayBuffer()),
};
