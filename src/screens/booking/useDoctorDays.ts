import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { BOOK_APPOINTMENT_DATES } from '@/state/actionTypes';
import type { AvailabilityDate, Id } from '@/state/bookAppointment/types';
import { useLoad } from '@/state/road';
import { daysForReschedule } from './bookingRules';

const present = (value: Id | null | undefined): value is Id => value !== undefined && value !== null;

export interface DoctorDaysInput {
  profileId: Id | null | undefined;
  doctorRoleId: Id | undefined;
  /** "YYYY-MM-DD" of a free follow-up, or empty. */
  followUpDate: string | null | undefined;
  isReschedule: boolean;
}

export interface DoctorDays {
  /** The days the strip offers once loaded; none while loading or after a failure. */
  days: AvailabilityDate[] | undefined;
  isLoading: boolean;
  /** The days could not be had: said with Retry, never drawn as a doctor without days. */
  failed: boolean;
  retry: () => void;
}

/**
 * The doctor's bookable days for the selected profile, asked again each time the screen gains focus
 * (the answer on view stays until the new one replaces it).
 */
export function useDoctorDays({ profileId, doctorRoleId, followUpDate, isReschedule }: DoctorDaysInput): DoctorDays {
  const payload =
    present(profileId) && present(doctorRoleId)
      ? { patient_profile_id: profileId, doctor_role_id: doctorRoleId }
      : null;
  const load = useLoad(BOOK_APPOINTMENT_DATES, payload, {
    select: (...reply) => reply[0],
    // A failure calls back with nothing; an answer without a list is no answer either.
    isFailure: (days) => !Array.isArray(days),
  });
  const { reload } = load;
  // The first focus finds the first load running; a later one asks again.
  useFocusEffect(useCallback(() => reload(), [reload]));

  const loaded = load.status === 'loaded' ? load.data : undefined;
  const days = useMemo(
    () => (loaded ? daysForReschedule(loaded, isReschedule, followUpDate) : undefined),
    [loaded, isReschedule, followUpDate],
  );
  return {
    days,
    isLoading: payload !== null && load.status === 'loading',
    failed: load.status === 'failed',
    retry: load.retry,
  };
}
