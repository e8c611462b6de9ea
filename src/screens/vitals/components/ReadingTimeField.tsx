import React from 'react';

import DatePickerInput from '@/components/form/DatePickerInput';
import { lightTheme } from '@/theme';
import Icons from '@/icons';

export interface ReadingTimeFieldProps {
  time: Date | null;
  error?: string;
  onChangeTime: (time: Date) => void;
  onCancel: () => void;
  /** A chevron after the time, as the vitals form draws it. */
  withChevron?: boolean;
  /** The clock stays pale even once a time is picked, as on the insulin form. */
  paleIcon?: boolean;
}

/** The "Time *" field of the tracker forms: the time of day the reading was taken. */
export default function ReadingTimeField({
  time,
  error,
  onChangeTime,
  onCancel,
  withChevron = false,
  paleIcon = false,
}: ReadingTimeFieldProps) {
  const colour = time && !paleIcon ? lightTheme.text : lightTheme['text/placeholder'];
  return (
    <DatePickerInput
      label="Time *"
      placeholder="Select Time"
      mode="time"
      date={time}
      dateFormat="hh:mm A"
      prefixIcon={<Icons icon="zk_clock-02" size={20} color={colour} />}
      suffixIcon={withChevron ? <Icons icon="zk_chevron_down" size={20} color={colour} /> : undefined}
      error={error}
      onChangeDate={onChangeTime}
      handleCancel={onCancel}
    />
  );
}
