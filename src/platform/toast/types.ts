import type { ComponentType, ReactNode } from 'react';

export type ToastPosition = 'top' | 'bottom';

/** One toast as the overlay service takes it. */
export interface ToastRequest {
  /** A type name registered with the host. */
  type: string;
  text1?: string;
  text2?: string;
  /** false keeps the toast up until it is hidden. */
  autoHide: boolean;
  /** Milliseconds on screen when `autoHide` is true. */
  visibilityTime: number;
  position: ToastPosition;
  onPress?: () => void;
}

/** What a type's drawing gets for the toast on screen. */
export interface ToastLayoutParams {
  type: string;
  text1?: string;
  text2?: string;
  /** The request's press action, or a no-op. */
  onPress: () => void;
  /** Removes the toast on screen. */
  hide: () => void;
}

export type ToastLayouts = Record<string, (params: ToastLayoutParams) => ReactNode>;

export interface ToastHostProps {
  layouts: ToastLayouts;
}

export interface ToastPlatform {
  /** Shows a toast at once, replacing the one on screen. */
  show(request: ToastRequest): void;
  /** Removes the toast on screen, if any. */
  hide(): void;
  /** Placed once at the root; draws the current toast with the drawing of its type. */
  Host: ComponentType<ToastHostProps>;
}
