import { useCallback, useEffect, useRef, useState } from 'react';

import { BOOK_APPOINTMENT_DATE_SLOTS, SELECTED_TIME_SESSION } from '@/state/actionTypes';
import type { AvailabilityDate, Id } from '@/state/bookAppointment/types';
import { useAppDispatch } from '@/state/hooks';
import { useRequestArgs } from '@/state/road';
import type { BookAppointmentParams } from '@/navigation/paramLists';
import { asNumber, dateForIndex } from './bookingRules';
import { trackBookingEvent } from './track';
import { useDoctorDays } from './useDoctorDays';

const SLOT_WAIT_MS = 500;

const present = (value: unknown) => value !== undefined && value !== null;

export interface DaySlots {
  /** The doctor's days for the strip, once loaded. */
  days: AvailabilityDate[] | undefined;
  isLoadingDates: boolean;
  /** The days could not be loaded: said with Retry in the strip's place. */
  daysFailed: boolean;
  retryDays: () => void;
  onDateChosen: (index: number, count: number | '') => void;
  /** The chosen day's slots are on their way. */
  isDayLoading: boolean;
  /** The chosen day's slots failed to load: shown as a failure with Retry, never as "No Slots". */
  slotsFailed: boolean;
  retrySlots: () => void;
}

export interface DaySlotsInput {
  params: BookAppointmentParams;
  profileId: Id | null | undefined;
  doctorRoleId: Id | undefined;
  doctorSpeciality: string | undefined;
  previousPageName: string | undefined;
  /** The doctor's raw "YYYY-MM-DD" free follow-up day, which a reschedule may not pass. */
  followUpDate: string | null | undefined;
  isReschedule: boolean;
}

/**
 * The day chosen on the strip and its slots: asked 500 ms after the choice settles and stored for
 * the slot pages; only the answer to the latest ask is stored, so a late answer for another day or
 * doctor never lands under the day on view.
 */
export function useDaySlots({
  params,
  profileId,
  doctorRoleId,
  doctorSpeciality,
  previousPageName,
  followUpDate,
  isReschedule,
}: DaySlotsInput): DaySlots {
  const dispatch = useAppDispatch();
  const doctorDays = useDoctorDays({ profileId, doctorRoleId, followUpDate, isReschedule });
  const getAllAppointmentDateSlots = useRequestArgs(BOOK_APPOINTMENT_DATE_SLOTS);

  const [chosenIndex, setChosenIndex] = useState(() => asNumber(params.dateIndex, 1));
  const [chosenCount, setChosenCount] = useState<number | ''>(0);
  /** The choice whose slots were stored last. */
  const [answeredChoice, setAnsweredChoice] = useState<string | null>(null);
  const [failedChoice, setFailedChoice] = useState<string | null>(null);
  const [slotTry, setSlotTry] = useState(0);

  // New route parameters start the choice again at their start index.
  const [paramsSeen, setParamsSeen] = useState(params);
  if (paramsSeen !== params) {
    setParamsSeen(params);
    setChosenIndex(asNumber(params.dateIndex, 1));
  }

  const onDateChosen = useCallback((index: number, count: number | '') => {
    setChosenIndex(index);
    setChosenCount(count);
  }, []);

  const slotRequest = useRef(0);
  const choice = `${String(doctorRoleId)}|${chosenIndex}|${chosenCount}`;
  const isDayLoading = present(doctorRoleId) && answeredChoice !== choice;
  useEffect(() => {
    if (!present(doctorRoleId) || profileId === undefined || profileId === null) return;
    const tag = ++slotRequest.current;
    // What is stored belongs to the day that was on view; clear it so no tap can book it now.
    dispatch({ type: SELECTED_TIME_SESSION, payload: {} });
    const index = chosenIndex;
    const count = chosenCount;
    const timer = setTimeout(() => {
      const date = dateForIndex(index);
      trackBookingEvent('DOCTOR_SLOTS_VIEW', {
        doctor_role_id: doctorRoleId,
        patient_role_id: '',
        doctor_speciality: doctorSpeciality,
        previous_page_name: previousPageName ?? '',
      });
      getAllAppointmentDateSlots({
        payload: {
          patient_profile_id: profileId,
          doctor_role_id: String(doctorRoleId),
          appointment_date: date,
        },
        callback: (answer) => {
          if (tag !== slotRequest.current) return;
          const slotCount = count === '' || !Number.isFinite(Number(count)) ? undefined : Math.trunc(Number(count));
          const isRecord = answer !== null && typeof answer === 'object' && !Array.isArray(answer);
          dispatch({
            type: SELECTED_TIME_SESSION,
            payload: { selectedDate: date, selectedSlotCount: slotCount, dateSlots: isRecord ? answer : {} },
          });
          const answered = `${String(doctorRoleId)}|${index}|${count}`;
          setFailedChoice(isRecord ? null : answered);
          setAnsweredChoice(answered);
        },
      });
    }, SLOT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [
    chosenIndex,
    chosenCount,
    doctorRoleId,
    doctorSpeciality,
    profileId,
    previousPageName,
    getAllAppointmentDateSlots,
    dispatch,
    slotTry,
  ]);

  return {
    days: doctorDays.days,
    isLoadingDates: doctorDays.isLoading,
    daysFailed: doctorDays.failed,
    retryDays: doctorDays.retry,
    onDateChosen,
    isDayLoading,
    slotsFailed: !isDayLoading && failedChoice === choice,
    retrySlots: () => {
      setAnsweredChoice(null);
      setSlotTry((n) => n + 1);
    },
  };
}
