import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ModalAnimationIn = 'slideInRight' | 'slideInUp' | 'fadeIn' | 'zoomIn';
export type ModalAnimationOut = 'slideOutRight' | 'slideOutDown' | 'fadeOut' | 'zoomOut';

export interface PlatformModalProps {
  isVisible: boolean;
  onBackdropPress?: () => void;
  /** Android's back button; without it the press is left to the modal's default. */
  onBackButtonPress?: () => void;
  /** Placement of the content: a margin and a vertical position. */
  style?: StyleProp<ViewStyle>;
  animationIn?: ModalAnimationIn;
  animationOut?: ModalAnimationOut;
  hasBackdrop?: boolean;
  /** 0 gives a transparent backdrop. */
  backdropOpacity?: number;
  coverScreen?: boolean;
  testID?: string;
  /** The dialog's name for a screen reader, usually its title. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

export interface BottomSheetProps {
  isVisible: boolean;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  hasBackdrop?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

export interface ModalPlatform {
  /** Covers the screen with a backdrop and places its content by `style`. */
  Modal: ComponentType<PlatformModalProps>;
  /** Content anchored at the bottom, sliding up on open and down on close. */
  BottomSheet: ComponentType<BottomSheetProps>;
}
