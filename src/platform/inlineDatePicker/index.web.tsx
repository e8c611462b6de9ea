/*
 * Draws the browser's date input and converts between its `YYYY-MM-DD` text and the caller's
 * `Date`, using local time both ways.
 */
import React from 'react';
import { View } from 'react-native';

import type { InlineDatePickerComponent, InlineDatePickerProps } from './types';

export type { InlineDatePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local parts are used because `toISOString` gives the UTC day, which can differ; months count
 * from 0, hence the 1 added.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// The browser's own date input, kept on the day it shows; the time of day is carried over.
export const InlineDatePicker: InlineDatePickerComponent = ({
  date,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: InlineDatePickerProps) => (
  <View style={{ paddingVertical: 8 }}>
    {React.createElement('input', {
      type: 'date',
      value: dayText(date),
      min: minimumDate ? dayText(minimumDate) : undefined,
      max: maximumDate ? dayText(maximumDate) : undefined,
      'data-testid': testID,
      'aria-label': testID,
      onChange: (event: { target: { value: string } }) => {
        const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
        // A cleared input reports an empty value, which is not passed on.
        if (!m) return;
        const next = new Date(date);
        // Year, month and day go in together: moving 31 January to February by month alone would
        // roll over into March.
        next.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
        onChange(next);
      },
      style: { fontSize: 16, padding: 8, width: '100%', boxSizing: 'border-box' },
    })}
  </View>
);
