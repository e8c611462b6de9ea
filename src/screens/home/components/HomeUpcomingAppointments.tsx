/*
 * Lists upcoming appointments beneath a header of follow-up cards, and handles booking a
 * follow-up, opening an appointment and joining its video call. Rows come only from a finished
 * load; in other states the list is empty and its placeholder shows the loading, failure or
 * no-appointments view. Joining uses the token already in the row when there is one, and otherwise
 * asks for the list again and looks the appointment up there.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet } from 'react-native';

import LoadView, { type LoadStatus } from '@/components/LoadView';
import { ToastMessage } from '@/platform/toast/ToastMessage';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import { getDayDifference } from '@/services/utils';
import { DoctorCardFull } from '@/screens/appointments/components/DoctorCardFull';
import { getStatus } from '@/screens/appointments/statusRules';
import type { AppointmentDetail, PatientFollowUp } from '@/state/appointment/types';
import type { TabRouteProps } from '@/navigation/paramLists';
import { followUpDateIndex, followUpDayDiff } from '@/screens/home/followUpRules';
import UpcomingAppointmentsHeader from './UpcomingAppointmentsHeader';
import UpcomingAppointmentsListEmpty from './UpcomingAppointmentsListEmpty';

interface HomeUpcomingAppointmentsProps {
  navigation: Pick<TabRouteProps<'Home'>['navigation'], 'navigate'>;
  /** The upcoming appointments' load. */
  upcoming: LoadStatus & { data?: AppointmentDetail[] };
  /**
   * Passed to the header whatever the state of the appointments' load, so follow-ups do not wait
   * for it.
   */
  followUps: PatientFollowUp[];
  isEasyFollowUpEnabled?: boolean;
  /** The list asked once more; undefined when that failed. */
  askUpcoming: () => Promise<AppointmentDetail[] | undefined>;
  setAppointmentSource: (source: string) => void;
}

