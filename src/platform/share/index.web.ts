import type { SharedFile, SharePlatform } from './types';

export type { SharedFile, SharePlatform } from './types';

// The Web Share API exists only in some browsers (mostly on phones) and only in secure pages.
const canShare = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

export const share: SharePlatform = {
  isAvailable: async () => canShare(),
  async shareFile({ uri, mimeType, title }: SharedFile) {
    if (!canShare()) throw new Error('This browser has no share sheet');
    const response = await fetch(uri, { credentials: 'omit' });
    if (!response.ok) throw new Error(`Share failed with status ${response.status}`);
    const blob = await response.blob();
    const file = new File([blob], title || 'file', { type: mimeType ?? blob.type });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share({ files: [file], title });
      return;
    }
    // Browsers that share only addresses get the file's address instead.
    await navigator.share({ url: uri, title });
  },
};

export default share;
