/*
 * Starts a phone call by opening a dial link whose scheme depends on the device's OS.
 */
import { warnDiagnostic } from '@/services/diagnostics';
import { device } from '@/platform/device';
import { linking } from '@/platform/linking';
import { dialAddress as addressFor } from './dialAddress';
import type { Dialler } from './types';

/** The dial address of this device. */
export function dialAddress(phoneNumber: string, os: string = device.os): string {
  return addressFor(phoneNumber, os);
}

export const dialler: Dialler = {
  async call(phoneNumber) {
    try {
      // Awaited inside the try so that a rejected open is logged and does not reach the caller.
      await linking.openURL(dialAddress(phoneNumber));
    } catch (error) {
      warnDiagnostic('Could not open the dialler', error);
    }
  },
};
