import React from 'react';
import { Modal as WebModal, Pressable, StyleSheet, View } from 'react-native';
import type { BottomSheetProps, ModalAnimationIn, ModalPlatform, PlatformModalProps } from './types';

export type * from './types';

// The browser build draws over react-native-web's own modal: its slide and fade are the only
// animations it has, so the named ones map onto those. Its modal holds the keyboard focus while open,
// gives it back to the control that opened it, and reports Escape as a close request.
const animationOf = (name: ModalAnimationIn): 'slide' | 'fade' => (name === 'slideInUp' ? 'slide' : 'fade');

function Modal({
  isVisible,
  onBackdropPress,
  onBackButtonPress,
  style,
  animationIn = 'slideInUp',
  hasBackdrop = true,
  backdropOpacity = 0.7,
  testID,
  accessibilityLabel,
  children,
}: PlatformModalProps) {
  return (
    <WebModal
      visible={isVisible}
      transparent
      animationType={animationOf(animationIn)}
      onRequestClose={onBackButtonPress ?? onBackdropPress}
      // A dialog is announced by its name; the callers name theirs, this covers any that does not.
      aria-label={accessibilityLabel ?? 'Dialog'}
    >
      <View style={styles.cover} testID={testID}>
        {/* The keyboard's way out is Escape, so the backdrop stays out of the Tab order. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          focusable={false}
          style={[styles.backdrop, { opacity: hasBackdrop ? backdropOpacity : 0 }]}
          onPress={onBackdropPress}
        />
        <View style={[styles.content, style]} pointerEvents="box-none">
          {children}
        </View>
      </View>
    </WebModal>
  );
}

function BottomSheet({
  isVisible,
  onBackdropPress,
  onBackButtonPress,
  containerStyle,
  hasBackdrop = true,
  testID,
  accessibilityLabel,
  children,
}: BottomSheetProps) {
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackButtonPress}
      accessibilityLabel={accessibilityLabel}
      hasBackdrop={hasBackdrop}
      style={styles.sheet}
      testID={testID}
    >
      <View style={containerStyle}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  content: { flex: 1, margin: 20, justifyContent: 'center' },
  sheet: { margin: 0, justifyContent: 'flex-end' },
});

export const modal: ModalPlatform = { Modal, BottomSheet };
export { Modal, BottomSheet };
export default modal;
