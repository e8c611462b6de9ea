import React from 'react';
import { PhoneNumberField } from './PhoneNumberField';
import type { PhoneInputPlatform, PhoneNumberInputProps } from './types';

export type * from './types';

// Browsers fill a national number (without the country code) from their saved addresses.
export function PhoneNumberInput(props: PhoneNumberInputProps) {
  return <PhoneNumberField {...props} autoComplete="tel-national" />;
}

export const phoneInput: PhoneInputPlatform = { PhoneNumberInput };
export default phoneInput;
