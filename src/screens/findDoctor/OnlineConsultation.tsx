import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import {
  BOOK_APPOINTMENT_DATE_SLOTS,
  SEARCH_SPECIALITY,
  SELECTED_TIME_SESSION,
  SELECT_TIME_AND_DATE,
} from '@/state/actionTypes';
import type { SpecialityDoctorResult, TimeSlot } from '@/state/bookAppointment/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { PatientProfile } from '@/state/profile/slice';
import { useLatest } from '@/lib/hooks/useLatest';
import { useRequest, type Answer, type SendPayload, type SendRequest } from '@/state/road';
import { createBookOnlineAppointmentFun } from './bookOnlineAppointment';
import DoctorAppointmentCard, { type SpecialityDoctorDetails } from './components/DoctorAppointmentCard';
import HeaderChips from './components/HeaderChips';
import SuggestMoreCard from './components/SuggestMoreCard';
import { openRoute, type AppNavigation } from './navigation';
import { createSlotRequestQueue, type SlotRequest } from './slotRequestQueue';
import { trackFindDoctorEvent } from './track';
import type { ScheduleAppointmentParams, SearchDoctorSpecialityParams } from '@/navigation/paramLists';

export const RETURN_MS = 6200;
export const PAGE_SIZE = 5;

export type SpecialitySearchPayload = SendPayload<typeof SEARCH_SPECIALITY>;

/** The two pages of the schedule screen, each given the schedule route's parameters. */
// A type, not an interface: navigators take only param lists that fit a string-keyed record.
export type ConsultationTabParamList = {
  VideoCallAppt: ScheduleAppointmentParams | undefined;
  VisitClinicAppt: ScheduleAppointmentParams | undefined;
};

export interface OnlineConsultationProps {
  navigation: AppNavigation;
  route: Pick<RouteProp<ConsultationTabParamList>, 'params'>;
  authToken?: string;
  selectedProfile?: PatientProfile;
  requestSpeciality: SendRequest<typeof SEARCH_SPECIALITY>;
  getAllAppointmentDateSlots: SlotRequest;
  selectTimeAndDate(payload: { selectedTime: TimeSlot; online: boolean; isPrepaid: boolean }): void;
  storeSelectedTimeSession(payload: { selectedDate: string; selectedSlotCount?: number }): void;
}

interface Results {
  doctors: SpecialityDoctorResult[];
  cursor: unknown;
  doctorStatus: string;
  totalCount: number;
  currentCount: number;
  isSearching: boolean;
}

const START: Results = {
  doctors: [],
  cursor: [],
  doctorStatus: '',
  totalCount: 1,
  currentCount: 0,
  isSearching: false,
};

function pageOf(result: Answer<typeof SEARCH_SPECIALITY> | undefined) {
  if (result === null || typeof result !== 'object') return { error: true };
  const data = result.data !== null && typeof result.data === 'object' ? result.data : undefined;
  return { error: result.error === true, data };
}

