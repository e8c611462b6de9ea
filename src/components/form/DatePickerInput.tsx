/*
 * Draws a pressable row with a formatted date or a placeholder, and a modal picker that the row
 * opens. The shown date belongs to the caller: the component keeps only whether the picker is
 * open, so a picked date appears in the row once the caller passes it back as `date`. A press sets
 * the open flag, and the picker's confirm or cancel clears it before telling the caller.
 */
import dayjs from 'dayjs';
import type React from 'react';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ZkCalenderDate } from '@/icons/glyphs';
import { DateTimePickerModal, type DatePickerMode } from '@/platform/datePicker';
import Text from '@/components/Text';
import { fontOptions, lightTheme } from '@/theme';
import { fieldStyles } from './styles';

/**
 * Only `onChangeDate` is required. An empty `error` or `label` counts as absent, and no line is
 * drawn for it.
 */
export interface DatePickerInputProps {
  error?: string;
  label?: string;
  /** false: no moment after the present can be picked. */
  isFutureAllow?: boolean;
  /**
   * Runs on confirm only, with the picker's Date as it came; a cancel does not reach it.
   */
  onChangeDate: (date: Date) => void;
  /** The value shown and the picker's starting point. */
  date?: Date | null;
  /** dayjs pattern, e.g. "DD-MMM-YYYY" or "hh:mm A". */
  dateFormat?: string;
  /**
   * Passed to the picker alone. It does not change `dateFormat`, so a time field has to give its
   * own pattern, or the row shows "DD/MM/YYYY".
   */
  mode?: DatePickerMode;
  /**
   * Left out, it becomes the calendar glyph; pass null for no icon, as the default replaces
   * undefined only.
   */
  prefixIcon?: React.ReactNode;
  suffixIcon?: React.ReactNode;
  /**
   * Shown while there is no date, and then read out after the label as the row's accessible name.
   */
  placeholder?: string;
  customErrorStyles?: StyleProp<TextStyle>;
  customLabelStyles?: StyleProp<TextStyle>;
  /** The field does not open the picker (its look does not change). */
  isDisable?: boolean;
  /** "HomeCreateReminder" selects the small text style. */
  screenName?: string;
  handleCancel?: () => void;
}

/** A read-only field that shows a date or time and opens the platform's modal picker. */
export default function DatePickerInput({
  error,
  label,
  isFutureAllow = true,
  onChangeDate,
  date,
  dateFormat = 'DD/MM/YYYY',
  mode = 'date',
  prefixIcon = <ZkCalenderDate />,
  suffixIcon,
  placeholder,
  customErrorStyles,
  customLabelStyles,
  isDisable = false,
  screenName,
  handleCancel,
}: DatePickerInputProps) {
  const [isOpen, setIsOpen] = useState(false);
  // The latest moment that can be picked is the present as of this drawing.
  const latest = isFutureAllow ? undefined : new Date();
  // Checked by hand because dayjs reads undefined as the present moment and null as an invalid
  // date; neither may reach the row.
  const hasDate = date !== undefined && date !== null;

  const confirm = (picked: Date) => {
    setIsOpen(false);
    onChangeDate(picked);
  };
  const cancel = () => {
    setIsOpen(false);
    handleCancel?.();
  };

  // The modal stays in the tree while closed and is steered by `isVisible`. Without a date it
  // starts at the moment of the latest drawing.
  return (
    <View>
      {label ? <Text style={[fieldStyles.label, styles.label, customLabelStyles]}>{label}</Text> : null}
      <Pressable
        testID="Press_DatePicker_Date"
        accessibilityRole="button"
        accessibilityLabel={[label, hasDate ? dayjs(date).format(dateFormat) : placeholder].filter(Boolean).join(', ')}
        aria-disabled={isDisable ? true : undefined}
        style={[styles.row, error ? fieldStyles.errorBox : undefined]}
        onPress={() => {
          // The row stays a working Pressable even with `isDisable`; this check is what keeps the
          // picker shut.
          if (!isDisable) setIsOpen(true);
        }}
      >
        {prefixIcon}
        <View style={styles.gap} />
        <View style={styles.value}>
          {hasDate ? (
            <Text style={screenName === 'HomeCreateReminder' ? styles.smallValue : styles.valueText}>
              {dayjs(date).format(dateFormat)}
            </Text>
          ) : (
            <Text style={styles.placeholder}>{placeholder ?? ''}</Text>
          )}
        </View>
        {suffixIcon}
      </Pressable>
      {error ? <Text style={[fieldStyles.errorText, customErrorStyles]}>{error}</Text> : null}
      <DateTimePickerModal
        isVisible={isOpen}
        mode={mode}
        date={hasDate ? date : new Date()}
        maximumDate={latest}
        onConfirm={confirm}
        onCancel={cancel}
      />
    </View>
  );
}

/**
 * The shared box style is flattened to a plain object so that its border and background can be
 * spread into `row`. `errorBox` comes after `row` in the style list and so replaces both colours.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  row: {
    ...StyleSheet.flatten(fieldStyles.box),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 14,
    paddingVertical: Platform.OS === 'android' ? 12 : 14,
  },
  gap: { width: 8 },
  value: { flex: 1 },
  valueText: { color: lightTheme.text, fontSize: 16, fontWeight: '400', fontFamily: fontOptions('400') },
  smallValue: {
    color: lightTheme.text,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '500',
    fontFamily: fontOptions('500'),
  },
  placeholder: {
    color: lightTheme['text/placeholder'],
    fontSize: 16,
    fontWeight: '400',
    fontFamily: fontOptions('400'),
  },
});
