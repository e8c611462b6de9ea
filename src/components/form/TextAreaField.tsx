/*
 * Draws a text input with an optional label above it, an error line below it and a character
 * counter over it. The text is the caller's: typing goes out through `onChangeText`, and both the
 * input and the counter show what comes back as `value`. The text size setting acts twice, on the
 * text style and on the room kept for the lines of a multiline field.
 */
import React, { memo } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import Text from '@/components/Text';
import { fontOptions, lightTheme } from '@/theme';
import { useFontScale, useScaledTextStyle } from '@/platform/fontScale';

/**
 * The three omitted props are declared again below, `maxLength` because here it also switches the
 * counter on.
 */
export interface TextAreaFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'maxLength'> {
  label?: string;
  /** Not editable. */
  disabled?: boolean;
  error?: string;
  /**
   * The counter measures this prop and not the input itself; while it is undefined the counter
   * reads 0.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  /** No label box when there is no label. */
  removeMargin?: boolean;
  /** The limit, and with it the counter. Without it the limit is 300 and no counter shows. */
  maxLength?: number;
  /** An error does not colour the border. */
  noBorderError?: boolean;
}

/**
 * Used only when `maxLength` is undefined or null; a limit of 0 stays 0.
 */
const DEFAULT_LIMIT = 300;

function TextAreaField({
  label,
  disabled = false,
  error,
  value,
  onChangeText,
  removeMargin = false,
  maxLength,
  noBorderError = false,
  ...inputProps
}: TextAreaFieldProps) {
  // Matters for multiline fields only, where it sets the least height.
  const lines = inputProps.numberOfLines ?? 1;
  // An empty string is no error, so neither the colours nor the line appear.
  const hasError = Boolean(error);
  // The box keeps room for its lines at the patient's text size.
  const lineScale = Math.min(Math.max(useFontScale(), 1), 2);
  // Example for the least height: four lines at scale 1.5 give 24 * 4 * 1.5 + 4 = 148 points. The
  // border and background come last in the list.
  const inputStyle = useScaledTextStyle(
    [
      styles.input,
      inputProps.multiline ? { textAlignVertical: 'top', minHeight: 24 * lines * lineScale + 4 } : undefined,
      {
        borderColor: hasError && !noBorderError ? lightTheme['border/error'] : lightTheme.border,
        backgroundColor: hasError ? lightTheme['bg/error'] : lightTheme['bg/input'],
      },
    ],
    inputProps.maxFontSizeMultiplier ?? 2,
    inputProps.allowFontScaling ?? true,
  );
  // The order of the input's props decides who wins: a caller may replace `placeholderTextColor`,
  // which stands before the spread, while `style`, `editable`, `autoCorrect` and `spellCheck`
  // stand after it and are set here.
  return (
    <View>
      {label ? (
        <View style={styles.labelBox}>
          <Text style={styles.label}>{label}</Text>
        </View>
      ) : removeMargin ? null : (
        <View style={styles.labelBox} />
      )}
      <View>
        <TextInput
          placeholderTextColor={lightTheme['text/placeholder']}
          {...inputProps}
          value={value}
          maxLength={maxLength ?? DEFAULT_LIMIT}
          onChangeText={onChangeText}
          autoCorrect={false}
          spellCheck={false}
          editable={!disabled}
          style={inputStyle}
        />
        {maxLength !== undefined ? <Text style={styles.counter}>{`${(value ?? '').length}/${maxLength}`}</Text> : null}
      </View>
      {hasError ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent that passes a new inline `onChangeText` on each
 * drawing makes the field draw again.
 */
export default memo(TextAreaField);

/**
 * `counter` is positioned against the inner View around the input, so the label's height does not
 * move it. `labelBox` also gives the empty spacer its height when there is no label.
 */
const styles = StyleSheet.create({
  labelBox: { marginTop: 16, marginBottom: 8 },
  label: { color: lightTheme['text/label'], fontWeight: '500', fontFamily: fontOptions('500'), fontSize: 14 },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    color: lightTheme.text,
    fontSize: 16,
    fontWeight: '400',
    fontFamily: fontOptions('400'),
  },
  counter: { position: 'absolute', top: 70, right: 10, color: lightTheme['text/gray/disabled'], fontSize: 12 },
  error: { color: lightTheme['text/error'], fontWeight: '400', fontFamily: fontOptions('400'), fontSize: 14 },
});
