import { dialler } from '@/platform/dialler';

/** Hands the clinic's number to the system dialler; the outcome is not awaited. */
export function callNumber(phone: unknown): void {
  if (phone === undefined || phone === null || phone === '') return;
  void dialler.call(String(phone));
}
