import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePickerPlatform, LibraryAnswer } from './types';

class UnsupportedPick extends Error {
  constructor() {
    super('The picked file is no picture');
    this.name = 'UnsupportedPick';
  }
}

// expo-image-picker has native and browser builds (a file input on the web, where any file can
// be chosen: the browser build rejects what it does not take for an image or a video).
export const pickPhoto: ImagePickerPlatform['pickPhoto'] = async (): Promise<LibraryAnswer> => {
  let result: Awaited<ReturnType<typeof launchImageLibraryAsync>>;
  try {
    result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 });
  } catch (error) {
    if (error instanceof Error && /unsupported file type/i.test(error.message)) throw new UnsupportedPick();
    throw error;
  }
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

export const isUnsupported: ImagePickerPlatform['isUnsupported'] = (error) => error instanceof UnsupportedPick;
