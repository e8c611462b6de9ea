import type { FileInfoPlatform } from './types';

// Picked files are blob: or data: addresses in the browser; their size is the blob's.
export const fileInfo: FileInfoPlatform = {
  getFileSize: async (uri) => {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`File read failed with status ${response.status}`);
    return (await response.blob()).size;
  },
  readHead: async (uri, length) => {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`File read failed with status ${response.status}`);
    return new Uint8Array(await (await response.blob()).slice(0, length).arrayBuffer());
  },
};
