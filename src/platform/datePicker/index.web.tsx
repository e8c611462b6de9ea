/*
 * Shows a date or time picker in the browser, built on the native input element. The sheet keeps
 * the input's raw text as its state, and each render parses that text back into a Date, using the
 * date prop for the part the input does not show. Confirm works only while the text parses and
 * does not pass maximumDate. Hiding the picker is left to the parent through isVisible.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerModalComponent, DateTimePickerModalProps, DatePickerMode } from './types';

export type { DateTimePickerModalProps, DatePickerMode } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Uses local fields, not UTC, in the form the input expects: 17 May 2020 at 9:05 gives
 * "2020-05-17" or "09:05".
 */
function toInputValue(date: Date, mode: DatePickerMode): string {
  return mode === 'date'
    ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Reads the input's text back as a local date-time; the other part comes from `base`. */
function fromInputValue(value: string, mode: DatePickerMode, base: Date): Date | null {
  // The time of day is kept from a copy of base, so the caller's Date is not altered.
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    if (!m) return null;
    const next = new Date(base);
    // Year, month and day are set together: from 31 January, setting February alone first would
    // roll over into March.
    next.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    return next;
  }
  // The pattern has no end anchor, so "09:30:15" is accepted too and its seconds are dropped.
  const m = /^(\d{2}):(\d{2})/.exec(value);
  if (!m) return null;
  const next = new Date(base);
  next.setHours(Number(m[1]), Number(m[2]), 0, 0);
  return next;
}

// The browser's own date (or time) input inside a small sheet with Cancel and Confirm.
function WebPicker(props: DateTimePickerModalProps) {
  return (
    <Modal
      transparent
      visible={props.isVisible}
      onRequestClose={props.onCancel}
      aria-label={props.mode === 'date' ? 'Choose a date' : 'Choose a time'}
    >
      {props.isVisible ? <WebSheet {...props} /> : null}
    </Modal>
  );
}

// Mounted per opening, so each opening starts from `date`.
function WebSheet({ mode, date, maximumDate, onConfirm, onCancel }: DateTimePickerModalProps) {
  const [value, setValue] = useState(() => toInputValue(date, mode));

  // A cleared input gives an empty text, which parses to null and disables Confirm.
  const picked = fromInputValue(value, mode, date);
  // Checked here as well because max does not stop a later value from being typed; a moment equal
  // to the limit passes.
  const isAllowed = picked !== null && (!maximumDate || picked.getTime() <= maximumDate.getTime());

  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>
        {React.createElement('input', {
          type: mode,
          value,
          max: maximumDate ? toInputValue(maximumDate, mode) : undefined,
          'data-testid': 'DatePicker_Input',
          'aria-label': mode === 'date' ? 'Date' : 'Time',
          onChange: (event: { target: { value: string } }) => setValue(event.target.value),
          style: { fontSize: 18, padding: 8 },
        })}
        <View style={styles.row}>
          <Pressable testID="DatePicker_Cancel" accessibilityRole="button" onPress={onCancel} style={styles.action}>
            <Text style={styles.actionText}>Cancel</Text>
          </Pressable>
          <Pressable
            testID="DatePicker_Confirm"
            accessibilityRole="button"
            disabled={!isAllowed}
            aria-disabled={!isAllowed}
            onPress={() => picked && onConfirm(picked)}
            style={[styles.action, !isAllowed && styles.disabled]}
          >
            <Text style={styles.actionText}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export const DateTimePickerModal: DateTimePickerModalComponent = WebPicker;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000066' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 24, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { paddingVertical: 12, paddingHorizontal: 8, minHeight: 44, minWidth: 44 },
  actionText: { fontSize: 17, color: '#175CD3' },
  disabled: { opacity: 0.4 },
});
