import React from 'react';
import { OtpCodeField } from './OtpCodeField';
import type { OtpInputPlatform, OtpInputProps } from './types';

export type * from './types';

// "sms-otp" lets Android offer the code from the text message; iOS reads `oneTimeCode`.
export function OtpInput(props: OtpInputProps) {
  return <OtpCodeField {...props} autoComplete="sms-otp" />;
}

export const otpInput: OtpInputPlatform = { OtpInput };
export default otpInput;
