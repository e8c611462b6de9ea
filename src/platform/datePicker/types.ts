import type { ComponentType } from 'react';

export type DatePickerMode = 'date' | 'time';

/** The platform's modal date-time picker: shown while `isVisible`, answers once per opening. */
export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: DatePickerMode;
  /** Where the picker starts. */
  date: Date;
  /** The latest moment that can be confirmed; none when absent. */
  maximumDate?: Date;
  onConfirm(date: Date): void;
  onCancel(): void;
}

export type DateTimePickerModalComponent = ComponentType<DateTimePickerModalProps>;
