import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/lib/hooks/useLatest';
import type { RootScreenProps } from '@/navigation/paramLists';
import { getDateAndMonth } from '@/services/dates';
import { GET_DOCTOR_ALL, SET_APPOINTMENT_SOURCE, SET_DOCTOR_SCROLL_POSITION } from '@/state/actionTypes';
import type { DoctorInfo } from '@/state/appointment/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useLoad } from '@/state/road';
import { offersFreeFollowUp } from './bookingRules';
import { callNumber } from './dialler';
import { trackBookingEvent } from './track';

export type SelectDoctorNavigation = Pick<RootScreenProps<'SelectDoctor'>['navigation'], 'navigate' | 'goBack'>;

export interface LinkedDoctors {
  isLoading: boolean;
  /** The loaded list; after a failure, the list stored when the screen opened. */
  doctors: DoctorInfo[];
  /** A failed load with nothing stored to show: said with Retry, never as the empty state. */
  loadFailed: boolean;
  retry: () => void;
  doctorScrollPosition: number;
  isDoctorSearchEnabled: boolean;
  setDoctorScrollPosition: (offset: number) => void;
  bookAppointment: (doctor: DoctorInfo) => void;
  callClinic: (doctor: DoctorInfo) => void;
  searchYourDoctor: () => void;
}

/** Analytics properties of a doctor row; the postal code is sent only as the clinic's code. */
function doctorProperties(doctor: DoctorInfo): Record<string, unknown> {
  return {
    doctor_role_id: doctor.doctorRoleId,
    patient_role_id: doctor.patientRoleId,
    doctor_speciality: doctor.doctorSpeciality,
    clinic_pincode: doctor.clinicPincode,
  };
}

/** The doctor search the remote flags choose. */
function openSearch(
  {
    isDoctorSpecialitySearchEnabled,
    navigation,
  }: { isDoctorSpecialitySearchEnabled: boolean; navigation: SelectDoctorNavigation },
  from: string,
) {
  navigation.navigate(isDoctorSpecialitySearchEnabled ? 'SearchDoctorSpeciality' : 'SearchDoctor', { from });
}

/**
 * The selected profile's linked doctors, loaded on opening and again on a new token; a profile
 * without any, or an answer without a list, goes on to the doctor search when search is on.
 */
export function useSelectDoctor(navigation: SelectDoctorNavigation): LinkedDoctors {
  const dispatch = useAppDispatch();
  const profileId = useAppSelector((s) => s.profile.selectedProfile?.id);
  const storedList = useAppSelector((s) => s.appointment.doctorList);
  const doctorScrollPosition = useAppSelector((s) => s.scroll.doctorScrollPosition ?? 0);
  const authToken = useAppSelector((s) => s.login.authToken);
  const isDoctorSearchEnabled = useAppSelector((s) => Boolean(s.config.isDoctorSearchEnabled));
  const isDoctorSpecialitySearchEnabled = useAppSelector((s) => Boolean(s.config.isDoctorSpecialitySearchEnabled));
  // What the store held on opening: shown after a failure, and what the opening's analytics tell.
  const [openedOn] = useState(() => ({ list: storedList ?? [], known: Array.isArray(storedList) }));
  const storedAtOpen = openedOn.list;

  const load = useLoad(
    GET_DOCTOR_ALL,
    profileId === undefined || profileId === null ? null : { patient_profile_id: profileId },
  );
  const answered = load.status === 'loaded' && Array.isArray(load.data) ? load.data : undefined;

  const latest = useLatest({ isDoctorSearchEnabled, isDoctorSpecialitySearchEnabled, navigation });

  useEffect(() => {
    if (openedOn.known && openedOn.list.length === 0) trackBookingEvent('SELECT_DOCTOR_EMPTY_PAGE_VIEW');
    trackBookingEvent('SELECT_DOCTOR_VIEW');
  }, [openedOn]);

  // Each answer without doctors, once: a failure stays here for Retry.
  const { status, data } = load;
  useEffect(() => {
    if (status !== 'loaded' || !latest.current.isDoctorSearchEnabled) return;
    if (!Array.isArray(data) || data.length === 0) openSearch(latest.current, 'Appointments');
  }, [status, data, latest]);

  // A new token asks again, keeping the drawn list until the answer.
  const { reload } = load;
  const tokenAtOpen = useRef(authToken);
  useEffect(() => {
    if (authToken === tokenAtOpen.current) return;
    tokenAtOpen.current = authToken;
    reload();
  }, [authToken, reload]);

  const setDoctorScrollPosition = useCallback(
    (offset: number) => {
      dispatch({ type: SET_DOCTOR_SCROLL_POSITION, payload: offset });
    },
    [dispatch],
  );

  const bookAppointment = (doctor: DoctorInfo) => {
    const isFreeFollowUp = offersFreeFollowUp(doctor);
    dispatch({ type: SET_APPOINTMENT_SOURCE, payload: 'appt_list_new' });
    trackBookingEvent('SELECT_DOCTOR_BOOK_APPOINTMENT', doctorProperties(doctor));
    navigation.navigate('BookAppointment', {
      doctor,
      isFreeFollowUp,
      followupDate: isFreeFollowUp ? getDateAndMonth(doctor.followupDate) : null,
      previous_page_name: 'SelectDoctor',
    });
  };

  const callClinic = (doctor: DoctorInfo) => {
    trackBookingEvent('SELECT_DOCTOR_CALL_CLINIC', doctorProperties(doctor));
    callNumber(doctor.clinicPhone);
  };

  const searchYourDoctor = () => {
    trackBookingEvent('SEARCH_YOUR_DOCTOR_CLICKED');
    openSearch(latest.current, 'SelectDoctor');
  };

  return {
    isLoading: load.status === 'loading',
    doctors: answered ?? storedAtOpen,
    loadFailed: load.status !== 'loading' && !answered && storedAtOpen.length === 0,
    retry: load.retry,
    doctorScrollPosition,
    isDoctorSearchEnabled,
    setDoctorScrollPosition,
    bookAppointment,
    callClinic,
    searchYourDoctor,
  };
}
