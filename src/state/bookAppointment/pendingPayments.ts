import { pendingConfirmations } from '@/state/pendingConfirmations';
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

/** A checkout that took the money: only those wait for a confirmation. */
export function isPaidConfirmation(confirmation: AppointmentPaymentConfirmation | undefined): boolean {
  return confirmation?.payment_success === true && Boolean(confirmation.razorpay_payment_id);
}

const pending = pendingConfirmations<PendingPayment>(PENDING_PAYMENTS_KEY, PENDING_PAYMENT_MAX_AGE_MS);

/** The payments waiting, newest last; stale or damaged entries are left out. */
export const readPendingPayments = pending.read;

/** Keeps a paid confirmation until it is confirmed; the same payment is kept once. */
export async function keepPendingPayment(patientProfileId: Id, confirmation: AppointmentPaymentConfirmation) {
  await pending.keep({ patient_profile_id: patientProfileId, confirmation, savedAt: Date.now() });
}

export async function dropPendingPayment(paymentId: string): Promise<void> {
  await pending.drop(paymentId);
}
