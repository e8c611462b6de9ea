/*
 * Holds the state behind one speciality's results row and hands the cards their slot and booking
 * functions. A change of token, profile or speciality asks for a first page, and later pages
 * continue from the cursor of the last answer. Each answer is reduced to an error flag and
 * optional data, then either extends the row or schedules a return to the search screen. Slot
 * requests take a separate path through a queue that lives as long as the screen's request
 * function.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '@/lib/hooks/useLatest';
import type { ScheduleAppointmentParams, SearchDoctorSpecialityParams } from '@/navigation/paramLists';
import {
  BOOK_APPOINTMENT_DATE_SLOTS,
  SEARCH_SPECIALITY,
  SELECTED_TIME_SESSION,
  SELECT_TIME_AND_DATE,
} from '@/state/actionTypes';
import type { Id } from '@/state/appointment/types';
import type { SpecialityDoctorResult } from '@/state/bookAppointment/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useRequest, type Answer, type SendPayload } from '@/state/road';
import {
  createBookOnlineAppointmentFun,
  type BookOnlineAppointment,
  type BookOnlineDeps,
} from './bookOnlineAppointment';
import { openRoute, type AppNavigation } from './navigation';
import { createSlotRequestQueue, type SlotRequest } from './slotRequestQueue';
import { trackFindDoctorEvent } from './track';

export const RETURN_MS = 6200;
export const PAGE_SIZE = 5;

export type SpecialitySearchPayload = SendPayload<typeof SEARCH_SPECIALITY>;

export interface SpecialityDoctors {
  results: Results;
  authToken: string | undefined;
  profileId: Id | undefined;
  suggestMore: () => void;
  bookOnlineAppointmentFun: BookOnlineAppointment;
  getAllAppointmentDateSlots: SlotRequest;
}

export interface Results {
  doctors: SpecialityDoctorResult[];
  cursor: unknown;
  doctorStatus: string;
  totalCount: number;
  currentCount: number;
  isSearching: boolean;
}

/**
 * The total of 1 is a placeholder that lets the first request through: the guard stops when
 * currentCount reaches totalCount, and 0 of 0 would stop it before anything was asked.
 */
const START: Results = {
  doctors: [],
  cursor: [],
  doctorStatus: '',
  totalCount: 1,
  currentCount: 0,
  isSearching: false,
};

/**
 * Anything that is not an object, such as a failure text or no answer at all, counts as an error.
 * An object without usable data is not one: it later reads as an empty page.
 */
function pageOf(result: Answer<typeof SEARCH_SPECIALITY> | undefined) {
  if (result === null || typeof result !== 'object') return { error: true };
  const data = result.data !== null && typeof result.data === 'object' ? result.data : undefined;
  return { error: result.error === true, data };
}

/**
 * The doctors of one speciality, a page of five at a time, with what each card needs to ask for its
 * slots and book one; a failed or empty search goes back to the find-a-doctor screen after a while.
 */
