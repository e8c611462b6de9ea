import type { ToastOptions } from '@/platform/toast/ToastMessage';

/** The failure toast of a worker: the answer's own text, or the general fallback. */
export const failureToast = ({ text }: { text: string | undefined }): ToastOptions => ({
  message: text || 'Something went wrong. Try again.',
  type: 'failure',
  duration: 4000,
});
