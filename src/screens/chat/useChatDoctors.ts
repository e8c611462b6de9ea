/*
 * Loads the doctors a profile can chat with, reloads them whenever the list screen gains focus,
 * and hands the chosen one to the store for the chat room. Viewing and choosing are both reported
 * as events.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { trackEvent } from '@/services/trackEvent';
import { GET_ALL_DOCTOR_LIST, SELECT_CHAT_DOCTOR } from '@/state/actionTypes';
import type { ChatDoctor } from '@/state/chat/types';
import { useLoad, useRequest, type LoadState } from '@/state/road';
import type { Id } from '@/state/appointment/types';
import { isExpired } from './chatRules';

export interface ChatDoctors {
  list: LoadState<unknown>;
  doctors: ChatDoctor[];
  /** Makes `doctor` the one the chat room opens with. */
  select: (doctor: ChatDoctor) => void;
}

/** The doctors the profile may chat with, asked again on every return to the list. */
export function useChatDoctors(profileId: Id | null | undefined): ChatDoctors {
  // `== null` covers undefined too, while an id of 0 still counts as a profile.
  const list = useLoad(GET_ALL_DOCTOR_LIST, profileId == null ? null : { patient_profile_id: profileId }, {
    isFailure: (answer) => answer.error,
  });
  // Empty while loading, after a failure, or when the answer names no doctors; `list` tells these
  // apart.
  const doctors = list.status === 'loaded' && !list.data.error ? (list.data.data.doctors ?? []) : [];
  const selectDoctorForChat = useRequest(SELECT_CHAT_DOCTOR);

  // The list drawn stays until the new one comes.
  const { reload } = list;
  // The callback is memoised because a new one would run the effect again while the screen is
  // still focused.
  useFocusEffect(
    useCallback(() => {
      reload();
      trackEvent('CHAT_DOCTOR_LIST_VIEW');
    }, [reload]),
  );

  const select = useCallback(
    (doctor: ChatDoctor) => {
      // Missing values are sent as empty strings, and the free banner counts only while the free
      // credits have not expired.
      trackEvent('CHAT_DOCTOR_LIST_SELECT_DOCTOR', {
        doctor_role_id: String(doctor.doctor_role_id ?? ''),
        doctor_speciality: doctor.doctor_speciality ?? '',
        appointment_type: '',
        unread_msgs_present: doctor.unread_messages_count !== 0,
        free_banner_present: doctor.credits_type === 'FREE' && !isExpired(doctor.credits_expiry_date),
      });
      selectDoctorForChat({ data: doctor });
    },
    [selectDoctorForChat],
  );

  return { list, doctors, select };
}
