import { device } from '../../platform/device';
import { linking } from '../../platform/linking';

/** Hands the clinic's number to the system dialler; the outcome is not awaited. */
export function callNumber(phone: unknown): void {
  if (phone === undefined || phone === null || phone === '') return;
  const scheme = device.os === 'ios' ? 'telprompt' : 'tel';
  linking.openURL(`${scheme}:${String(phone)}`).catch(() => undefined);
}
