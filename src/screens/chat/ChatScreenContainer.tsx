/*
 * Route component that holds no state of its own: it runs the room's hooks in dependency order and
 * hands their results to ChatScreen as props. The selected doctor comes first, then that doctor's
 * details and messages, and these feed the actions, the sending and the subscription. A failed
 * load of the details is passed on only while an attachment from the preview waits for them.
 */
import React, { useMemo } from 'react';

import type { RootScreenProps } from '@/navigation/paramLists';
import { useAppSelector } from '@/state/hooks';

import { ChatScreen } from './ChatScreen';
import { hasRoom } from './chatRules';
import { useChatSubscription } from './useChatSubscription';
import { useRoomActions } from './useRoomActions';
import { useDoctorDetails, useRoomDoctor } from './useRoomDoctor';
import { useRoomMessages } from './useRoomMessages';
import { useRoomSend } from './useRoomSend';

/** The chat room's route: the selected doctor's (or a link's) room, its conversation, sends and purchase. */
export function ChatScreenContainer({ navigation, route }: RootScreenProps<'ChatScreen'>) {
  // Memoised because a bare `?? {}` would build a new object on each render, and the hooks below
  // receive `params`.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const profileId = useAppSelector((s) => s.profile?.selectedProfile?.id);
  const phone = useAppSelector((s) => s.login?.phone_number);
  const support = useAppSelector((s) => s.support);

  const { doctor, shownDoctor, linkWait, selectDoctor } = useRoomDoctor(params, profileId);
  // Loads for `shownDoctor`, while the room below is keyed on `doctor`; the two are separate
  // results of the same hook.
  const { details, load: detailsLoad } = useDoctorDetails(shownDoctor, profileId);
  const room = useRoomMessages(doctor);
  // Has to follow `useRoomMessages`, whose subscription it reads, and precede the next two hooks,
  // which take `actions.track`.
  const actions = useRoomActions(navigation, params, profileId, doctor, details, room.subscriptionDetail);
  const { sendText, isSending } = useRoomSend(params, doctor, details, room, actions.track);
  const subscription = useChatSubscription(
    navigation,
    route,
    doctor,
    details,
    actions.track,
    selectDoctor,
    room.refresh,
  );

  // Without the doctor's details the hand-over has not gone out yet.
  const handOverWaiting = params.screenName === 'UploadChatImage' && params.fileUploaded !== undefined;
  // The draft key joins profile and room, so profile 7 in room 501 gives "chat:7:501"; without a
  // room id there is no key and the text is not kept.
  return (
    <ChatScreen
      linkWait={linkWait}
      doctor={doctor}
      details={details}
      handOverFailure={handOverWaiting && detailsLoad.status === 'failed' ? detailsLoad : undefined}
      support={support}
      appointmentType={params.appointmentType}
      room={room}
      draftKey={hasRoom(doctor) ? `chat:${String(profileId)}:${String(doctor.chatroom_id)}` : undefined}
      phone={phone}
      isSending={isSending}
      onSend={sendText}
      subscription={subscription}
      onBack={actions.goBack}
      onBookAppointment={actions.bookAppointment}
      onPicture={actions.openPicturePreview}
      onPdf={actions.openPdfPreview}
    />
  );
}

export default ChatScreenContainer;
