import type { ComponentType } from 'react';

export interface PhoneNumberInputProps {
  /** The number as entered (without the country code). */
  value: string;
  /** Called with the whole new text after each edit or paste. */
  onChangeText(text: string): void;
  /** Shown under the field when not empty. */
  error?: string;
  /** Takes the focus (and opens the keyboard) on mount. */
  autoFocus?: boolean;
  testID?: string;
}

export interface PhoneInputPlatform {
  PhoneNumberInput: ComponentType<PhoneNumberInputProps>;
}
