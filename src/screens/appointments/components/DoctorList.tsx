import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Text from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import { dialler } from '../../../platform/dialler';
import { calculateDaysDifference, getDateAndMonth } from '../../../services/dates';
import { SET_APPOINTMENT_SOURCE } from '../../../state/actionTypes';
import { UPCOMING_APPOINTMENTS } from '../../../state/appointment/constants';
import type { AppointmentDetail, AppointmentSection, ChatDoctor } from '../../../state/appointment/types';
import { useAppDispatch } from '../../../state/hooks';
import { getStatus, isFreeMessageAvailable } from '../statusRules';
import { trackAppointmentEvent } from '../track';
import { DoctorCardFull, type ChatPressSource } from './DoctorCardFull';
import { useScrollHost } from './scrollHost';

export interface DoctorListProps {
  /** Upcoming section first, completed second. */
  doctorData: AppointmentSection[];
  navigation: NavigationProp<ParamListBase>;
  /** Asks the tab for the next page. */
  loadMoreResults: () => void;
  hasNext: boolean;
  /** The stored scroll offset of the tab's content. */
  scrollPosition?: number;
  setScrollPosition: (offset: number) => void;
  /** Chat is on for the remote flag and for the profile's doctors. */
  isChatEnabled: boolean;
  selectDoctorForChat: (payload: { data: ChatDoctor }) => void;
}

export const countAppointments = (sections: AppointmentSection[] | undefined): number =>
  (sections ?? []).reduce((sum, section) => sum + (section?.data?.length ?? 0), 0);

function commonProperties(a: AppointmentDetail) {
  return {
    doctor_role_id: a.doctorRoleId,
    doctor_speciality: a.doctorSpeciality,
    appointment_status: a.appointmentStatus,
    appointment_type: a.appointmentType,
    appointment_date_time: a.appointmentStartTime,
  };
}

interface HandlerContext {
  navigation: NavigationProp<ParamListBase>;
  setSource: (source: string) => void;
  selectDoctorForChat: DoctorListProps['selectDoctorForChat'];
}

const openDetails = (navigation: NavigationProp<ParamListBase>, a: AppointmentDetail, section: string) =>
  navigation.navigate('AppointmentDetailsScreen', {
    appointmentId: a.appointmentId,
    appointmentType: a.appointmentType,
    status: section,
  });

export const viewDetailFun = (ctx: HandlerContext, a: AppointmentDetail, section: string) => () => {
  trackAppointmentEvent(
    section === UPCOMING_APPOINTMENTS ? 'UPCOMING_APPOINTMENTS_VIEW_DETAILS' : 'COMPLETED_APPOINTMENTS_VIEW_DETAILS',
    commonProperties(a),
  );
  openDetails(ctx.navigation, a, section);
};

export const callDoctorFun = (a: AppointmentDetail) => () => {
  trackAppointmentEvent('UPCOMING_APPOINTMENTS_CALL_CLINIC', commonProperties(a));
  void dialler.call(String(a.clinicPhone ?? ''));
};

export const showPrescription = (ctx: HandlerContext, a: AppointmentDetail) => {
  trackAppointmentEvent('COMPLETED_APPOINTMENTS_VIEW_PRESCRIPTION', commonProperties(a));
  ctx.navigation.navigate('RecordDetails', {
    prescriptionLink: a.prescriptionLink,
    visitId: a.prescriptionVisitId,
    from: 'Appointments',
    selectedReport: { visit_name: `Prescription - ${a.doctorName ?? ''}` },
  });
};

export const bookAppointmentFun = (ctx: HandlerContext, a: AppointmentDetail) => {
  ctx.setSource('appt_list_book_again');
  trackAppointmentEvent('COMPLETED_APPOINTMENTS_BOOK_AGAIN', {
    doctor_role_id: a.doctorRoleId,
    patient_role_id: a.patientRoleId,
    doctor_speciality: a.doctorSpeciality,
    clinic_pincode: a.clinicPincode,
    appointment_status: a.appointmentStatus,
    appointment_type: a.appointmentType,
    appointment_date_time: a.appointmentStartTime,
  });
  const isFree = Boolean(getStatus('freeFollowUp', a));
  ctx.navigation.navigate('BookAppointment', {
    doctor: a,
    isFreeFollowUp: isFree,
    followupDate: isFree ? getDateAndMonth(a.followupDate) : null,
    previous_page_name: 'Appointment',
  });
};

const joinVideoCall = (ctx: HandlerContext, a: AppointmentDetail) => {
  trackAppointmentEvent('UPCOMING_APPOINTMENTS_JOIN_VIDEO_CALL', commonProperties(a));
  ctx.navigation.navigate('Twillo', { callLink: a.videoCallToken });
};

const chatWithDoctor = (ctx: HandlerContext, a: AppointmentDetail, source: ChatPressSource) => {
  ctx.selectDoctorForChat({ data: { ...(a.chat_details ?? {}) } });
  trackAppointmentEvent(
    source === 'ChatWithDoctorCta' ? 'CHAT_APPOINTMENTS_CTA_CLICKED' : 'CHAT_APPOINTMENTS_CARD_EXTENSION_CLICKED',
    {
      doctor_role_id: a.doctorRoleId,
      doctor_speciality: a.doctorSpeciality,
      appointment_type: a.appointmentType,
      clicked_after_days: a.appointmentStartTime ? calculateDaysDifference(a.appointmentStartTime) : undefined,
    },
  );
  ctx.navigation.navigate('ChatScreen', { screenName: 'AppointmentScreen', appointmentType: a.appointmentType });
};

