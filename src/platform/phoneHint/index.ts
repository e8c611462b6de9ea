import type { PhoneHintPlatform } from './types';

export type * from './types';

/**
 * Android's phone-number hint picker is a Google Play services screen that only a native module
 * can open, and the app ships none; until one is added the hint is reported as unavailable and
 * the screen falls back to typing, as it does when the user dismisses the picker.
 */
export const phoneHint: PhoneHintPlatform = {
  isAvailable: false,
  requestPhoneNumber: () => Promise.reject(new Error('Phone number hint is not available')),
};

export default phoneHint;
