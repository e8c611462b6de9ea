/*
 * Draws a centred card with an optional icon, a title, a description and one button. It is fully
 * controlled: visibility comes in as a prop, and the button and backdrop only report false through
 * the callback, so the owner must store that value for the card to go away. The text is whatever
 * the caller passes; no file size is checked here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from '@/platform/modal';

import Icons, { type IconKey } from '@/icons';
import Button from '@/components/Button';
import Separator from '@/components/Separator';
import Text from '@/components/Text';
import { fontOptions, lightTheme } from '@/theme';

export interface FileLargeModalProps {
  /**
   * Shown on the card and also given to the modal as its accessibility label.
   */
  title?: string;
  /**
   * When absent, the 8-wide spacer before the title stays.
   */
  icon?: IconKey;
  visible: boolean;
  /** Called with false by the button and by a backdrop press. */
  setVisibility: (visible: boolean) => void;
  description?: string;
  /**
   * Also ends the button's test id: 'Okay' gives Press_FileLargeModal_Okay, so rewording the
   * button changes the id.
   */
  buttonText?: string;
}

/** A one-button notice card, such as the file-too-large notice of the upload flows. */
export default function FileLargeModal({
  title,
  icon,
  visible,
  setVisibility,
  description,
  buttonText,
}: FileLargeModalProps) {
  // Shared by the button and the backdrop, so both dismiss in the same way.
  const hide = () => setVisibility(false);
  return (
    <Modal isVisible={visible} style={styles.modal} onBackdropPress={hide} accessibilityLabel={title}>
      <View style={styles.card}>
        <Separator height={24} />
        <View style={styles.titleRow}>
          {icon ? <Icons icon={icon} /> : null}
          <Separator width={8} />
          <Text style={styles.title}>{title}</Text>
        </View>
        <Separator height={8} />
        <Text style={styles.description}>{description}</Text>
        <Separator height={24} />
        <View style={styles.buttonRow}>
          <Button
            variant="fill"
            title={buttonText}
            textStyle={styles.buttonText}
            style={styles.button}
            useTouchableOpacity
            onPress={hide}
            testID={`Press_FileLargeModal_${buttonText}`}
          />
        </View>
        <Separator height={12} />
      </View>
    </Modal>
  );
}

/**
 * The card's height is fixed at 188. The spacers take 24 + 8 + 24 + 12 = 68 and the button 44,
 * which leaves 76 for the title row and description.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  card: {
    backgroundColor: lightTheme['bg/subtle'],
    height: 188,
    borderRadius: 16,
    marginHorizontal: 60,
    alignItems: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '600', fontFamily: fontOptions('600'), color: lightTheme.text },
  description: {
    fontSize: 16,
    fontWeight: '400',
    fontFamily: fontOptions('400'),
    color: lightTheme['text/subtle'],
    textAlign: 'center',
    marginHorizontal: 22,
  },
  // The margin sits on this row: the button applies its own style twice.
  buttonRow: { width: '100%', paddingHorizontal: 12 },
  button: { height: 44, borderRadius: 8, marginVertical: 0 },
  buttonText: { fontSize: 16, color: lightTheme['text/onCTA'] },
});
