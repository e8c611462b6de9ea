import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePickerPlatform, LibraryAnswer } from './types';

// expo-image-picker has native and browser builds (a file input on the web).
export const pickPhoto: ImagePickerPlatform['pickPhoto'] = async (): Promise<LibraryAnswer> => {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 });
  if (result.canceled) return { didCancel: true };
  return {
    didCancel: false,
    assets: (result.assets ?? []).map((asset) => ({
      uri: asset.uri ?? '',
      type: asset.mimeType ?? '',
      fileName: asset.fileName ?? '',
    })),
  };
};
