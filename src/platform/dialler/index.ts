import { warnDiagnostic } from '../../services/diagnostics';
import { device } from '../device';
import { linking } from '../linking';
import type { Dialler } from './types';

// iOS asks before it dials when given "telprompt:"; Android opens the dialler with the number filled in.
export function dialAddress(phoneNumber: string, os: string = device.os): string {
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${phoneNumber}`;
}

export const dialler: Dialler = {
  async call(phoneNumber) {
    try {
      await linking.openURL(dialAddress(phoneNumber));
    } catch (error) {
      warnDiagnostic('Could not open the dialler', error);
    }
  },
};
