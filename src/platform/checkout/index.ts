/*
 * Opens the native Razorpay checkout and turns both ends of its promise into an outcome, so a
 * rejected payment resolves with ok false.
 */
import { NativeModules, TurboModuleRegistry } from 'react-native';
import RazorpayCheckout from 'react-native-razorpay';
import { toFailure, toSuccess } from './normalise';
import type { CheckoutPlatform } from './types';

export type { CheckoutFailure, CheckoutOptions, CheckoutOutcome, CheckoutSuccess } from './types';

function hasNativeCheckout(): boolean {
  try {
    // The turbo registry is asked only when the older module table has no entry; a lookup that
    // throws counts as absent.
    return Boolean(NativeModules.RNRazorpayCheckout ?? TurboModuleRegistry.get('RNRazorpayCheckout'));
  } catch {
    return false;
  }
}

export const checkout: CheckoutPlatform = {
  isAvailable: () => Boolean(RazorpayCheckout?.open) && hasNativeCheckout(),
  open: (options) =>
    RazorpayCheckout.open(options).then(
      (value: unknown) => ({ ok: true as const, value: toSuccess(value) }),
      (reason: unknown) => ({ ok: false as const, value: toFailure(reason) }),
    ),
};
