import { isRecord, member } from '@/lib/records';
import { removeValue, retriveData, storeData } from '@/services/storage';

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

function isPending(value: unknown): value is PendingSubscription {
  if (!isRecord(value) || typeof value.savedAt !== 'number') return false;
  const paymentId = member(value.confirmation, 'razorpay_payment_id');
  return typeof paymentId === 'string' && paymentId !== '';
}

/** The subscriptions waiting, oldest first; stale or damaged entries are left out. */
export async function readPendingSubscriptions(now: number = Date.now()): Promise<PendingSubscription[]> {
  const text = await retriveData(PENDING_SUBSCRIPTIONS_KEY);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter(isPending).filter((entry) => now - entry.savedAt < PENDING_SUBSCRIPTION_MAX_AGE_MS)
      : [];
  } catch {
    return [];
  }
}

async function write(entries: PendingSubscription[]): Promise<void> {
  if (entries.length === 0) await removeValue(PENDING_SUBSCRIPTIONS_KEY);
  else await storeData(PENDING_SUBSCRIPTIONS_KEY, JSON.stringify(entries));
}

const paymentIdOf = (entry: PendingSubscription) => entry.confirmation.razorpay_payment_id;

/** Keeps a paid subscription until it is confirmed; the same payment is kept once. */
export async function keepPendingSubscription(
  doctorRoleId: Id | undefined,
  confirmation: SubscriptionPaymentConfirmation,
): Promise<void> {
  const entries = await readPendingSubscriptions();
  const others = entries.filter((entry) => paymentIdOf(entry) !== confirmation.razorpay_payment_id);
  await write([...others, { doctor_role_id: doctorRoleId, confirmation, savedAt: Date.now() }]);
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
  const entries = await readPendingSubscriptions();
  const settled = entries.find((entry) => paymentIdOf(entry) === paymentId);
  await write(entries.filter((entry) => paymentIdOf(entry) !== paymentId));
  notify(settled && outcome ? { doctor_role_id: settled.doctor_role_id, ...outcome } : undefined);
}
