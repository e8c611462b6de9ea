/*
 * Combines a read of the stored pending subscriptions with a change listener, so the flag is
 * refreshed on mount and after each notice. A notice may also carry a settled subscription, which
 * reaches the caller only when confirmed and for this doctor.
 */
import { useEffect, useRef, useState } from 'react';

import {
  onPendingSubscriptionsChange,
  readPendingSubscriptions,
  type SubscriptionSettled,
} from '@/state/chat/pendingSubscriptions';

type Id = string | number;

/**
 * Whether a paid subscription for this doctor waits for the backend's confirmation; `onConfirmed`
 * hears of one the background confirmation settled as confirmed.
 */
export function usePendingSubscription(
  doctorRoleId: Id | undefined,
  onConfirmed: (settled: SubscriptionSettled) => void,
): boolean {
  const [pending, setPending] = useState(false);
  // The ref lets the listener call the newest callback without resubscribing when the caller
  // passes a new function.
  const confirmed = useRef(onConfirmed);
  useEffect(() => {
    confirmed.current = onConfirmed;
  });
  useEffect(() => {
    if (doctorRoleId === undefined) return undefined;
    let current = true;
    const mine = (id: Id | undefined) => id !== undefined && String(id) === String(doctorRoleId);
    const check = () =>
      void readPendingSubscriptions().then((entries) => {
        // A read that resolves after unmount or a doctor change is dropped.
        if (current) setPending(entries.some((entry) => mine(entry.doctor_role_id)));
      });
    check();
    const stop = onPendingSubscriptionsChange((settled) => {
      check();
      if (current && settled?.confirmed && mine(settled.doctor_role_id)) confirmed.current(settled);
    });
    return () => {
      current = false;
      stop();
    };
  }, [doctorRoleId]);
  return pending;
}
