import RNDateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform } from 'react-native';

import type { InlineDatePickerComponent, InlineDatePickerProps } from './types';

export type { InlineDatePickerProps } from './types';

// iOS draws the calendar in place; Android has no inline calendar and shows its own dialog.
export const InlineDatePicker: InlineDatePickerComponent = ({
  date,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: InlineDatePickerProps) => (
  <RNDateTimePicker
    value={date}
    mode="date"
    display={Platform.OS === 'ios' ? 'inline' : 'default'}
    minimumDate={minimumDate}
    maximumDate={maximumDate}
    onChange={(event, picked) => {
      if (event.type === 'set' && picked) onChange(picked);
    }}
    testID={testID}
  />
);
