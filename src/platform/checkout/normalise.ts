import { isRecord } from '@/lib/records';
import type { CheckoutFailure, CheckoutSuccess } from './types';

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

export function toSuccess(value: unknown): CheckoutSuccess {
  const v = isRecord(value) ? value : {};
  return {
    razorpay_payment_id: text(v.razorpay_payment_id),
    razorpay_order_id: text(v.razorpay_order_id),
    razorpay_signature: text(v.razorpay_signature),
  };
}

/**
 * Failures arrive as `{error: {code, description}}` from some gateways and as `{code, description}`
 * from others; the app reads the first form only.
 */
export function toFailure(value: unknown): CheckoutFailure {
  const v = isRecord(value) ? value : {};
  const inner = isRecord(v.error) ? v.error : v;
  const error: CheckoutFailure['error'] = {};
  if (typeof inner.code === 'string' || typeof inner.code === 'number') error.code = inner.code;
  if (typeof inner.description === 'string') error.description = inner.description;
  return { error };
}
