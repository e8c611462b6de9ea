import { useCallback, useEffect } from 'react';

import type { ChatScreenParams } from '@/navigation/paramLists';
import { GET_ALL_DOCTOR_LIST, REQUEST_GET_DOCTOR_DETAILS, SELECT_CHAT_DOCTOR } from '@/state/actionTypes';
import type { DoctorInfo, Id } from '@/state/appointment/types';
import type { ChatDoctor } from '@/state/chat/types';
import { useAppSelector } from '@/state/hooks';
import { useLoad, useRequest, type LoadState } from '@/state/road';

import { hasRoom } from './chatRules';

export interface RoomDoctor {
  /** The room's doctor; undefined while a link's room is still being looked up. */
  doctor: ChatDoctor | undefined;
  /** The doctor the header names: none for a link to a room the profile does not have. */
  shownDoctor: ChatDoctor | undefined;
  /** The link's doctor list while its room is not known yet: the room draws this load meanwhile. */
  linkWait: LoadState<unknown> | undefined;
  /** Selects a doctor for the chat screens (one given a room by a purchase, say). */
  selectDoctor: (doctor: ChatDoctor) => void;
}

/**
 * The selected chat doctor, or the doctor of the room a link names. The stored doctor (the last room
 * visited) stands for a link's room only once it is that room's, so the previous doctor's conversation
 * is never shown or written to under the link.
 */
export function useRoomDoctor(params: ChatScreenParams, profileId: Id | undefined): RoomDoctor {
  const storedDoctor = useAppSelector((s) => s.chat?.selectedChatDoctor);
  const selectDoctorForChat = useRequest(SELECT_CHAT_DOCTOR);
  const linkRoom = params.deeplink && params.chatroomid ? String(params.chatroomid) : undefined;
  const linkList = useLoad(
    GET_ALL_DOCTOR_LIST,
    linkRoom !== undefined && profileId != null ? { patient_profile_id: profileId } : null,
    { isFailure: (answer) => answer.error },
  );
  const linkAnswer = linkList.status === 'loaded' ? linkList.data : undefined;
  const linkMatch =
    linkAnswer && !linkAnswer.error
      ? linkAnswer.data.doctors?.find((d) => String(d.chatroom_id) === linkRoom)
      : undefined;
  const linkUnknown = linkAnswer !== undefined && !linkMatch;

  // Each answer selects the link's doctor, or none when the profile has no such room.
  useEffect(() => {
    if (linkAnswer) selectDoctorForChat({ data: linkMatch ?? {} });
  }, [linkAnswer, linkMatch, selectDoctorForChat]);

  const doctor =
    linkRoom === undefined ||
    String(storedDoctor?.chatroom_id ?? '') === linkRoom ||
    (linkUnknown && storedDoctor && !hasRoom(storedDoctor))
      ? storedDoctor
      : undefined;
  const selectDoctor = useCallback((data: ChatDoctor) => selectDoctorForChat({ data }), [selectDoctorForChat]);
  return {
    doctor,
    shownDoctor: linkUnknown ? undefined : doctor,
    linkWait: linkRoom !== undefined && !doctor ? linkList : undefined,
    selectDoctor,
  };
}

/** The doctor's details (the header, the sends, the refund notice); none without a selected profile. */
export function useDoctorDetails(doctor: ChatDoctor | undefined, profileId: Id | undefined) {
  const token = useAppSelector((s) => s.login?.authToken);
  const load = useLoad(
    REQUEST_GET_DOCTOR_DETAILS,
    // Without a selected profile the address would name no patient.
    token && doctor?.doctor_role_id !== undefined && profileId != null
      ? { patient_profile_id: profileId, doctor_role_id: doctor.doctor_role_id }
      : null,
    { isFailure: (answer) => !answer || typeof answer !== 'object' },
  );
  const details: DoctorInfo | undefined =
    load.status === 'loaded' && load.data && typeof load.data === 'object' ? load.data : undefined;
  return { details, load };
}
