import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { fileInfo } from '@/platform/fileInfo';
import type { ImageCompressionPlatform } from './types';

export type { ImageMetaData } from './types';

// expo-image-manipulator has native and canvas (browser) builds; the file size comes from fileInfo.
export const imageCompression: ImageCompressionPlatform = {
  getImageMetaData: async (uri) => ({ size: (await fileInfo.getFileSize(uri)) / 1024 }),
  compress: async (uri, quality) =>
    (await manipulateAsync(uri, [], { compress: quality, format: SaveFormat.JPEG })).uri,
};