/** Home's follow-up cards and upcoming appointments, with a call's join and an empty list's booking. */
export default function HomeUpcomingAppointments({
  navigation,
  upcoming,
  followUps,
  isEasyFollowUpEnabled,
  askUpcoming,
  setAppointmentSource,
}: HomeUpcomingAppointmentsProps) {
  // Data held during a reload or after a failure is not shown, because the empty list is what
  // brings up the `LoadView` below.
  const shown = upcoming.status === 'loaded' ? (upcoming.data ?? []) : [];
  // Two separate day values go to booking: `nextVisitDayDiff` from `getDayDifference`, which is 0
  // when there is no follow-up date, and `dateIndex` from the follow-up rules, which receive the
  // missing date as undefined. The event carries the first of them, so analytics and the booking
  // screen agree on it.
  const handleFollowUpClick = useCallback(
    (followUp: PatientFollowUp) => {
      setAppointmentSource('home_efu');
      const followUpDate = followUp.last_visit_details?.follow_up_date;
      const dayDiff = followUpDate ? getDayDifference(followUpDate, new Date()) : 0;
      const doctorRoleId = followUp.doctor_details?.doctorRoleId;
      trackProfileEvent('EFU_HOMEPAGE_CTA_CLICK', { doctor_role_id: doctorRoleId, next_visit_date_diff: dayDiff });
      navigation.navigate('BookAppointment', {
        doctorRoleId,
        previous_page_name: 'EFU_HOME',
        event: 'EFU_BOOKED_VIA_HOMEPAGE_CTA_CLICK',
        nextVisitDayDiff: dayDiff,
        dateIndex: followUpDateIndex(followUpDayDiff(followUpDate)),
      });
    },
    [navigation, setAppointmentSource],
  );

  // Callers check `videoCallToken` first, since it is passed on as the call link without another
  // test.
  const joinCall = useCallback(
    (appointment: AppointmentDetail) => {
      trackProfileEvent('UPCOMING_APPOINTMENTS_JOIN_VIDEO_CALL', {
        doctor_role_id: appointment.doctorRoleId,
        doctor_speciality: appointment.doctorSpeciality,
        appointment_status: appointment.appointmentStatus,
        appointment_type: appointment.appointmentType,
        appointment_date_time: appointment.appointmentStartTime,
      });
      navigation.navigate('Twillo', { callLink: appointment.videoCallToken });
    },
    [navigation],
  );

  // A row can be older than its call link, so a missing token leads to one fresh request before
  // the user is told there is no link.
  const handleVideoCallPress = useCallback(
    (appointment: AppointmentDetail) => {
      if (appointment.videoCallToken) return joinCall(appointment);
      // `askUpcoming` has to report failure by resolving to undefined, as no rejection is handled
      // here.
      void askUpcoming().then((fresh) => {
        // A failed request says nothing about the link, so the "not generated yet" message is not
        // shown for it.
        if (!fresh) return;
        // Comparing as texts lets an id of 42 match "42" if the two lists differ in type.
        const found = fresh.find((a) => String(a.appointmentId) === String(appointment.appointmentId));
        // Joins with the fresh appointment, because the pressed one has no token. An appointment
        // that is gone from the new list gets the same message as one without a link.
        if (found?.videoCallToken) joinCall(found);
        else ToastMessage({ message: 'Video call link is not generated yet.', type: 'failure', duration: 4000 });
      });
    },
    [joinCall, askUpcoming],
  );

  // The press handlers are dependencies, so the rows pick up a new `askUpcoming` or `navigation`
  // instead of calling an old one.
  const renderItem = useCallback(
    ({ item }: { item: AppointmentDetail }) => (
      <Pressable
        style={styles.row}
        onPress={() =>
          navigation.navigate('AppointmentDetailsScreen', {
            appointmentId: item.appointmentId,
            appointmentType: item.appointmentType,
            status: 'Upcoming Appointments',
          })
        }
        testID="Press_Home_UpcomingAppointmentDoctorCard"
        // No button role: the card holds buttons of its own (see the appointments list).
      >
        <DoctorCardFull
          name={item.doctorName}
          clinic={item.clinicName}
          time={item.appointmentStartTime}
          isDateAndTime
          imageUri={item.doctorImage}
          gender={item.doctorGender}
          isCancelled={item.is_cancelled === true}
          showPrescription={getStatus('isShowPrescription', item) === true}
          isOnline={item.appointmentType === 'ONLINE'}
          isVideoStarted
          isVideoEnable={Boolean(item.videoCallToken)}
          onJoinVideoCallPress={() => handleVideoCallPress(item)}
        />
      </Pressable>
    ),
    [handleVideoCallPress, navigation],
  );

  // The index in the key keeps keys unique even when ids repeat or are missing, as in
  // "undefined-0" and "undefined-1". `isEmpty` is constant because the placeholder is rendered
  // only when there are no rows, and for the same reason `LoadView` has no content of its own to
  // wrap.
  return (
    <FlatList
      data={shown}
      scrollEnabled={false}
      keyExtractor={(item, index) => `${String(item.appointmentId)}-${index}`}
      renderItem={renderItem}
      ListHeaderComponent={
        <UpcomingAppointmentsHeader
          isEasyFollowUpEnabled={isEasyFollowUpEnabled}
          patientFollowupData={followUps}
          handleFollowUpClick={handleFollowUpClick}
        />
      }
      ListEmptyComponent={
        <LoadView
          load={upcoming}
          loading={<ActivityIndicator accessibilityLabel="Loading" size="large" style={styles.listSpinner} />}
          isEmpty
          empty={<UpcomingAppointmentsListEmpty setAppointmentSource={setAppointmentSource} />}
          style={styles.listFailed}
        >
          {null}
        </LoadView>
      }
    />
  );
}

/**
 * `flex: 0` keeps the placeholder at its content's height rather than filling the list.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 16, marginBottom: 12 },
  listSpinner: { marginTop: 16 },
  listFailed: { flex: 0, marginTop: 16 },
});
