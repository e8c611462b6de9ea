import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { hardwareBack } from '@/platform/hardwareBack';

import FullScreenLoader from '@/components/FullScreenLoader';
import { StackHeaderBack, TopBarNavigation } from '@/components/Header';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import { createTopTabNavigator } from '@/platform/topTabs';
import { getDateAndMonth } from '@/services/dates';
import {
  BOOK_APPOINTMENT_DATES,
  BOOK_APPOINTMENT_DATE_SLOTS,
  REQUEST_GET_DOCTOR_DETAILS,
  SELECTED_TIME_SESSION,
} from '@/state/actionTypes';
import type { DateSlots, Id } from '@/state/bookAppointment/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useRequestArgs, type SendRequestArgs } from '@/state/road';
import { asNumber, dateForIndex, idParam, offersFreeFollowUp, textParam } from './bookingRules';
import Dates from './components/Dates';
import LoadFailure from './components/LoadFailure';
import { DoctorCardFull } from '@/screens/appointments/components/DoctorCardFull';
import { InPersonSlotsContainer, OnlineSlotsContainer } from './components/SlotPages';
import { SlotDayLoadingContext } from './components/slotDayContext';
import { callNumber } from './dialler';
import { trackBookingEvent } from './track';
import { navigate } from '@/lib/navigation/NavigationService';
import type { BookingDoctor, RootScreenProps } from '@/navigation/paramLists';

const SLOT_WAIT_MS = 500;

export interface BookAppointmentProps {
  navigation: { goBack(): void };
  route: Pick<RootScreenProps<'BookAppointment'>['route'], 'params'>;
  authToken?: string;
  selectedProfile?: { id?: Id };
  isLoadingDates: boolean;
  getAllAppointmentDates: SendRequestArgs<typeof BOOK_APPOINTMENT_DATES>;
  getAllAppointmentDateSlots: SendRequestArgs<typeof BOOK_APPOINTMENT_DATE_SLOTS>;
  storeSelectedTimeSession(args: {
    payload: { selectedDate?: string; selectedSlotCount?: number; dateSlots?: DateSlots };
  }): void;
  requestDoctorDetails: SendRequestArgs<typeof REQUEST_GET_DOCTOR_DETAILS>;
}

const present = (value: unknown) => value !== undefined && value !== null;

/** A doctor id as the backend gives them; a link may carry anything else (or lose it to the link checks). */
const isDoctorId = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value)) || (typeof value === 'string' && /^\d+$/.test(value));

const Tab = createTopTabNavigator();

