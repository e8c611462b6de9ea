import { isRecord, member } from '@/lib/records';
import { removeValue, retriveData, storeData } from '@/services/storage';

/** A checkout's result kept on the device until the backend confirms the payment. */
export interface PendingConfirmation {
  confirmation: { razorpay_payment_id: string };
  /** Milliseconds since the epoch. */
  savedAt: number;
}

/**
 * One list of paid checkouts the backend has not confirmed yet, under `key` in the preference
 * store (it outlives a logout); entries older than `maxAgeMs` and damaged ones are left out.
 */
export function pendingConfirmations<E extends PendingConfirmation>(key: string, maxAgeMs: number) {
  const isPending = (value: unknown): value is E => {
    if (!isRecord(value) || typeof value.savedAt !== 'number') return false;
    const paymentId = member(value.confirmation, 'razorpay_payment_id');
    return typeof paymentId === 'string' && paymentId !== '';
  };
  const paymentIdOf = (entry: E) => entry.confirmation.razorpay_payment_id;

  /** The entries waiting, oldest first. */
  async function read(now: number = Date.now()): Promise<E[]> {
    const text = await retriveData(key);
    if (!text) return [];
    try {
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? parsed.filter(isPending).filter((entry) => now - entry.savedAt < maxAgeMs) : [];
    } catch {
      return [];
    }
  }

  async function write(entries: E[]): Promise<void> {
    if (entries.length === 0) await removeValue(key);
    else await storeData(key, JSON.stringify(entries));
  }

  /** Keeps an entry until its payment is confirmed; the same payment is kept once. */
  async function keep(entry: E): Promise<void> {
    const entries = await read();
    const others = entries.filter((other) => paymentIdOf(other) !== paymentIdOf(entry));
    await write([...others, entry]);
  }

  /** Forgets a payment; gives its entry, if it was waiting. */
  async function drop(paymentId: string): Promise<E | undefined> {
    const entries = await read();
    const dropped = entries.find((entry) => paymentIdOf(entry) === paymentId);
    await write(entries.filter((entry) => paymentIdOf(entry) !== paymentId));
    return dropped;
  }

  return { read, keep, drop };
}
