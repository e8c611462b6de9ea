import type { ComponentType } from 'react';

/** A calendar drawn in place (not in a dialog) that reports each day picked. */
export interface InlineDatePickerProps {
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange(date: Date): void;
  testID?: string;
}

export type InlineDatePickerComponent = ComponentType<InlineDatePickerProps>;
