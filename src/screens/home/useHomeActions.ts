import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '@/lib/hooks/useLatest';
import { syncUserReminders } from '@/services/reminders';
import {
  GET_ALL_PROFILES,
  GET_PROFILE_ILLNESS,
  GET_USER_REMINDER_UPDATES,
  HOME_UPCOMING_APPOINTMENTS,
  SET_APPOINTMENT_SOURCE,
  SET_ENABLED_COUNT,
  SWITCH_PROFILE,
} from '@/state/actionTypes';
import type { AppointmentDetail } from '@/state/appointment/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useRequest, useRequestArgs, useSave, type SendRequest } from '@/state/road';

export interface HomeActions {
  /** The upcoming appointments asked once more (a video link not yet in the list); undefined when that failed. */
  askUpcoming: () => Promise<AppointmentDetail[] | undefined>;
  switchProfile: SendRequest<typeof SWITCH_PROFILE>;
  /** Lists the number's profiles as they are now (an opened switcher). */
  refreshProfiles: () => void;
  resetCount: () => void;
  setAppointmentSource: (source: string) => void;
}

/**
 * What Home sends: the header's profile requests, the upcoming list asked again, the booking's
 * source. On its own it syncs the reminders once per mount (the engine asks the server at most once
 * a day) and runs the health-assistant check when the token changes while Home is shown: every
 * profile selection already runs it (the switch worker), so never twice for one selection.
 */
export function useHomeActions(profileId: string | number | undefined): HomeActions {
  const dispatch = useAppDispatch();
  const authToken = useAppSelector((s) => s.login.authToken);
  const userId = useAppSelector((s) => s.login.userId);
  const { save: upcoming } = useSave(HOME_UPCOMING_APPOINTMENTS);
  const switchProfile = useRequest(SWITCH_PROFILE);
  const getAllProfiles = useRequest(GET_ALL_PROFILES, 'authToken');
  const setEnabledCount = useRequest(SET_ENABLED_COUNT);
  const checkIllness = useRequest(GET_PROFILE_ILLNESS);
  const getUserReminderUpdates = useRequestArgs(GET_USER_REMINDER_UPDATES);

  const start = useRef({ authToken, userId, getUserReminderUpdates });
  useEffect(() => {
    const { authToken: token, userId: user_id, getUserReminderUpdates: feed } = start.current;
    void syncUserReminders(feed, { token, user_id });
  }, []);

  const checkedToken = useRef(authToken);
  const selected = useLatest(profileId);
  useEffect(() => {
    if (checkedToken.current === authToken) return;
    checkedToken.current = authToken;
    if (!authToken || selected.current === undefined) return;
    checkIllness({ patient_profile_id: selected.current });
  }, [authToken, checkIllness, selected]);

  const askUpcoming = useCallback(async () => {
    const outcome = await upcoming({ patient_profile_id: profileId });
    // A failed or repeated ask has no further effect.
    return outcome?.ok ? outcome.reply[0] : undefined;
  }, [upcoming, profileId]);
  const refreshProfiles = useCallback(() => getAllProfiles({ userId }), [getAllProfiles, userId]);
  const resetCount = useCallback(() => setEnabledCount({ count: 1 }), [setEnabledCount]);
  const setAppointmentSource = useCallback(
    (source: string) => dispatch({ type: SET_APPOINTMENT_SOURCE, payload: source }),
    [dispatch],
  );
  return { askUpcoming, switchProfile, refreshProfiles, resetCount, setAppointmentSource };
}
