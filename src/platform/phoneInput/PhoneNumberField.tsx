import React from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { fontOptions, lightTheme } from '@/theme';
import { useScaledTextStyle } from '@/platform/fontScale';
import type { PhoneNumberInputProps } from './types';

const FIELD_SCALE = 1.5;

/** "+91", then the number. No length cap: a pasted number with its blanks and "+91" must arrive whole to be read. */
export function PhoneNumberField({
  value,
  onChangeText,
  error,
  autoFocus,
  testID = 'PhoneNumberInput',
  autoComplete,
}: PhoneNumberInputProps & { autoComplete: TextInputProps['autoComplete'] }) {
  // One line holds "+91", the number and its hint: past one and a half times the hint would not fit a phone.
  const prefixStyle = useScaledTextStyle(styles.prefix, FIELD_SCALE, true);
  const inputStyle = useScaledTextStyle(styles.input, FIELD_SCALE, true);
  const errorStyle = useScaledTextStyle(styles.error, 2, true);
  return (
    <View>
      <View style={[styles.box, error ? styles.boxError : null]}>
        <Text style={prefixStyle} maxFontSizeMultiplier={FIELD_SCALE}>
          +91
        </Text>
        <View style={styles.divider} />
        <TextInput
          testID={testID}
          accessibilityLabel="Mobile number"
          style={inputStyle}
          value={value}
          onChangeText={onChangeText}
          autoFocus={autoFocus}
          keyboardType="phone-pad"
          inputMode="tel"
          textContentType="telephoneNumber"
          autoComplete={autoComplete}
          placeholder="Mobile number"
          maxFontSizeMultiplier={FIELD_SCALE}
          placeholderTextColor={lightTheme['text/placeholder']}
        />
      </View>
      {error ? <Text style={errorStyle}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderWidth: 1,
    borderColor: lightTheme['border/input'],
    borderRadius: 8,
    backgroundColor: lightTheme['bg/input'],
    paddingHorizontal: 14,
  },
  boxError: { borderColor: lightTheme['border/error'] },
  prefix: { fontSize: 16, color: lightTheme.text, fontFamily: fontOptions('500'), fontWeight: '500' },
  divider: { width: 1, height: 24, backgroundColor: lightTheme.border, marginHorizontal: 12 },
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    fontSize: 16,
    letterSpacing: 1,
    color: lightTheme.text,
    // The box draws the focus; the browser's own ring would sit inside it.
    outlineWidth: 0,
    fontFamily: fontOptions('500'),
  },
  error: { marginTop: 6, fontSize: 14, color: lightTheme['text/error'], fontFamily: fontOptions('400') },
});
