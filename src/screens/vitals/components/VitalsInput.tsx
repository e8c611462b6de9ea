/*
 * Renders a controlled single-line box for decimal entry. It keeps no text of its own: the value
 * given is what shows, and each edit goes out unfiltered through onChangeText, so any checking is
 * left to the parent.
 */
import type React from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { fontOptions, lightTheme } from '@/theme';

export interface VitalsInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Applied after the box's own styles and the error border, so a property set here wins over
   * both.
   */
  inputStyles?: StyleProp<TextStyle>;
  /**
   * Only turns the border to the error colour; the message itself is not drawn here.
   */
  error?: string;
  /**
   * Gives the parent the native input, for example to focus it.
   */
  refValue?: React.Ref<TextInput>;
  /**
   * Doubles as the accessibility label.
   */
  testID?: string;
}

/** One centred entry box of a vitals card. */
export default function VitalsInput({ value, onChangeText, inputStyles, error, refValue, testID }: VitalsInputProps) {
  return (
    <TextInput
      ref={refValue}
      value={value}
      onChangeText={onChangeText}
      placeholder="-"
      placeholderTextColor={lightTheme['text/placeholder']}
      keyboardType="decimal-pad"
      numberOfLines={1}
      textAlign="center"
      testID={testID}
      accessibilityLabel={testID}
      style={[styles.input, error ? styles.inputError : null, inputStyles]}
    />
  );
}

const styles = StyleSheet.create({
  // Browsers give a text field an intrinsic width of its own: the card decides the width instead.
  input: {
    width: '100%',
    minWidth: 0,
    height: 40,
    borderWidth: 1,
    borderColor: lightTheme.border,
    borderRadius: 8,
    paddingHorizontal: 8,
    fontSize: 18,
    fontFamily: fontOptions('600'),
    color: lightTheme.text,
    textAlign: 'center',
  },
  inputError: { borderColor: lightTheme['border/error'] },
});
