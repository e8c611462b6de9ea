import { isRecord, member } from '@/lib/records';
import { removeValue, retriveData, storeData } from '../../services/storage';
import type { AppointmentPaymentConfirmation, Id } from './types';

/**
 * Checkout payments the backend has not yet confirmed. A paid appointment must never be lost to one
 * failed confirmation call, so the checkout's result stays on the device (preference store: it also
 * outlives a logout) until an answer confirms it.
 */
export const PENDING_PAYMENTS_KEY = 'PENDING_PAYMENT_CONFIRMATIONS';
/** A confirmation the backend has not taken within a week is left to the clinic's own records. */
export const PENDING_PAYMENT_MAX_AGE_MS = 7 * 24 * 3600 * 1000;

export interface PendingPayment {
  patient_profile_id: Id;
  confirmation: AppointmentPaymentConfirmation;
  /** Milliseconds since the epoch. */
  savedAt: number;
}

function isPending(value: unknown): value is PendingPayment {
  if (!isRecord(value)) return false;
  const paymentId = member(value.confirmation, 'razorpay_payment_id');
  return typeof paymentId === 'string' && paymentId !== '' && typeof value.savedAt === 'number';
}

/** A checkout that took the money: only those wait for a confirmation. */
export function isPaidConfirmation(confirmation: AppointmentPaymentConfirmation | undefined): boolean {
  return confirmation?.payment_success === true && Boolean(confirmation.razorpay_payment_id);
}

/** The payments waiting, newest last; stale or damaged entries are left out. */
export async function readPendingPayments(now: number = Date.now()): Promise<PendingPayment[]> {
  const text = await retriveData(PENDING_PAYMENTS_KEY);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter(isPending).filter((entry) => now - entry.savedAt < PENDING_PAYMENT_MAX_AGE_MS)
      : [];
  } catch {
    return [];
  }
}

async function write(entries: PendingPayment[]): Promise<void> {
  if (entries.length === 0) await removeValue(PENDING_PAYMENTS_KEY);
  else await storeData(PENDING_PAYMENTS_KEY, JSON.stringify(entries));
}

const paymentIdOf = (entry: PendingPayment) => entry.confirmation.razorpay_payment_id;

/** Keeps a paid confirmation until it is confirmed; the same payment is kept once. */
export async function keepPendingPayment(patientProfileId: Id, confirmation: AppointmentPaymentConfirmation) {
  const entries = await readPendingPayments();
  const others = entries.filter((entry) => paymentIdOf(entry) !== confirmation.razorpay_payment_id);
  await write([...others, { patient_profile_id: patientProfileId, confirmation, savedAt: Date.now() }]);
}

export async function dropPendingPayment(paymentId: string): Promise<void> {
  const entries = await readPendingPayments();
  await write(entries.filter((entry) => paymentIdOf(entry) !== paymentId));
}
