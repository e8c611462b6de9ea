import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Room kept between the focused input and the top of the keyboard. */
  bottomOffset?: number;
}

/** A scroll view that keeps the focused input above the on-screen keyboard. */
export type KeyboardAwareScrollView = ComponentType<KeyboardAwareScrollProps>;

/** Mounted once at the root so the scroll views can follow the keyboard. */
export type KeyboardScrollProvider = ComponentType<{ children: ReactNode }>;
