/*
 * Reads a device file as Base64, rejecting http and https addresses before opening anything.
 */
import { File } from 'expo-file-system';

import type { LocalFilePlatform } from './types';

const REMOTE = /^https?:/i;

export const localFile: LocalFilePlatform = {
  readAsBase64: async (uri) => {
    if (REMOTE.test(uri)) throw new Error('Not a local file');
    return new File(uri).base64();
  },
};
