import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { PickedDocument, PickedImage } from '@/components/imageModal';
import type { ChatScreenParams, RootScreenProps } from '@/navigation/paramLists';
import { trackEvent } from '@/services/trackEvent';
import { GET_APPOINTMENT_LIST } from '@/state/actionTypes';
import type { DoctorInfo, Id } from '@/state/appointment/types';
import type { ChatDoctor, ChatSubscriptionDetails } from '@/state/chat/types';
import { useRequest } from '@/state/road';

export type RoomTrack = (eventName: string, extra?: Record<string, string | number>) => void;

export interface RoomActions {
  /** Raises a room event with the doctor's role, speciality and the appointment type. */
  track: RoomTrack;
  goBack: () => void;
  bookAppointment: () => void;
  /** A picture of acceptable size: the picture preview takes the room's place. */
  openPicturePreview: (picture: PickedImage) => void;
  /** A PDF: its preview opens over the room. */
  openPdfPreview: (document: PickedDocument) => void;
}

/** The room's events and the ways out of it: back, booking, and the attachment previews. */
export function useRoomActions(
  navigation: RootScreenProps<'ChatScreen'>['navigation'],
  params: ChatScreenParams,
  profileId: Id | undefined,
  doctor: ChatDoctor | undefined,
  details: DoctorInfo | undefined,
  subscriptionDetail: ChatSubscriptionDetails | undefined,
): RoomActions {
  const getAppointmentList = useRequest(GET_APPOINTMENT_LIST);
  const appointmentType = params.appointmentType ?? '';
  const doctorRoleId = String(doctor?.doctor_role_id ?? '');
  const speciality = details?.doctorSpeciality ?? '';

  const track = useCallback<RoomTrack>(
    (eventName, extra = {}) =>
      trackEvent(eventName, {
        doctor_role_id: doctorRoleId,
        doctor_speciality: speciality,
        appointment_type: appointmentType,
        ...extra,
      }),
    [doctorRoleId, speciality, appointmentType],
  );

  // Apart from the room's load: the doctor's details arriving raises the view again, and asks for nothing.
  useFocusEffect(useCallback(() => track('CHAT_DOCTOR_CHAT_VIEW'), [track]));

  const goBack = () => {
    if (params.screenName === 'AppointmentScreen' && profileId != null) {
      getAppointmentList({ userId: profileId, page: 1, limit: 10 });
    }
    navigation.goBack();
  };

  const bookAppointment = () => {
    track('CHAT_HEADER_BOOK_APPOINTMENT_CTA_CLICK');
    navigation.navigate('BookAppointment', { doctor: details, previous_page_name: 'ChatScreen' });
  };

  /** The doctor as the previews show it: the subscription's messages left stand in for the credits. */
  const previewDoctor = (): ChatDoctor | undefined =>
    doctor && subscriptionDetail?.msgs_remaining
      ? { ...doctor, remaining_credits: subscriptionDetail.msgs_remaining }
      : doctor;

  const openPicturePreview = (picture: PickedImage) =>
    navigation.dispatch(
      StackActions.replace('CameraCaptureScreen', {
        file: picture,
        screenName: 'ChatScreen',
        doctorData: previewDoctor(),
      }),
    );

  const openPdfPreview = (document: PickedDocument) => {
    // The sheet hands over PDFs only; the preview and the send are for a PDF.
    if (document.type !== 'application/pdf') return;
    navigation.navigate('UploadChatImage', {
      file: { ...document, type: document.type },
      screenName: 'ChatScreen',
      doctorData: previewDoctor(),
    });
  };

  return { track, goBack, bookAppointment, openPicturePreview, openPdfPreview };
}
