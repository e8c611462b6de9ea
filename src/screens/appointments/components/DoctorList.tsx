import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import { dialler } from '@/platform/dialler';
import { calculateDaysDifference, getDateAndMonth } from '@/services/dates';
import { UPCOMING_APPOINTMENTS } from '@/state/appointment/constants';
import type { AppointmentDetail, AppointmentSection, ChatDoctor } from '@/state/appointment/types';
import { getStatus, isFreeMessageAvailable } from '@/screens/appointments/statusRules';
import { trackAppointmentEvent } from '@/screens/appointments/track';
import { DoctorCardFull, type ChatPressSource } from './DoctorCardFull';
import type { RootStackParamList } from '@/navigation/paramLists';

/** The list opens root routes only. */
type DoctorListNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

export interface DoctorListProps {
  /** Upcoming section first, completed second. */
  doctorData: AppointmentSection[];
  navigation: DoctorListNavigation;
  /** Asks the tab for the next page. */
  loadMoreResults: () => void;
  hasNext: boolean;
  /** The stored scroll offset of the list. */
  scrollPosition?: number;
  setScrollPosition: (offset: number) => void;
  /** Chat is on for the remote flag and for the profile's doctors. */
  isChatEnabled: boolean;
  /** The appointment's chat becomes the chat screen's doctor. */
  selectDoctorForChat: (details: ChatDoctor | null | undefined) => void;
  /** Where a booking from the list starts, for the booking's analytics. */
  setAppointmentSource: (source: string) => void;
  /** Drawn above the first heading, scrolling with the list. */
  ListHeaderComponent?: React.ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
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
  navigation: DoctorListNavigation;
  setSource: (source: string) => void;
  selectDoctorForChat: DoctorListProps['selectDoctorForChat'];
}

const openDetails = (navigation: DoctorListNavigation, a: AppointmentDetail, section: string) =>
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
    // No visit is left out rather than sent as null; the record screen treats both alike.
    visitId: a.prescriptionVisitId ?? undefined,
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
  ctx.selectDoctorForChat(a.chat_details);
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

// Memoised: a new page appended to the list leaves the cards already drawn alone.
const AppointmentItem = React.memo(function AppointmentItem({
  appointment: a,
  section,
  isChatEnabled,
  ctx,
}: ItemProps) {
  const upcoming = section === UPCOMING_APPOINTMENTS;
  const freeMessages = isFreeMessageAvailable(a, section);

  // Each drawing of a card that offers free messages counts as a view.
  useEffect(() => {
    if (isChatEnabled && freeMessages) trackAppointmentEvent('CHAT_APPOINTMENTS_CARD_VIEW');
  });

  return (
    <TouchableOpacity
      testID="Press_DoctorList"
      // No button role: the card holds buttons of its own (join, call, book), and a button may not hold
      // buttons. It still takes the keyboard focus, and Enter opens the appointment.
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
});

/** One row of the list: a section heading, or an appointment under the section it stands in. */
export type DoctorListRow =
  | { kind: 'heading'; key: string; title: string }
  | { kind: 'card'; key: string; section: string; appointment: AppointmentDetail };

/** The sections as rows, each heading only over a section that holds appointments. */
export function toRows(sections: AppointmentSection[]): DoctorListRow[] {
  const rows: DoctorListRow[] = [];
  sections.forEach((section, sectionIndex) => {
    if (!section?.data?.length) return;
    rows.push({ kind: 'heading', key: `h-${sectionIndex}-${section.title}`, title: section.title });
    section.data.forEach((appointment, index) =>
      rows.push({
        kind: 'card',
        key: `${sectionIndex}-${index}-${String(appointment.appointmentId)}`,
        section: section.title,
        appointment,
      }),
    );
  });
  return rows;
}

const rowKey = (row: DoctorListRow) => row.key;

/**
 * The loaded appointments under their section headings, as one virtualised list that scrolls by
 * itself: only the rows near the window are drawn, and reaching the end asks the tab for the next
 * page. Content above the appointments (the follow-up carousel) scrolls with it as its header.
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
  setAppointmentSource,
  ListHeaderComponent,
  contentContainerStyle,
}: DoctorListProps) {
  const listRef = useRef<FlatList<DoctorListRow>>(null);
  const heldOffset = useRef(0);
  // Where the list stands now; a new list stands at the top.
  const atOffset = useRef(0);
  const latest = useRef({ setScrollPosition, loadMoreResults, hasNext });
  useLayoutEffect(() => {
    latest.current = { setScrollPosition, loadMoreResults, hasNext };
  });

  // One handler object for the list's lifetime, so the memoised cards are not drawn again.
  const ctx = useMemo<HandlerContext>(
    () => ({
      navigation,
      setSource: setAppointmentSource,
      selectDoctorForChat,
    }),
    [navigation, setAppointmentSource, selectDoctorForChat],
  );

  const rows = useMemo(() => toRows(doctorData), [doctorData]);

  // After a profile switch has reset the stored offset, an old scroll must not be stored again.
  useEffect(() => {
    if (!scrollPosition) heldOffset.current = 0;
  });

  useFocusEffect(
    useCallback(() => {
      // A scroll to where the list already stands would still make the browser lay the page out.
      if (atOffset.current !== scrollPosition) {
        listRef.current?.scrollToOffset({ offset: scrollPosition, animated: false });
        atOffset.current = scrollPosition;
      }
    }, [scrollPosition]),
  );

  useFocusEffect(useCallback(() => () => latest.current.setScrollPosition(heldOffset.current), []));

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    heldOffset.current = event.nativeEvent.contentOffset.y;
    atOffset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const onEndReached = useCallback(() => {
    if (latest.current.hasNext) latest.current.loadMoreResults();
  }, []);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DoctorListRow>) =>
      item.kind === 'heading' ? (
        <Text size={16} fontWeight="600" color={lightTheme.text} style={styles.heading}>
          {item.title}
        </Text>
      ) : (
        <AppointmentItem
          appointment={item.appointment}
          section={item.section}
          isChatEnabled={isChatEnabled}
          ctx={ctx}
        />
      ),
    [isChatEnabled, ctx],
  );

  return (
    <FlatList
      ref={listRef}
      testID="DoctorList"
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ListHeaderComponent={ListHeaderComponent}
      contentContainerStyle={contentContainerStyle}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.8}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={6}
      maxToRenderPerBatch={8}
      // Two screens either side: enough ahead for a fast fling, and fewer cards kept alive behind.
      windowSize={5}
    />
  );
}

export default DoctorList;

const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 8, paddingHorizontal: 16 },
  item: { marginBottom: 12, paddingHorizontal: 16 },
});
