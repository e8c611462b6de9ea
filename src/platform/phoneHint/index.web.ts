import type { PhoneHintPlatform } from './types';

export type * from './types';

// Browsers have no picker of the device's own numbers; the field's autofill stands in for it.
export const phoneHint: PhoneHintPlatform = {
  isAvailable: false,
  requestPhoneNumber: () => Promise.reject(new Error('Phone number hint is not available in the browser')),
};

export default phoneHint;
