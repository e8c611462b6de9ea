import React from 'react';
import { StyleSheet, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import type { BottomSheetProps, ModalPlatform, PlatformModalProps } from './types';

export type * from './types';

function Modal({
  isVisible,
  onBackdropPress,
  onBackButtonPress,
  style,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  hasBackdrop = true,
  backdropOpacity,
  coverScreen = true,
  testID,
  children,
}: PlatformModalProps) {
  return (
    <ReactNativeModal
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackButtonPress}
      style={style}
      animationIn={animationIn}
      animationOut={animationOut}
      hasBackdrop={hasBackdrop}
      backdropOpacity={backdropOpacity}
      coverScreen={coverScreen}
      useNativeDriver
      hideModalContentWhileAnimating
      testID={testID}
    >
      {children}
    </ReactNativeModal>
  );
}

function BottomSheet({
  isVisible,
  onBackdropPress,
  onBackButtonPress,
  containerStyle,
  hasBackdrop = true,
  testID,
  children,
}: BottomSheetProps) {
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackButtonPress}
      hasBackdrop={hasBackdrop}
      style={styles.sheet}
      testID={testID}
    >
      <View style={containerStyle}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({ sheet: { margin: 0, justifyContent: 'flex-end' } });

export const modal: ModalPlatform = { Modal, BottomSheet };
export { Modal, BottomSheet };
export default modal;