interface ItemProps {
  appointment: AppointmentDetail;
  section: string;
  isChatEnabled: boolean;
  ctx: HandlerContext;
}

function AppointmentItem({ appointment: a, section, isChatEnabled, ctx }: ItemProps) {
  const upcoming = section === UPCOMING_APPOINTMENTS;
  const freeMessages = isFreeMessageAvailable(a, section);

  // Each drawing of a card that offers free messages counts as a view.
  useEffect(() => {
    if (isChatEnabled && freeMessages) trackAppointmentEvent('CHAT_APPOINTMENTS_CARD_VIEW');
  });

  return (
    <TouchableOpacity
      testID="Press_DoctorList"
      accessibilityLabel="Press_DoctorList"
      activeOpacity={0.8}
      onPress={() => openDetails(ctx.navigation, a, section)}
      style={styles.item}
    >
      <DoctorCardFull
        name={a.doctorName}
        clinic={a.clinicName}
        time={a.appointmentStartTime}
        isDateAndTime
        imageUri={getStatus('doctorImg', a)}
        gender={getStatus('gender', a)}
        isVideoStarted={upcoming && Boolean(getStatus('isVideoStarted', a))}
        isVideoEnable={upcoming && Boolean(getStatus('isVideoEnable', a))}
        isCancelled={getStatus('isCancelled', a)}
        isFailed={getStatus('isFailed', a)}
        isOnHold={getStatus('isOnHold', a)}
        isOnline={a.appointmentType === 'ONLINE'}
        showViewDetails={getStatus('viewDetails', a)}
        showBookAgain={!upcoming && Boolean(getStatus('showBookAgain', a))}
        showPrescription={getStatus('isShowPrescription', a)}
        isFreeFollowUp={getStatus('freeFollowUp', a)}
        freeFolloUpDate={a.followupDate}
        isChatEnabled={isChatEnabled}
        isFreeMessageAvailable={freeMessages}
        chatDetails={a.chat_details}
        sectionType={section}
        onCallDoctorPress={callDoctorFun(a)}
        onViewDetailPress={viewDetailFun(ctx, a, section)}
        onShowPrescriptionPress={() => showPrescription(ctx, a)}
        onBookAppointmentPress={() => bookAppointmentFun(ctx, a)}
        onJoinVideoCallPress={() => joinVideoCall(ctx, a)}
        onChatWithDoctorPress={(source) => chatWithDoctor(ctx, a, source)}
      />
    </TouchableOpacity>
  );
}

/**
 * The loaded appointments under their section headings. It is laid out at full height inside the
 * tab's scrolling content, so its end counts as reached once its last card is drawn.
 */
export function DoctorList({
  doctorData,
  navigation,
  loadMoreResults,
  hasNext,
  scrollPosition = 0,
  setScrollPosition,
  isChatEnabled,
  selectDoctorForChat,
}: DoctorListProps) {
  const dispatch = useAppDispatch();
  const host = useScrollHost();
  const heldOffset = useRef(0);
  const reportedLength = useRef<number | null>(null);
  const latest = useRef({ setScrollPosition, loadMoreResults });
  useLayoutEffect(() => {
    latest.current = { setScrollPosition, loadMoreResults };
  });

  const ctx: HandlerContext = {
    navigation,
    setSource: (source) => dispatch({ type: SET_APPOINTMENT_SOURCE, payload: source }),
    selectDoctorForChat,
  };

  useEffect(() => host.addScrollListener((offset) => (heldOffset.current = offset)), [host]);

  // After a profile switch has reset the stored offset, an old scroll must not be stored again.
  useEffect(() => {
    if (!scrollPosition) heldOffset.current = 0;
  });

  useFocusEffect(
    useCallback(() => {
      host.scrollTo(scrollPosition);
    }, [host, scrollPosition]),
  );

  useFocusEffect(
    useCallback(() => {
      // Coming back rebuilds the list, which may then ask again for a page that failed.
      reportedLength.current = null;
      return () => latest.current.setScrollPosition(heldOffset.current);
    }, []),
  );

  const total = countAppointments(doctorData);
  useEffect(() => {
    // Like a list's end-reached signal: each new length counts as reached, asked on only while more may follow.
    if (total === reportedLength.current) return;
    reportedLength.current = total;
    if (hasNext) latest.current.loadMoreResults();
  }, [doctorData, hasNext, total]);

  return (
    <View testID="DoctorList">
      {doctorData.map((section, sectionIndex) =>
        section?.data?.length ? (
          <View key={`${sectionIndex}-${section.title}`}>
            <Text size={16} fontWeight="600" color={lightTheme.text} style={styles.heading}>
              {section.title}
            </Text>
            {section.data.map((appointment, index) => (
              <AppointmentItem
                key={`${index}-${String(appointment.appointmentId)}`}
                appointment={appointment}
                section={section.title}
                isChatEnabled={isChatEnabled}
                ctx={ctx}
              />
            ))}
          </View>
        ) : null,
      )}
    </View>
  );
}

export default DoctorList;

const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 8 },
  item: { marginBottom: 12 },
});
