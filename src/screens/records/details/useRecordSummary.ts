/*
 * Reads three feature flags from the store and returns them with a callback that dispatches the
 * booking source it is given. Each flag is compared with `=== true`, so undefined, null or a
 * merely truthy value reads as off; the callback keeps its identity for as long as dispatch does.
 */
import { useCallback } from 'react';

import { SET_APPOINTMENT_SOURCE } from '@/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

export interface RecordSummaryFlags {
  isCommerceEnabled: boolean;
  isOTREnabled: boolean;
  isEasyFollowUpEnabled: boolean;
}

/** What the visit summary offers, and the booking source its follow-up press sets. */
export function useRecordSummary(): RecordSummaryFlags & { setAppointmentSource: (source: string) => void } {
  const dispatch = useAppDispatch();
  const isCommerceEnabled = useAppSelector((s) => s.support.isCommerceEnabled === true);
  const isOTREnabled = useAppSelector((s) => s.config.isOTREnabled === true);
  const isEasyFollowUpEnabled = useAppSelector((s) => s.config.isEasyFollowUpEnabled === true);
  const setAppointmentSource = useCallback(
    (source: string) => dispatch({ type: SET_APPOINTMENT_SOURCE, payload: source }),
    [dispatch],
  );
  return { isCommerceEnabled, isOTREnabled, isEasyFollowUpEnabled, setAppointmentSource };
}
