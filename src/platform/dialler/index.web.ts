import { device } from '@/platform/device';
import { dialAddress as addressFor } from './dialAddress';
import type { Dialler } from './types';

/** The dial address of this device (the web build's too, so callers need no platform check). */
export function dialAddress(phoneNumber: string, os: string = device.os): string {
  return addressFor(phoneNumber, os);
}

// A "tel:" link followed by the browser hands the number to the system's calling app, if any.
export const dialler: Dialler = {
  async call(phoneNumber) {
    if (typeof document === 'undefined') return;
    const link = document.createElement('a');
    link.href = dialAddress(phoneNumber, 'web');
    link.rel = 'noopener';
    link.click();
  },
};
