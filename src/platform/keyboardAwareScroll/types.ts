import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Room kept between the focused input and the top of the keyboard. */
  bottomOffset?: number;
}

/** A scroll view that keeps the focused input above the on-screen keyboard. */
export type KeyboardAwareScrollView = ComponentType<KeyboardAwareScrollProps>;

/** Mounted once at the root so the scroll views can follow the keyboard. */
export type KeyboardScrollProvider = ComponentType<{ children: ReactNode }>;

/**
 * An area that keeps its bottom (a composer, a caption) above the on-screen keyboard by padding
 * itself; `iosOffset` is what sits above the area on iOS (a header).
 */
export type KeyboardAvoidingArea = ComponentType<{
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  iosOffset?: number;
}>;
