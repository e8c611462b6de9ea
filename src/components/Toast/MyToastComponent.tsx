/*
 * Draws one toast from its props and holds no state: whether the bar is on screen is up to the
 * owner that supplies `hide`. There are two ways out of it. The close control calls `hide` at
 * once, while the action text runs `onPress` first and calls `hide` after a fixed delay. The icon,
 * message and close control share a row, with the action text below it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Icons, { type IconKey } from '@/icons';
import { colorPalette, fontOptions, lightTheme, touchTarget } from '@/theme';
import Text from '@/components/Text';

export interface MyToastComponentProps {
  icon: IconKey;
  text1?: string;
  /**
   * Label of the action; when absent or empty, the action is not drawn.
   */
  text2?: string;
  /**
   * Reached only through the action text, so without `text2` nothing calls it. A press works
   * without it and still hides the toast.
   */
  onPress?: () => void;
  hide: () => void;
}

const CTA_HIDE_DELAY_MS = 500;

/** The dark toast bar: type icon, message, close control and an optional action text. */
export default function MyToastComponent({ icon, text1, text2, onPress, hide }: MyToastComponentProps) {
  const pressCta = () => {
    // Runs before the timer is set, so a handler that throws leaves this press with no hide
    // scheduled.
    onPress?.();
    // Deliberately not cancelled: the press has already decided the toast goes.
    setTimeout(hide, CTA_HIDE_DELAY_MS);
  };

  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <View style={styles.messageGroup}>
          <Icons icon={icon} width={20} height={20} />
          <View style={styles.gap} />
          <Text style={styles.message}>{text1}</Text>
        </View>
        <TouchableOpacity
          style={[styles.close, touchTarget(24)]}
          onPress={hide}
          testID="Press_Toast_Cancel"
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
        >
          <Icons icon="zk_x_close" width={24} height={24} />
        </TouchableOpacity>
      </View>
      {text2 ? (
        <TouchableOpacity style={styles.cta} onPress={pressCta} testID="Toast_CTA" accessibilityRole="button">
          <Text style={styles.ctaText}>{text2}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '90%',
    backgroundColor: colorPalette.Blue_gray[800],
    borderRadius: 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  messageGroup: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  gap: { width: 5 },
  message: {
    width: '88%',
    color: lightTheme['text/inverted'],
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '500',
    fontFamily: fontOptions('500'),
  },
  close: { alignItems: 'flex-end' },
  cta: { marginLeft: 30, marginTop: 15 },
  ctaText: {
    color: lightTheme['text/inverted'],
    fontSize: 14,
    lineHeight: 16,
    fontWeight: '500',
    fontFamily: fontOptions('500'),
    textDecorationLine: 'underline',
  },
});
