/*
 * Shows a modal date or time picker on the phone, with the platform's variant chosen once when the
 * module loads. On Android nothing is rendered: an effect opens the system dialog when isVisible
 * turns true and dismisses it afterwards. Elsewhere a modal sheet holds a spinner whose value
 * stays local until Confirm passes it to onConfirm. Neither variant changes isVisible, so the
 * parent has to do that in its callbacks.
 */
import RNDateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerModalComponent, DateTimePickerModalProps } from './types';

export type { DateTimePickerModalProps, DatePickerMode } from './types';

// Android's picker is a system dialog opened imperatively; it answers through onChange once.
function AndroidPicker({ isVisible, mode, date, maximumDate, onConfirm, onCancel }: DateTimePickerModalProps) {
  // The dialog keeps the onChange it was opened with, so it reaches the callbacks through this
  // ref; captured directly, they would be stale after the parent renders again.
  const handlers = useRef({ onConfirm, onCancel });
  // No dependency list, so the ref is renewed after every render, and before the opening effect
  // below runs.
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });
  useEffect(() => {
    if (!isVisible) return;
    DateTimePickerAndroid.open({
      value: date,
      mode,
      maximumDate,
      onChange: (event: DateTimePickerEvent, picked?: Date) => {
        // Any other event, such as a dismissal, counts as a cancel.
        if (event.type === 'set' && picked) handlers.current.onConfirm(picked);
        else handlers.current.onCancel();
      },
    });
    // Runs when isVisible changes or the component unmounts, so the dialog does not outlive its
    // owner; mode is the one it was opened with.
    return () => {
      void DateTimePickerAndroid.dismiss(mode);
    };
    // Opened once per visibility change; a new `date` while open must not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  return null;
}

// iOS draws the spinner inline, so it sits in a sheet with its own Cancel and Confirm.
function IosPicker(props: DateTimePickerModalProps) {
  return (
    <Modal transparent visible={props.isVisible} animationType="slide" onRequestClose={props.onCancel}>
      {props.isVisible ? <IosSheet {...props} /> : null}
    </Modal>
  );
}

// Mounted per opening, so each opening starts from `date`.
function IosSheet({ mode, date, maximumDate, onConfirm, onCancel }: DateTimePickerModalProps) {
  // The prop is read at mount only: a new date while the sheet is open does not move the spinner.
  const [value, setValue] = useState(date);
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>
        <RNDateTimePicker
          value={value}
          mode={mode}
          display="spinner"
          maximumDate={maximumDate}
          onChange={(_event, picked) => picked && setValue(picked)}
        />
        <View style={styles.row}>
          <Pressable testID="DatePicker_Cancel" accessibilityRole="button" onPress={onCancel} style={styles.action}>
            <Text style={styles.actionText}>Cancel</Text>
          </Pressable>
          <Pressable
            testID="DatePicker_Confirm"
            accessibilityRole="button"
            onPress={() => onConfirm(value)}
            style={styles.action}
          >
            <Text style={styles.actionText}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export const DateTimePickerModal: DateTimePickerModalComponent = Platform.OS === 'android' ? AndroidPicker : IosPicker;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000066' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
  action: { paddingVertical: 12, paddingHorizontal: 8 },
  actionText: { fontSize: 17, color: '#175CD3' },
});
