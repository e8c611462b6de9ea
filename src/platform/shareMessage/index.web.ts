/*
 * Shares a message through the browser's share sheet or, without one, copies it.
 */
import type { MessageSharePlatform } from './types';

export type { MessageShareOutcome, SharedMessage } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// The Web Share API where the browser has it; elsewhere the text goes to the clipboard.
export const messageShare: MessageSharePlatform = {
  async shareMessage({ title, message }) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: message });
        return 'shared';
      } catch (error) {
        // Closing the sheet rejects with AbortError, which is a user's choice; other failures
        // reach the caller and do not fall through to the clipboard.
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    }
    if (typeof navigator !== 'undefined' && navigator.clipboard) {
      // Just the message is copied; the title is dropped.
      await navigator.clipboard.writeText(message);
      return 'shared';
    }
    throw new Error('This browser can neither share nor copy');
  },
};
