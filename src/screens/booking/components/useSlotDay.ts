import { useCallback } from 'react';

import { SELECT_TIME_AND_DATE } from '@/state/actionTypes';
import type { DateSlots, TimeSlot } from '@/state/bookAppointment/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

export interface SlotDay {
  selectedSlotCount?: number;
  dateSlots?: DateSlots;
  /** The day the slots belong to; a page without one offers nothing to tap. */
  selectedDate?: string;
  selectTimeAndDate(payload: { selectedTime: TimeSlot; online: boolean; isPrepaid: boolean }): void;
}

/** The day's slots the booking screen stored, and the choice of one. */
export function useSlotDay(): SlotDay {
  const dispatch = useAppDispatch();
  const selectedSlotCount = useAppSelector((s) => s.appointment.selectedSlotCount);
  const dateSlots = useAppSelector((s) => s.appointment.dateSlots);
  const selectedDate = useAppSelector((s) => s.appointment.selectedDate);
  const selectTimeAndDate = useCallback<SlotDay['selectTimeAndDate']>(
    (payload) => {
      dispatch({ type: SELECT_TIME_AND_DATE, payload });
    },
    [dispatch],
  );
  return { selectedSlotCount, dateSlots, selectedDate, selectTimeAndDate };
}
