import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import Button from '@/components/Button';
import FullScreenLoader from '@/components/FullScreenLoader';
import { StackHeaderBack } from '@/components/Header';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import { getDateAndMonth } from '@/services/dates';
import { GET_DOCTOR_ALL, SET_APPOINTMENT_SOURCE, SET_DOCTOR_SCROLL_POSITION } from '@/state/actionTypes';
import type { DoctorInfo } from '@/state/appointment/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { offersFreeFollowUp } from './bookingRules';
import { DoctorCardFull } from '@/screens/appointments/components/DoctorCardFull';
import NoDoctorIllustration from './components/NoDoctorIllustration';
import { callNumber } from './dialler';
import { trackBookingEvent } from './track';
import { useLatest } from '@/lib/hooks/useLatest';
import { useRequestArgs, type SendRequestArgs } from '@/state/road';
import type { RootScreenProps } from '@/navigation/paramLists';

interface Profile {
  id?: string | number;
}

export interface SelectDoctorProps {
  navigation: Pick<RootScreenProps<'SelectDoctor'>['navigation'], 'navigate' | 'goBack'>;
  loadingGetAllDoctors: boolean;
  selectedProfile?: Profile;
  doctorList?: DoctorInfo[];
  doctorScrollPosition: number;
  authToken?: string;
  isDoctorSearchEnabled: boolean;
  isDoctorSpecialitySearchEnabled: boolean;
  requestAllPatientDoctors: SendRequestArgs<typeof GET_DOCTOR_ALL>;
  setDoctorScrollPosition(offset: number): void;
  setAppointmentSource(source: string): void;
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

const LIST_BOTTOM_SPACE = 70;

export function SelectDoctor({
  navigation,
  loadingGetAllDoctors,
  selectedProfile,
  doctorList,
  doctorScrollPosition,
  authToken,
  isDoctorSearchEnabled,
  isDoctorSpecialitySearchEnabled,
  requestAllPatientDoctors,
  setDoctorScrollPosition,
  setAppointmentSource,
}: SelectDoctorProps) {
  const [shownList, setShownList] = useState<DoctorInfo[]>(doctorList ?? []);
  const scrollOffset = useRef(0);
  const listRef = useRef<FlatList<DoctorInfo>>(null);

  // Read at the time of use, so the load's callback sees the current flags and list.
  const latest = useLatest({ doctorList, isDoctorSearchEnabled, isDoctorSpecialitySearchEnabled, navigation });

  function openSearch(from: string) {
    const { isDoctorSpecialitySearchEnabled: speciality, navigation: nav } = latest.current;
    nav.navigate(speciality ? 'SearchDoctorSpeciality' : 'SearchDoctor', { from });
  }

  const profileId = selectedProfile?.id;
  // A failed load with nothing stored to show says so, with Retry, instead of the empty state.
  const [loadFailed, setLoadFailed] = useState(false);
  const load = () => {
    if (profileId === undefined || profileId === null || !authToken) return;
    const storedAtStart = latest.current.doctorList ?? [];
    setLoadFailed(false);
    requestAllPatientDoctors({
      payload: { patient_profile_id: profileId },
      callback: (result) => {
        if (Array.isArray(result)) {
          setShownList(result);
          if (result.length === 0 && latest.current.isDoctorSearchEnabled) openSearch('Appointments');
          return;
        }
        setShownList(storedAtStart);
        setLoadFailed(storedAtStart.length === 0);
        if ((result === undefined || result === null) && latest.current.isDoctorSearchEnabled)
          openSearch('Appointments');
      },
    });
  };
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });
  useEffect(() => {
    const stored = latest.current.doctorList;
    if (Array.isArray(stored) && stored.length === 0) trackBookingEvent('SELECT_DOCTOR_EMPTY_PAGE_VIEW');
    trackBookingEvent('SELECT_DOCTOR_VIEW');
    loadRef.current();
    // The list loads on mount and on a new token only, not on each focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authToken]);

  const latestScroll = useRef({ doctorScrollPosition, loadingGetAllDoctors });
  useLayoutEffect(() => {
    latestScroll.current = { doctorScrollPosition, loadingGetAllDoctors };
  });
  useFocusEffect(
    useCallback(() => {
      const { doctorScrollPosition: offset, loadingGetAllDoctors: loading } = latestScroll.current;
      if (!loading) listRef.current?.scrollToOffset({ offset, animated: false });
      return () => setDoctorScrollPosition(scrollOffset.current);
    }, [setDoctorScrollPosition]),
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  };

  const bookAppointment = (doctor: DoctorInfo) => {
    const isFreeFollowUp = offersFreeFollowUp(doctor);
    setAppointmentSource('appt_list_new');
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
    openSearch('SelectDoctor');
  };

  return (
    <SafeView screenBackgroundColor={lightTheme.bg}>
      <View style={styles.header}>
        <StackHeaderBack title="Select Doctor" onBackPress={() => navigation.goBack()} />
      </View>
      {loadingGetAllDoctors ? (
        <FullScreenLoader />
      ) : (
        <FlatList
          ref={listRef}
          testID="SelectDoctor"
          data={shownList}
          keyExtractor={(item, index) => `${String(item.doctorRoleId)}-${index}`}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={[styles.list, shownList.length === 0 && styles.emptyList]}
          ListEmptyComponent={
            loadFailed ? (
              <View style={styles.empty} testID="SelectDoctor_LoadFailed">
                <Text align="center" size={16} color={lightTheme['text/subtle']} style={styles.emptyText}>
                  Your doctors could not be loaded.
                </Text>
                <Button
                  title="Retry"
                  variant="outline"
                  useTouchableOpacity
                  testID="Press_SelectDoctor_Retry"
                  onPress={() => loadRef.current()}
                />
              </View>
            ) : (
              <View style={styles.empty}>
                <NoDoctorIllustration />
                <Text align="center" size={16} color={lightTheme['text/subtle']} style={styles.emptyText}>
                  There are no Velmora-associated doctors linked to your profile at the moment.
                </Text>
              </View>
            )
          }
          renderItem={({ item }) => (
            <DoctorCardFull
              name={item.doctorName}
              doctorDetail={item.doctorSpeciality}
              clinic={item.clinicName}
              imageUri={item.doctorImage}
              gender={item.doctorGender}
              viewBookAppointment
              isSelectDoctor
              isDateAndTime={false}
              isFreeFollowUp={offersFreeFollowUp(item)}
              freeFolloUpDate={item.followupDate}
              onCallDoctorPress={() => callClinic(item)}
              onBookAppointmentPress={() => bookAppointment(item)}
            />
          )}
        />
      )}
      {isDoctorSearchEnabled ? (
        <View style={styles.fab} pointerEvents="box-none">
          <Button
            title="Search your Doctor"
            variant="fill"
            IconComponent={<Icons icon="zk_search" width={20} height={20} color={lightTheme['text/onCTA']} />}
            testID="SelectDoctorScreen_Search_Appointment_FAB"
            onPress={searchYourDoctor}
          />
        </View>
      ) : null}
    </SafeView>
  );
}

/** The linked-doctor list, fed from the store. */
export default function SelectDoctorContainer({ navigation }: { navigation: SelectDoctorProps['navigation'] }) {
  const dispatch = useAppDispatch();
  const loadingGetAllDoctors = useAppSelector((s) => Boolean(s.loading.GET_DOCTOR_ALL));
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const doctorList = useAppSelector((s) => s.appointment.doctorList);
  const doctorScrollPosition = useAppSelector((s) => s.scroll.doctorScrollPosition ?? 0);
  const authToken = useAppSelector((s) => s.login.authToken);
  const isDoctorSearchEnabled = useAppSelector((s) => Boolean(s.config.isDoctorSearchEnabled));
  const isDoctorSpecialitySearchEnabled = useAppSelector((s) => Boolean(s.config.isDoctorSpecialitySearchEnabled));
  const requestAllPatientDoctors = useRequestArgs(GET_DOCTOR_ALL);
  const setDoctorScrollPosition = useCallback(
    (offset: number) => {
      dispatch({ type: SET_DOCTOR_SCROLL_POSITION, payload: offset });
    },
    [dispatch],
  );
  const setAppointmentSource = useCallback(
    (source: string) => {
      dispatch({ type: SET_APPOINTMENT_SOURCE, payload: source });
    },
    [dispatch],
  );
  return (
    <SelectDoctor
      navigation={navigation}
      loadingGetAllDoctors={loadingGetAllDoctors}
      selectedProfile={selectedProfile}
      doctorList={doctorList}
      doctorScrollPosition={doctorScrollPosition}
      authToken={authToken}
      isDoctorSearchEnabled={isDoctorSearchEnabled}
      isDoctorSpecialitySearchEnabled={isDoctorSpecialitySearchEnabled}
      requestAllPatientDoctors={requestAllPatientDoctors}
      setDoctorScrollPosition={setDoctorScrollPosition}
      setAppointmentSource={setAppointmentSource}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  list: { paddingTop: 8, paddingBottom: LIST_BOTTOM_SPACE },
  emptyList: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyText: { marginTop: 16 },
  fab: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
