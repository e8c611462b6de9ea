import { pendingConfirmations } from '@/state/pendingConfirmations';
import type { SubscriptionPaymentConfirmation } from './types';

type Id = string | number;

/**
 * Paid chat subscriptions the backend has not confirmed yet. The money is taken before the
 * confirmation call, so the checkout's result stays on the device until an answer settles it.
 */
export const PENDING_SUBSCRIPTIONS_KEY = 'PENDING_CHAT_SUBSCRIPTIONS';
/** A confirmation the backend has not taken within a week is left to support. */
export const PENDING_SUBSCRIPTION_MAX_AGE_MS = 7 * 24 * 3600 * 1000;

export interface PendingSubscription {
  /** The doctor the plan was bought for: that room offers no second purchase meanwhile. */
  doctor_role_id?: Id;
  confirmation: SubscriptionPaymentConfirmation;
  /** Milliseconds since the epoch. */
  savedAt: number;
}

/** What a settled confirmation tells the rooms. */
export interface SubscriptionSettled {
  doctor_role_id?: Id;
  /** The backend's room for the plan, when it confirmed one. */
  chatRoomId?: string;
  confirmed: boolean;
}

type Listener = (settled?: SubscriptionSettled) => void;
const listeners = new Set<Listener>();

/** Called after every change of the waiting list, with the confirmation that settled, if one did. */
export function onPendingSubscriptionsChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const notify = (settled?: SubscriptionSettled) => listeners.forEach((listener) => listener(settled));

/** A checkout that took the money: only those wait for a confirmation. */
export function isPaidSubscription(confirmation: SubscriptionPaymentConfirmation | undefined): boolean {
  return confirmation?.payment_success === true && Boolean(confirmation.razorpay_payment_id);
}

const pending = pendingConfirmations<PendingSubscription>(PENDING_SUBSCRIPTIONS_KEY, PENDING_SUBSCRIPTION_MAX_AGE_MS);

/** The subscriptions waiting, oldest first; stale or damaged entries are left out. */
export const readPendingSubscriptions = pending.read;

/** Keeps a paid subscription until it is confirmed; the same payment is kept once. */
export async function keepPendingSubscription(
  doctorRoleId: Id | undefined,
  confirmation: SubscriptionPaymentConfirmation,
): Promise<void> {
  await pending.keep({ doctor_role_id: doctorRoleId, confirmation, savedAt: Date.now() });
  notify();
}

/**
 * Forgets a payment the backend answered for. With an outcome the rooms hear how it ended; without
 * one (the payment screen reports the answer itself) they only see it no longer waits.
 */
export async function settlePendingSubscription(
  paymentId: string,
  outcome?: { confirmed: boolean; chatRoomId?: string },
): Promise<void> {
  const settled = await pending.drop(paymentId);
  notify(settled && outcome ? { doctor_role_id: settled.doctor_role_id, ...outcome } : undefined);
}