export function useSpecialityDoctors(navigation: AppNavigation, params: ScheduleAppointmentParams): SpecialityDoctors {
  const dispatch = useAppDispatch();
  const authToken = useAppSelector((s) => s.login.authToken);
  const profileId = useAppSelector((s) => s.profile.selectedProfile?.id);
  const requestSpeciality = useRequest(SEARCH_SPECIALITY);
  const sendSlots = useRequest(BOOK_APPOINTMENT_DATE_SLOTS);
  const speciality = typeof params.vlmr_speciality === 'string' ? params.vlmr_speciality : undefined;
  const [results, setResults] = useState<Results>(START);
  const returnTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Answers to an earlier start (another token, profile or speciality) are dropped.
  const generation = useRef(0);

  useEffect(() => {
    // The array is only ever pushed to, never replaced, so this reference also sees timers added
    // after mount, and leaving the screen cancels a pending return.
    const timers = returnTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const returnToSearch = (returnParams: SearchDoctorSpecialityParams) => {
    returnTimers.current.push(
      setTimeout(() => openRoute(navigation, 'SearchDoctorSpeciality', returnParams), RETURN_MS),
    );
  };

  /** One page of doctors; a first page starts the row afresh. */
  const getDoctorsFromSpeciality = (isFirstPage: boolean, cursor: unknown, held: Results) => {
    // Without a selected profile the address would name no patient.
    if (held.currentCount >= held.totalCount || speciality === undefined || profileId === undefined) return;
    const key = speciality;
    // Remembers which start this request belongs to; the counter may have moved on by the time the
    // answer comes.
    const tag = generation.current;
    if (!isFirstPage) setResults((prev) => ({ ...prev, isSearching: true }));
    requestSpeciality(
      { profile_id: profileId, vlmr_speciality: key, sort_values: cursor, limit: PAGE_SIZE },
      (result) => {
        if (tag !== generation.current) return;
        const { error, data } = pageOf(result);
        if (error) {
          setResults((prev) => ({ ...prev, isSearching: false }));
          // A later page that fails also leads back, not just the first; the speciality goes along
          // so that Retry there can open it again.
          returnToSearch({ error: true, params_speciality: key });
          return;
        }
        const doctors = Array.isArray(data?.doctors) ? data.doctors : [];
        // Only an empty first page means no result. An empty later page falls through and adds
        // nothing to the doctors already shown.
        if (isFirstPage && doctors.length === 0) {
          setResults((prev) => ({ ...prev, isSearching: false }));
          returnToSearch({ noResult: true });
          return;
        }
        // Built from the previous state, not from the results of the render that sent the request.
        // With 12 doctors in total, currentCount goes 5, 10, 12, and then the guard lets no
        // further page out. An answer without a count gives a total of 0, which ends the paging
        // too.
        setResults((prev) => {
          const before = isFirstPage ? START : prev;
          return {
            cursor: data?.sort_values,
            doctorStatus: String(data?.doctor_status ?? '').toLowerCase(),
            doctors: [...before.doctors, ...doctors],
            totalCount: Number(data?.doctors_count ?? 0),
            currentCount: before.currentCount + doctors.length,
            isSearching: false,
          };
        });
      },
    );
  };
  // The effect below calls the newest version through this ref, so the function, which is new at
  // every render, need not be a dependency that would restart the search each time.
  const request = useLatest(getDoctorsFromSpeciality);

  useEffect(() => {
    if (speciality === undefined) return;
    // A new token, profile or speciality starts the row over.
    generation.current += 1;
    trackFindDoctorEvent('SEARCH_RESULTS_PAGE_VIEW');
    // START is passed instead of the current results: a finished earlier row, say 12 of 12, would
    // otherwise trip the guard and the new speciality would never be asked for.
    request.current(true, [], START);
  }, [authToken, profileId, speciality, request]);

  const suggestMore = () => {
    trackFindDoctorEvent('SEARCH_MORE_SUGGESTIONS_CLICK');
    getDoctorsFromSpeciality(false, results.cursor, results);
  };

  // Drops the token from the card's payload and passes on the rest, with the profile id now known
  // to be defined. It must stay stable between renders, because a new function here means a new
  // queue.
  const requestSlots = useCallback<SlotRequest>(
    ({ payload: { token: _token, patient_profile_id, ...day }, callback }) => {
      // The cards come only after a search for a profile; without one the queue still moves on.
      if (patient_profile_id === undefined) callback(undefined);
      else sendSlots({ ...day, patient_profile_id }, callback);
    },
    [sendSlots],
  );
  // The cards of this row ask for their slots one after another.
  const getAllAppointmentDateSlots = useMemo(() => createSlotRequestQueue(requestSlots), [requestSlots]);
  // Runs on leaving the screen and whenever the queue is replaced, so the old queue's waiting
  // requests and stall timer do not outlive it.
  useEffect(() => () => getAllAppointmentDateSlots.stop(), [getAllAppointmentDateSlots]);
  const selectTimeAndDate = useCallback<BookOnlineDeps['selectTimeAndDate']>(
    (payload) => {
      dispatch({ type: SELECT_TIME_AND_DATE, payload });
    },
    [dispatch],
  );
  const storeSelectedTimeSession = useCallback<BookOnlineDeps['storeSelectedTimeSession']>(
    (payload) => {
      dispatch({ type: SELECTED_TIME_SESSION, payload });
    },
    [dispatch],
  );
  // Rebuilt only when the route parameters, navigation or one of the two stable dispatchers
  // change, so the cards otherwise keep receiving the same function.
  const bookOnlineAppointmentFun = useMemo(
    () => createBookOnlineAppointmentFun({ params, navigation, selectTimeAndDate, storeSelectedTimeSession }),
    [params, navigation, selectTimeAndDate, storeSelectedTimeSession],
  );

  return { results, authToken, profileId, suggestMore, bookOnlineAppointmentFun, getAllAppointmentDateSlots };
}
