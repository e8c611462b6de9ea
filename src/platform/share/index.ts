import * as Sharing from 'expo-sharing';

import type { SharedFile, SharePlatform } from './types';

export type { SharedFile, SharePlatform } from './types';

// iOS names file types by uniform type identifier; the share sheet needs it to offer the right apps.
const typeIdentifiers: Record<string, string> = {
  'application/pdf': 'com.adobe.pdf',
  'image/jpeg': 'public.jpeg',
  'image/png': 'public.png',
};

const asFileAddress = (uri: string) => (/^[a-z][a-z0-9+.-]*:/i.test(uri) ? uri : `file://${uri}`);

export const share: SharePlatform = {
  isAvailable: () => Sharing.isAvailableAsync(),
  async shareFile({ uri, mimeType, title }: SharedFile) {
    await Sharing.shareAsync(asFileAddress(uri), {
      mimeType,
      UTI: mimeType ? typeIdentifiers[mimeType] : undefined,
      dialogTitle: title,
    });
  },
};

export default share;
