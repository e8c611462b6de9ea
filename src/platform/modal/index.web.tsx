import React from 'react';
import { Modal as WebModal, Pressable, StyleSheet, View } from 'react-native';
import type { BottomSheetProps, ModalAnimationIn, ModalPlatform, PlatformModalProps } from './types';

export type * from './types';

// The browser build draws over react-native-web's own modal: its slide and fade are the only
// animations it has, so the named ones map onto those. There is no back button to report.
const animationOf = (name: ModalAnimationIn): 'slide' | 'fade' => (name === 'slideInUp' ? 'slide' : 'fade');

function Modal({
  isVisible,
  onBackdropPress,
  style,
  animationIn = 'slideInUp',
  hasBackdrop = true,
  backdropOpacity = 0.7,
  testID,
  children,
}: PlatformModalProps) {
  return (
    <WebModal visible={isVisible} transparent animationType={animationOf(animationIn)} onRequestClose={onBackdropPress}>
      <View style={styles.cover} testID={testID}>
        <Pressable
          accessibilityLabel="Close"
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
  containerStyle,
  hasBackdrop = true,
  testID,
  children,
}: BottomSheetProps) {
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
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
