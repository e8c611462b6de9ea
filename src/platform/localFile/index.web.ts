import type { LocalFilePlatform } from './types';

// A picked file in the browser is a blob: address that the viewer loads as it is.
export const localFile: LocalFilePlatform = {
  readAsBase64: async () => {
    throw new Error('Local files are loaded by their address in the browser');
  },
};
