import React, { useEffect, useRef } from 'react';
import { Modal as WebModal, Pressable, StyleSheet, View } from 'react-native';
import type { BottomSheetProps, ModalAnimationIn, ModalPlatform, PlatformModalProps } from './types';

export type * from './types';

// The browser build draws over react-native-web's own modal: its slide and fade are the only
// animations it has, so the named ones map onto those. Its modal holds the keyboard focus while open,
// gives it back to the control that opened it, and reports Escape as a close request.
const animationOf = (name: ModalAnimationIn): 'slide' | 'fade' => (name === 'slideInUp' ? 'slide' : 'fade');

/** The open dialogs' content, each with the control outside every dialog that opened it. */
const openDialogs = new Map<HTMLElement, Element>();

/** A control inside an open dialog (a menu item that opens a confirmation) stands for that dialog's opener. */
function openerOf(focused: Element): Element {
  for (const [content, opener] of openDialogs) if (content.contains(focused)) return opener;
  return focused;
}

/**
 * react-native-web gives the focus back to the control that had it when the dialog opened; when that
 * control went with an earlier dialog, the focus would fall to the page, so it goes to the control that
 * opened the first one.
 */
function useFocusReturn() {
  const content = useRef<View>(null);
  const opener = useRef<Element | null>(null);
  const forget = () => {
    const node: unknown = content.current;
    if (node instanceof HTMLElement) openDialogs.delete(node);
  };
  useEffect(() => forget, []);
  // Shown: react-native-web moves the focus in only after this, so it still rests on the opener.
  const onShow = () => {
    const node: unknown = content.current;
    const focused = document.activeElement;
    if (!(node instanceof HTMLElement) || !focused) return;
    opener.current = openerOf(focused);
    openDialogs.set(node, opener.current);
  };
  const onDismiss = () => {
    forget();
    const target = opener.current;
    // After react-native-web's own return of the focus, which comes as the dialog leaves the page.
    setTimeout(() => {
      const lost = !document.activeElement || document.activeElement === document.body;
      if (lost && target instanceof HTMLElement && target.isConnected) target.focus();
    }, 0);
  };
  return { content, onShow, onDismiss };
}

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
  const { content, onShow, onDismiss } = useFocusReturn();
  return (
    <WebModal
      visible={isVisible}
      transparent
      animationType={animationOf(animationIn)}
      onRequestClose={onBackButtonPress ?? onBackdropPress}
      onShow={onShow}
      onDismiss={onDismiss}
      // A dialog is announced by its name; the callers name theirs, this covers any that does not.
      aria-label={accessibilityLabel ?? 'Dialog'}
    >
      <View ref={content} style={styles.cover} testID={testID}>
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
