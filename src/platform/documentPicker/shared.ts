/*
 * Picks one file through Expo's picker and fills absent fields with empty values. Backing out
 * becomes a rejection with an error class private to this module, which isCancel recognises by
 * instanceof.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPickerPlatform, PickedDocument } from './types';

class DocumentPickerCancel extends Error {
  constructor() {
    super('User cancelled the document picker');
    this.name = 'DocumentPickerCancel';
  }
}

// expo-document-picker copies into the cache directory itself; its browser build uses a file input.
export const pickSingle: DocumentPickerPlatform['pickSingle'] = async (): Promise<PickedDocument> => {
  const result = await getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets?.[0];
  // A result without a first asset counts as cancelled too.
  if (!asset) throw new DocumentPickerCancel();
  return {
    uri: asset.uri,
    name: asset.name ?? '',
    type: asset.mimeType ?? '',
    size: asset.size ?? 0,
    fileCopyUri: asset.uri,
  };
};

export const isCancel: DocumentPickerPlatform['isCancel'] = (error) => error instanceof DocumentPickerCancel;
