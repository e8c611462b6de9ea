import type React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from '@/platform/modal';

export interface ModalViewProps {
  isVisible: boolean;
  /** Where the sheet sits: "flex-end" anchors it at the bottom. */
  modalPosition?: ViewStyle['justifyContent'];
  onBackdropPress?: () => void;
  /** The Android back button. */
  onBackButtonPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  hasBackdrop?: boolean;
  animationIn?: 'slideInUp' | 'fadeIn';
  animationOut?: 'slideOutDown' | 'fadeOut';
  /** The sheet's name for a screen reader. */
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

/** A bottom sheet with content of the caller's own. */
export default function ModalView({
  isVisible,
  modalPosition = 'flex-end',
  onBackdropPress,
  onBackButtonPress,
  containerStyle,
  hasBackdrop = true,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  accessibilityLabel,
  children,
}: ModalViewProps) {
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackButtonPress}
      accessibilityLabel={accessibilityLabel}
      hasBackdrop={hasBackdrop}
      animationIn={animationIn}
      animationOut={animationOut}
      style={[styles.modal, { justifyContent: modalPosition }]}
    >
      <View style={containerStyle}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
});