export function BookAppointment({
  navigation,
  route,
  authToken,
  selectedProfile,
  isLoadingDates,
  getAllAppointmentDates,
  getAllAppointmentDateSlots,
  storeSelectedTimeSession,
  requestDoctorDetails,
}: BookAppointmentProps) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const isDeepLink = present(params.deeplink);
  const profileId = selectedProfile?.id;

  const [loadedDoctor, setLoadedDoctor] = useState<BookingDoctor | undefined>();
  const [chosenIndex, setChosenIndex] = useState(() => asNumber(params.dateIndex, 1));
  const [chosenCount, setChosenCount] = useState<number | ''>(0);
  const [tabIndex, setTabIndex] = useState(0);
  /** The choice whose slots were stored last. */
  const [answeredChoice, setAnsweredChoice] = useState<string | null>(null);

  // A failed load says so with Retry: without a doctor nothing on this screen can be booked.
  const [doctorFailed, setDoctorFailed] = useState(false);
  const [doctorTry, setDoctorTry] = useState(0);
  // Loading the doctor when only its id is given (follow-up cards, deep links).
  useEffect(() => {
    const doctorId = isDoctorId(params.doctorRoleId) ? idParam(params.doctorRoleId) : undefined;
    if (profileId === undefined || profileId === null || !authToken || doctorId === undefined) return;
    let current = true;
    requestDoctorDetails({
      payload: { patient_profile_id: profileId, doctor_role_id: doctorId },
      callback: (result) => {
        if (!current) return;
        const isDoctor = result !== null && typeof result === 'object' && !Array.isArray(result);
        setLoadedDoctor(isDoctor ? result : undefined);
        setDoctorFailed(!isDoctor);
      },
    });
    return () => {
      current = false;
    };
  }, [params, authToken, profileId, requestDoctorDetails, doctorTry]);

  const derived = useMemo(() => {
    const given = !isDeepLink && present(params.doctor) ? params.doctor : undefined;
    const doctor = given ?? loadedDoctor;
    const loadedIsFree = offersFreeFollowUp(loadedDoctor);
    const loadedFollowUp = loadedIsFree ? getDateAndMonth(loadedDoctor?.followupDate) : undefined;
    const isFreeFollowUp =
      !isDeepLink && present(params.isFreeFollowUp) ? Boolean(params.isFreeFollowUp) : loadedIsFree;
    const followupDate = !isDeepLink && present(params.followupDate) ? String(params.followupDate) : loadedFollowUp;
    const isReschedule = isDeepLink
      ? typeof params.isReschedule === 'string'
        ? params.isReschedule !== '' && params.isReschedule !== 'false'
        : Boolean(params.isReschedule)
      : present(params.isReschedule) && Boolean(params.isReschedule);
    const reschedule = params.reschedule ?? {};
    const appointmentType = isDeepLink ? textParam(params.appointmentType) : reschedule.appointmentType;
    const appointmentId = isDeepLink ? idParam(params.appointmentId) : reschedule.appointmentId;
    return { doctor, isFreeFollowUp, followupDate, isReschedule, appointmentType, appointmentId };
  }, [params, loadedDoctor, isDeepLink]);
  const { doctor, isFreeFollowUp, followupDate, isReschedule, appointmentType, appointmentId } = derived;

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

  // Every slots request is tagged; only the answer to the latest one is stored, so a late answer for
  // another day or doctor can never put its slots under the day on view.
  const slotRequest = useRef(0);
  const previousPageName = textParam(params.previous_page_name);
  const doctorRoleId = doctor?.doctorRoleId;
  const doctorSpeciality = doctor?.doctorSpeciality;
  const choice = `${String(doctorRoleId)}|${chosenIndex}|${chosenCount}`;
  const isDayLoading = present(doctorRoleId) && answeredChoice !== choice;
  /** The choice whose slots failed to load: shown as a failure with Retry, never as "No Slots". */
  const [failedChoice, setFailedChoice] = useState<string | null>(null);
  const [slotTry, setSlotTry] = useState(0);
  const slotsFailed = !isDayLoading && failedChoice === choice;
  useEffect(() => {
    if (!present(doctorRoleId) || profileId === undefined || profileId === null) return;
    const tag = ++slotRequest.current;
    // What is stored belongs to the day that was on view; clear it so no tap can book it now.
    storeSelectedTimeSession({ payload: {} });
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
          storeSelectedTimeSession({
            payload: {
              selectedDate: date,
              selectedSlotCount: slotCount,
              dateSlots: isRecord ? answer : {},
            },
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
    authToken,
    profileId,
    previousPageName,
    getAllAppointmentDateSlots,
    storeSelectedTimeSession,
    slotTry,
  ]);

  useEffect(() => {
    const removeBackListener = hardwareBack.addListener(() => {
      navigation.goBack();
      return true;
    });
    return () => removeBackListener();
  }, [navigation]);

  const tabParams = useMemo(
    () => ({
      ...params,
      appointmentType,
      appointmentId,
      isReschedule,
      doctorRoleId,
      doctorSpeciality,
      previous_page_name: previousPageName,
    }),
    [params, appointmentType, appointmentId, isReschedule, doctorRoleId, doctorSpeciality, previousPageName],
  );
  const showOnline = !isReschedule || appointmentType === 'ONLINE';
  const showInPerson = !isReschedule || appointmentType === 'IN_PERSON';
  const showBanner = isFreeFollowUp && (isReschedule || tabIndex === 0);

  return (
    <SafeView screenBackgroundColor={lightTheme.bg}>
      <View style={styles.header}>
        <StackHeaderBack title="Book Appointment" onBackPress={() => navigation.goBack()} />
      </View>
      <View style={styles.content} testID="BookAppointment">
        {doctor ? (
          <DoctorCardFull
            name={doctor.doctorName}
            clinic={doctor.clinicName}
            doctorDetail={doctor.doctorSpeciality}
            imageUri={doctor.doctorImage}
            gender={doctor.doctorGender}
            isCallClinicProp
            isSelectDoctor
            onCallDoctorPress={() => callNumber(doctor.clinicPhone)}
          />
        ) : null}
        {showBanner ? (
          <View style={styles.banner} testID="FreeFollowUpBanner">
            <Icons icon="zk_solid" size={20} color={lightTheme['text/success']} />
            <Text size={14} color={lightTheme['text/success']} style={styles.bannerText}>
              {`${isReschedule ? 'This free follow-up can be rescheduled upto' : 'Book a free online follow up appointment till'} ${followupDate ?? ''}`}
            </Text>
          </View>
        ) : null}
        <Dates
          callBack={onDateChosen}
          getAllAppointmentDates={getAllAppointmentDates}
          token={authToken}
          patientProfileId={profileId}
          doctorRoleId={doctorRoleId}
          followUpDate={doctor?.followupDate}
          isReschedule={isReschedule}
          dateIndex={params.dateIndex ?? 1}
        />
        {!doctor && !isDoctorId(params.doctorRoleId) && !(!isDeepLink && present(params.doctor)) ? (
          <LoadFailure
            text="This doctor could not be found."
            testID="Press_BookAppointment_Home"
            actionTitle="Home"
            onRetry={() =>
              navigate('DrawerNavigator', { screen: 'BottomNavigator', params: { screen: 'Home', params: {} } })
            }
          />
        ) : null}
        {doctorFailed && !doctor ? (
          <LoadFailure
            text="The doctor's details could not be loaded."
            testID="Press_BookAppointment_RetryDoctor"
            onRetry={() => {
              setDoctorFailed(false);
              setDoctorTry((n) => n + 1);
            }}
          />
        ) : null}
        {slotsFailed ? (
          <LoadFailure
            text="The slots for this day could not be loaded."
            testID="Press_BookAppointment_RetrySlots"
            onRetry={() => {
              setAnsweredChoice(null);
              setSlotTry((n) => n + 1);
            }}
          />
        ) : null}
        {doctor && (showOnline || showInPerson) && !slotsFailed ? (
          <SlotDayLoadingContext.Provider value={isDayLoading}>
            <View style={styles.tabs}>
              <Tab.Navigator
                initialRouteName={showOnline ? 'OnlineSlot' : 'InPersonSlot'}
                tabBar={(props) => <TopBarNavigation {...props} />}
                screenOptions={{ swipeEnabled: true, lazy: false }}
              >
                {showOnline ? (
                  <Tab.Screen
                    name="OnlineSlot"
                    component={OnlineSlotsContainer}
                    options={{ tabBarLabel: 'Online' }}
                    initialParams={tabParams}
                    listeners={{ focus: () => setTabIndex(0) }}
                  />
                ) : null}
                {showInPerson ? (
                  <Tab.Screen
                    name="InPersonSlot"
                    component={InPersonSlotsContainer}
                    options={{ tabBarLabel: 'In-Person' }}
                    initialParams={tabParams}
                    listeners={{ focus: () => setTabIndex(showOnline ? 1 : 0) }}
                  />
                ) : null}
              </Tab.Navigator>
            </View>
          </SlotDayLoadingContext.Provider>
        ) : null}
        {isLoadingDates ? (
          // Over the content, not in its place: the strip must stay mounted to receive its days.
          <View style={StyleSheet.absoluteFill}>
            <FullScreenLoader />
          </View>
        ) : null}
      </View>
    </SafeView>
  );
}

/** A load that failed: what could not be had, and a way to try again. */
/** The slot booking screen, fed from the store. */
export default function BookAppointmentContainer(props: Pick<BookAppointmentProps, 'navigation' | 'route'>) {
  const dispatch = useAppDispatch();
  const authToken = useAppSelector((s) => s.login.authToken);
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const isLoadingDates = useAppSelector((s) => Boolean(s.loading.BOOK_APPOINTMENT_DATES));
  const getAllAppointmentDates = useRequestArgs(BOOK_APPOINTMENT_DATES);
  const getAllAppointmentDateSlots = useRequestArgs(BOOK_APPOINTMENT_DATE_SLOTS);
  const storeSelectedTimeSession = useCallback<BookAppointmentProps['storeSelectedTimeSession']>(
    ({ payload }) => {
      dispatch({ type: SELECTED_TIME_SESSION, payload });
    },
    [dispatch],
  );
  const requestDoctorDetails = useRequestArgs(REQUEST_GET_DOCTOR_DETAILS);
  return (
    <BookAppointment
      {...props}
      authToken={authToken}
      selectedProfile={selectedProfile}
      isLoadingDates={isLoadingDates}
      getAllAppointmentDates={getAllAppointmentDates}
      getAllAppointmentDateSlots={getAllAppointmentDateSlots}
      storeSelectedTimeSession={storeSelectedTimeSession}
      requestDoctorDetails={requestDoctorDetails}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  content: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 4,
    padding: 10,
    borderRadius: 8,
    backgroundColor: lightTheme['bg/success'],
  },
  bannerText: { marginLeft: 8, flex: 1 },
  tabs: { flex: 1, marginTop: 8 },
});
