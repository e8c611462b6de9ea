// Test double of the modal picker (jest.mock('.../platform/datePicker')): records each drawing and
// lets a test answer it by pressing "DatePicker_Confirm" (with `pickerAnswer.date`) or "DatePicker_Cancel".
import React from 'react';
import { Pressable } from 'react-native';

import type { DateTimePickerModalProps } from '@/platform/datePicker/types';

export const pickerDrawings: DateTimePickerModalProps[] = [];
export const pickerAnswer: { date: Date } = { date: new Date(2020, 4, 17) };
export const lastPickerDrawing = (): DateTimePickerModalProps => {
  const last = pickerDrawings[pickerDrawings.length - 1];
  if (!last) throw new Error('The picker was never drawn');
  return last;
};

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  pickerDrawings.push(props);
  if (!props.isVisible) return null;
  return (
    <>
      <Pressable testID="DatePicker_Confirm" onPress={() => props.onConfirm(pickerAnswer.date)} />
      <Pressable testID="DatePicker_Cancel" onPress={props.onCancel} />
    </>
  );
}