/** The doctors of one speciality in pages of five, as a row of cards. */
export function OnlineConsultation({
  navigation,
  route,
  authToken,
  selectedProfile,
  requestSpeciality,
  getAllAppointmentDateSlots,
  selectTimeAndDate,
  storeSelectedTimeSession,
}: OnlineConsultationProps) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const speciality = typeof params.vlmr_speciality === 'string' ? params.vlmr_speciality : undefined;
  const profileId = selectedProfile?.id;
  const [results, setResults] = useState<Results>(START);
  const returnTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Answers to an earlier start (another token, profile or speciality) are dropped.
  const generation = useRef(0);

  useEffect(() => {
    const timers = returnTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const returnToSearch = (returnParams: SearchDoctorSpecialityParams) => {
    returnTimers.current.push(
      setTimeout(() => openRoute(navigation, 'SearchDoctorSpeciality', returnParams), RETURN_MS),
    );
  };

  /** One page of doctors; a first page starts the row afresh. */
  const getDoctorsFromSpeciality = (isFirstPage: boolean, cursor: unknown, held: Results) => {
    // Without a selected profile the address would name no patient.
    if (held.currentCount >= held.totalCount || speciality === undefined || profileId === undefined) return;
    const key = speciality;
    const tag = generation.current;
    if (!isFirstPage) setResults((prev) => ({ ...prev, isSearching: true }));
    requestSpeciality(
      { profile_id: profileId, vlmr_speciality: key, sort_values: cursor, limit: PAGE_SIZE },
      (result) => {
        if (tag !== generation.current) return;
        const { error, data } = pageOf(result);
        if (error) {
          setResults((prev) => ({ ...prev, isSearching: false }));
          returnToSearch({ error: true, params_speciality: key });
          return;
        }
        const doctors = Array.isArray(data?.doctors) ? data.doctors : [];
        if (isFirstPage && doctors.length === 0) {
          setResults((prev) => ({ ...prev, isSearching: false }));
          returnToSearch({ noResult: true });
          return;
        }
        setResults((prev) => {
          const before = isFirstPage ? START : prev;
          return {
            cursor: data?.sort_values,
            doctorStatus: String(data?.doctor_status ?? '').toLowerCase(),
            doctors: [...before.doctors, ...doctors],
            totalCount: Number(data?.doctors_count ?? 0),
            currentCount: before.currentCount + doctors.length,
            isSearching: false,
          };
        });
      },
    );
  };
  const request = useLatest(getDoctorsFromSpeciality);

  useEffect(() => {
    if (speciality === undefined) return;
    // A new token, profile or speciality starts the row over.
    generation.current += 1;
    trackFindDoctorEvent('SEARCH_RESULTS_PAGE_VIEW');
    request.current(true, [], START);
  }, [authToken, profileId, speciality, request]);

  const suggestMore = () => {
    trackFindDoctorEvent('SEARCH_MORE_SUGGESTIONS_CLICK');
    getDoctorsFromSpeciality(false, results.cursor, results);
  };

  const bookOnlineAppointmentFun = useMemo(
    () => createBookOnlineAppointmentFun({ params, navigation, selectTimeAndDate, storeSelectedTimeSession }),
    [params, navigation, selectTimeAndDate, storeSelectedTimeSession],
  );

  const name = typeof params.speciality_name === 'string' ? params.speciality_name : '';
  return (
    <View style={styles.page} testID="OnlineConsultation">
      <View style={styles.titleRow}>
        <Text size={18} fontWeight="600" color={lightTheme.text} style={styles.title} numberOfLines={1}>
          {name}
        </Text>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          testID="Press_ScheduleAppointment_Change"
          accessibilityRole="button"
        >
          <Text size={12} fontWeight="500" color={lightTheme['text/link']}>
            Reset
          </Text>
        </TouchableOpacity>
      </View>
      <HeaderChips doctorStatus={results.doctorStatus} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {results.doctors.map((doctor, index) => (
          <DoctorAppointmentCard
            key={index}
            docIndex={index}
            authToken={authToken}
            patient_profile_id={profileId}
            handleBookOnlineAppointment={bookOnlineAppointmentFun}
            // Cast: the card reads the doctor's fields as the search answer sends them, each with a fallback.
            doctor_details={doctor.doctor_details as SpecialityDoctorDetails}
            appointment_availablity={doctor.appointment_availability}
            appointment_slots={doctor.appointment_slots}
            doctor_additional_details={doctor.doctor_additional_details}
            getAllAppointmentDateSlots={getAllAppointmentDateSlots}
            searchResultLength={results.totalCount}
          />
        ))}
        {results.doctorStatus === 'new' ? (
          <SuggestMoreCard
            isSearching={results.isSearching}
            isEmpty={results.currentCount >= results.totalCount}
            handleSuggestMoreDoctor={suggestMore}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The results tab, fed from the store. */
export default function OnlineConsultationContainer(props: Pick<OnlineConsultationProps, 'navigation' | 'route'>) {
  const dispatch = useAppDispatch();
  const authToken = useAppSelector((s) => s.login.authToken);
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const requestSpeciality = useRequest(SEARCH_SPECIALITY);
  const sendSlots = useRequest(BOOK_APPOINTMENT_DATE_SLOTS);
  const requestSlots = useCallback<SlotRequest>(
    ({ payload: { token: _token, patient_profile_id, ...day }, callback }) => {
      // The cards come only after a search for a profile; without one the queue still moves on.
      if (patient_profile_id === undefined) callback(undefined);
      else sendSlots({ ...day, patient_profile_id }, callback);
    },
    [sendSlots],
  );
  // The cards of this row ask for their slots one after another.
  const getAllAppointmentDateSlots = useMemo(() => createSlotRequestQueue(requestSlots), [requestSlots]);
  useEffect(() => () => getAllAppointmentDateSlots.stop(), [getAllAppointmentDateSlots]);
  const selectTimeAndDate = useCallback<OnlineConsultationProps['selectTimeAndDate']>(
    (payload) => {
      dispatch({ type: SELECT_TIME_AND_DATE, payload });
    },
    [dispatch],
  );
  const storeSelectedTimeSession = useCallback<OnlineConsultationProps['storeSelectedTimeSession']>(
    (payload) => {
      dispatch({ type: SELECTED_TIME_SESSION, payload });
    },
    [dispatch],
  );
  return (
    <OnlineConsultation
      {...props}
      authToken={authToken}
      selectedProfile={selectedProfile}
      requestSpeciality={requestSpeciality}
      getAllAppointmentDateSlots={getAllAppointmentDateSlots}
      selectTimeAndDate={selectTimeAndDate}
      storeSelectedTimeSession={storeSelectedTimeSession}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 16, backgroundColor: lightTheme['bg/primary'] },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { flex: 1, marginRight: 12 },
  row: { paddingHorizontal: 16, paddingBottom: 24 },
});
