/*
 * Shows a one-time code in separate boxes while a single, nearly transparent text field holds the
 * focus and receives the input. Text from that field passes through `change`, which cleans it,
 * stores it in `code` and reports it to the parent. The boxes only draw the characters of `code`.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { fontOptions, lightTheme } from '@/theme';
import { useScaledTextStyle } from '@/platform/fontScale';
import { OTP_LENGTH, type OtpInputProps } from './types';

/** Six boxes over one real field, so pasting and the system's code autofill fill them all. */
export function OtpCodeField({
  isError = false,
  onPinChange,
  resetError,
  autoFocus = true,
  testID = 'OTPInput',
  autoComplete,
}: OtpInputProps & { autoComplete: TextInputProps['autoComplete'] }) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const digitStyle = useScaledTextStyle(styles.digit, 2, true);

  const change = (text: string) => {
    // Drops non-digits before cutting to length, so separators in pasted text use up no places:
    // with six boxes, "12 34-5678" becomes "123456".
    const next = text.replace(/\D/g, '').slice(0, OTP_LENGTH);
    // Comes before the equality check, so even input that leaves the code unchanged clears the
    // error.
    if (isError) resetError?.();
    // Without this, a rejected character would report the same code to the parent again.
    if (next === code) return;
    setCode(next);
    onPinChange(next, next.length === OTP_LENGTH);
  };

  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()} accessible={false}>
      {Array.from({ length: OTP_LENGTH }, (_, index) => {
        // Marks the next empty box: after three digits that is index 3, the fourth. A full code
        // has no next box, so the last one stays marked.
        const isCurrent =
          focused && (index === code.length || (index === OTP_LENGTH - 1 && code.length === OTP_LENGTH));
        return (
          <View key={index} style={[styles.cell, isCurrent && styles.cellCurrent, isError && styles.cellError]}>
            <Text style={[digitStyle, isError && styles.digitError]}>{code[index] ?? ''}</Text>
          </View>
        );
      })}
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel="One-time code"
        style={styles.hidden}
        value={code}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus={autoFocus}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete={autoComplete}
        maxLength={OTP_LENGTH}
        caretHidden
      />
    </Pressable>
  );
}

/**
 * Boxes have a minimum height, not a fixed one, so enlarged digits can make them taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  cell: {
    width: 46,
    minHeight: 52,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: lightTheme['border/input'],
    backgroundColor: lightTheme['bg/input'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellCurrent: { borderColor: lightTheme['border/selected/hard'], borderWidth: 2 },
  cellError: { borderColor: lightTheme['text/error'], backgroundColor: lightTheme['bg/error'] },
  digit: { fontSize: 22, color: lightTheme.text, fontFamily: fontOptions('600'), fontWeight: '600' },
  digitError: { color: lightTheme['text/error'] },
  // Covers the boxes so a press anywhere lands in the field; the boxes draw what it holds.
  hidden: { ...StyleSheet.absoluteFill, opacity: 0.01, color: 'transparent', outlineWidth: 0 },
});
