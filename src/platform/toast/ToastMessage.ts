import { toast } from '@/platform/toast';

export type ToastType = 'success' | 'failure' | 'alert' | 'info';

export interface ToastOptions {
  message?: string;
  /** Picks the icon. */
  type: ToastType;
  /** Milliseconds on screen; 0 keeps the toast until it is closed. */
  duration?: number;
  position?: 'top' | 'bottom';
  /** An action text under the message. */
  ctaMessage?: string;
  /** Runs when the action text is pressed. */
  onPress?: () => void;
}

export const DEFAULT_TOAST_DURATION = 4000;

/** Shows a toast at once; callers never wait for it. */
export function ToastMessage({
  message,
  type,
  duration = DEFAULT_TOAST_DURATION,
  position,
  ctaMessage,
  onPress,
}: ToastOptions): void {
  toast.show({
    type,
    text1: message,
    text2: ctaMessage,
    autoHide: duration !== 0,
    visibilityTime: duration,
    position: position ?? 'top',
    onPress,
  });
}

export default ToastMessage;
