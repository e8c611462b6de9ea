import type { ToastOptions } from '@/platform/toast/ToastMessage';

/**
 * A value as one path segment or query value. Ids come from the backend's own answers; encoded all
 * the same, so no id can add a path segment or a query key.
 */
export const enc = (value: unknown): string => encodeURIComponent(String(value));

/** The failure toast of a worker: the answer's own text, or the general fallback. */
export const failureToast = ({ text }: { text: string | undefined }): ToastOptions => ({
  message: text || 'Something went wrong. Try again.',
  type: 'failure',
  duration: 4000,
});
