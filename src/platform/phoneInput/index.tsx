import React from 'react';
import { PhoneNumberField } from './PhoneNumberField';
import type { PhoneInputPlatform, PhoneNumberInputProps } from './types';

export type * from './types';

export function PhoneNumberInput(props: PhoneNumberInputProps) {
  return <PhoneNumberField {...props} autoComplete="tel" />;
}

export const phoneInput: PhoneInputPlatform = { PhoneNumberInput };
export default phoneInput;
