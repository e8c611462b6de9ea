import React from 'react';
import { OtpCodeField } from './OtpCodeField';
import type { OtpInputPlatform, OtpInputProps } from './types';

export type * from './types';

// Browsers that receive the code on the same device offer it for "one-time-code" fields.
export function OtpInput(props: OtpInputProps) {
  return <OtpCodeField {...props} autoComplete="one-time-code" />;
}

export const otpInput: OtpInputPlatform = { OtpInput };
export default otpInput;
