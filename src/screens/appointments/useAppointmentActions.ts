import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAfterDraw } from '@/lib/hooks/useAfterDraw';
import {
  GET_ALL_DOCTOR_LIST,
  GET_ALL_PROFILES,
  SELECT_CHAT_DOCTOR,
  SET_APPOINTMENT_SCROLL_POSITION,
  SET_APPOINTMENT_SOURCE,
  SWITCH_PROFILE,
} from '@/state/actionTypes';
import type { ChatDoctor as AppointmentChat, Id } from '@/state/appointment/types';
import type { ChatDoctor } from '@/state/chat/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useRequest, type SendRequest } from '@/state/road';

export interface AppointmentActions {
  switchProfile: SendRequest<typeof SWITCH_PROFILE>;
  /** Lists the account's profiles as they are now (an opened profile panel). */
  refreshProfiles: () => void;
  setAppointmentScrollPosition: (offset: number) => void;
  /** The appointment's chat becomes the chat screen's doctor. */
  selectDoctorForChat: (details: AppointmentChat | null | undefined) => void;
  setAppointmentSource: (source: string) => void;
}

/** An appointment's chat details as the chat keeps its doctor: credits a count, never text or null. */
export function chatDoctorOf(details: AppointmentChat | null | undefined): ChatDoctor {
  const { remaining_credits: credits, ...rest } = details ?? {};
  const count = typeof credits === 'string' && credits.trim() !== '' ? Number(credits) : credits;
  return typeof count === 'number' && Number.isFinite(count) ? { ...rest, remaining_credits: count } : rest;
}

/**
 * What the appointments tab sends. With chat on for the account and its doctors, each focus loads
 * the chat doctors once the tab is drawn (a new token asks again).
 */
export function useAppointmentActions(profileId: Id | null | undefined, isChatOn: boolean): AppointmentActions {
  const dispatch = useAppDispatch();
  const authToken = useAppSelector((s) => s.login.authToken);
  const userId = useAppSelector((s) => s.login.userId);
  const switchProfile = useRequest(SWITCH_PROFILE);
  const getAllProfiles = useRequest(GET_ALL_PROFILES, 'authToken');
  const getAllDoctors = useRequest(GET_ALL_DOCTOR_LIST);
  const selectChatDoctor = useRequest(SELECT_CHAT_DOCTOR);
  const afterDraw = useAfterDraw();

  useFocusEffect(
    useCallback(() => {
      if (!authToken || !isChatOn || profileId === undefined || profileId === null) return;
      afterDraw(() => getAllDoctors({ patient_profile_id: profileId }));
    }, [isChatOn, authToken, profileId, afterDraw, getAllDoctors]),
  );

  const refreshProfiles = useCallback(() => getAllProfiles({ userId }), [getAllProfiles, userId]);
  const setAppointmentScrollPosition = useCallback(
    (offset: number) => dispatch({ type: SET_APPOINTMENT_SCROLL_POSITION, payload: offset }),
    [dispatch],
  );
  const selectDoctorForChat = useCallback(
    (details: AppointmentChat | null | undefined) => selectChatDoctor({ data: chatDoctorOf(details) }),
    [selectChatDoctor],
  );
  const setAppointmentSource = useCallback(
    (source: string) => dispatch({ type: SET_APPOINTMENT_SOURCE, payload: source }),
    [dispatch],
  );
  return { switchProfile, refreshProfiles, setAppointmentScrollPosition, selectDoctorForChat, setAppointmentSource };
}
