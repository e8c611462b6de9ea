import type { ComponentType } from 'react';

export const OTP_LENGTH = 6;

export interface OtpInputProps {
  /** Shows the error look. */
  isError?: boolean;
  /** After each change: the whole code so far, and whether all six digits are in. */
  onPinChange(pin: string, complete: boolean): void;
  /** Called when the error look should end (the next edit after an error). */
  resetError?(): void;
  autoFocus?: boolean;
  testID?: string;
}

export interface OtpInputPlatform {
  OtpInput: ComponentType<OtpInputProps>;
}
