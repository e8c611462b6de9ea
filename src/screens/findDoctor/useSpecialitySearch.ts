import { useCallback, useEffect, useMemo, useState } from 'react';

import { useLatest } from '@/lib/hooks/useLatest';
import type { RootScreenProps } from '@/navigation/paramLists';
import {
  GET_DOCTOR_ALL,
  GET_SPECIALITY_LIST,
  SEARCH_DOCTOR_DETAILS_LIST,
  SEARCH_DOCTOR_SUGGESTIONS_LIST,
  SET_APPOINTMENT_SOURCE,
} from '@/state/actionTypes';
import type { DoctorInfo, DoctorSearchResult } from '@/state/appointment/types';
import type { SpecialityInfo } from '@/state/bookAppointment/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useLoad, useRequest, type LoadState } from '@/state/road';
import type { SuggestionItem } from './components/SuggestionList';
import { followUpParams } from './doctorLists';
import { useDoctorSearchLists } from './useDoctorSearchLists';
import { matchSpecialities } from './fuzzyMatch';
import { leaveSearch, openRoute, openRouteFromAnywhere, type AppNavigation } from './navigation';
import { trackFindDoctorEvent } from './track';
import { useBackKey } from './useBackKey';

export const SUGGESTION_WAIT_MS = 200;
export const SPECIALITY_MATCH_WAIT_MS = 500;
const SEARCH_FROM = 3;

export interface SearchNavigation extends AppNavigation {
  setParams(params: Record<string, unknown>): void;
}

export type SearchDoctorSpecialityParams = NonNullable<RootScreenProps<'SearchDoctorSpeciality'>['route']['params']>;

interface HeldState {
  searchDoctorList: string[];
  searchSpecialityList: SpecialityInfo[];
  isDoctorSearched: boolean;
  isSuggestionPressed: boolean;
  showNoResults: boolean;
  showError: boolean;
  /** The name search whose call failed, for Retry to send again. */
  failedSearch?: string;
}

export interface SpecialitySearch {
  from: string | undefined;
  searchedText: string;
  updateText: (text: string) => void;
  /** A change of the text on the results page: from three characters on, the suggestions come back. */
  changeTextInResults: (text: string) => void;
  suggestions: string[];
  specialityMatches: SpecialityInfo[];
  /** The landing page's speciality grid. */
  specialities: LoadState<SpecialityInfo[] | undefined>;
  linkedDoctors: DoctorInfo[];
  /** The chosen doctor's results, once a name is chosen. */
  results: LoadState<DoctorSearchResult[] | undefined>;
  showResults: boolean;
  /** The error or no-result page is up. */
  isPageUp: boolean;
  showError: boolean;
  onSuggestionPress: (item: SuggestionItem) => void;
  onDoctorPress: (doctor: DoctorInfo) => void;
  onSpecialityPress: (speciality: SpecialityInfo) => void;
  onInputPress: () => void;
  reset: () => void;
  retry: () => void;
  backStep: () => void;
}

const isTrue = (value: unknown) => value === true || value === 'true';

/**
 * The find-a-doctor search: the specialities and consulted doctors on opening, name suggestions and
 * speciality matches as the patient types, and a chosen doctor's results.
 */
export function useSpecialitySearch(
  navigation: SearchNavigation,
  params: SearchDoctorSpecialityParams,
): SpecialitySearch {
  const dispatch = useAppDispatch();
  const authToken = useAppSelector((s) => s.login.authToken);
  const profileId = useAppSelector((s) => s.profile.selectedProfile?.id);
  const { doctorList, uniqueVlmrSpecialities, uniqueDoctorIds } = useDoctorSearchLists();
  const getSearchDoctorList = useRequest(SEARCH_DOCTOR_SUGGESTIONS_LIST);
  const from = typeof params.from === 'string' ? params.from : undefined;
  const hasProfile = profileId !== undefined && profileId !== null;

  const specialities = useLoad(GET_SPECIALITY_LIST, hasProfile ? { patient_profile_id: profileId } : null, {
    select: (answer) => (Array.isArray(answer?.data) ? answer.data : undefined),
    isFailure: (list) => list === undefined,
  });
  // Without a token there is no one to ask for; the stored list shows meanwhile and after a failure.
  const [storedAtOpen] = useState(() => (Array.isArray(doctorList) ? doctorList : []));
  const linked = useLoad(GET_DOCTOR_ALL, authToken && hasProfile ? { patient_profile_id: profileId } : null);
  const linkedDoctors = linked.status === 'loaded' && Array.isArray(linked.data) ? linked.data : storedAtOpen;

  const setAppointmentSource = useCallback(
    (source: string) => {
      dispatch({ type: SET_APPOINTMENT_SOURCE, payload: source });
    },
    [dispatch],
  );

  const [searchedText, setSearchedText] = useState('');
  // Bumped by Retry, so the same text is searched again.
  const [searchAttempt, setSearchAttempt] = useState(0);
  const [chosenName, setChosenName] = useState<string | null>(null);
  const [held, setHeld] = useState<HeldState>(() => ({
    searchDoctorList: [],
    searchSpecialityList: [],
    isDoctorSearched: false,
    isSuggestionPressed: false,
    showNoResults: isTrue(params.noResult),
    showError: isTrue(params.error),
  }));
  const patch = useCallback((changes: Partial<HeldState>) => setHeld((prev) => ({ ...prev, ...changes })), []);

  const detailsPayload = useMemo(
    () =>
      chosenName !== null && hasProfile
        ? { patient_profile_id: profileId, doctor_code: chosenName, uniqueVlmrSpecialities, uniqueDoctorIds }
        : null,
    [chosenName, hasProfile, profileId, uniqueVlmrSpecialities, uniqueDoctorIds],
  );
  // Nothing found is an empty list; a failure text is a failure, said with Retry.
  const results = useLoad(SEARCH_DOCTOR_DETAILS_LIST, detailsPayload, {
    select: (found) => (typeof found === 'string' ? undefined : Array.isArray(found) ? found : []),
    isFailure: (found) => found === undefined,
  });

  // What the timers read when they fire, not when they were set.
  const latest = useLatest({ specialities: specialities.data, profileId, uniqueVlmrSpecialities, uniqueDoctorIds });

  useEffect(() => {
    trackFindDoctorEvent('SEARCH_DOCTOR_VIEWED');
    trackFindDoctorEvent('SEARCH_LANDING_PAGE_VIEW');
  }, []);

  // The speciality results raise the error and no-result pages through these parameters.
  const errorParam = isTrue(params.error);
  const noResultParam = isTrue(params.noResult);
  const [pageParams, setPageParams] = useState({ errorParam, noResultParam });
  if (pageParams.errorParam !== errorParam || pageParams.noResultParam !== noResultParam) {
    setPageParams({ errorParam, noResultParam });
    patch({ showError: errorParam, showNoResults: noResultParam });
  }

  /** Every change of the text goes through here; a short text empties every list. */
  const updateText = (text: string) => {
    setSearchedText(text);
    if (text.length < SEARCH_FROM) {
      setChosenName(null);
      patch({ searchDoctorList: [], searchSpecialityList: [], isDoctorSearched: false, isSuggestionPressed: false });
    }
  };

  const { isSuggestionPressed } = held;
  useEffect(() => {
    if (searchedText.length < SEARCH_FROM || isSuggestionPressed) return;
    const text = searchedText;
    const suggestionTimer = setTimeout(() => {
      const now = latest.current;
      if (now.profileId === undefined || now.profileId === null) return;
      getSearchDoctorList(
        {
          patient_profile_id: now.profileId,
          doctor_code: text.toUpperCase(),
          uniqueVlmrSpecialities: now.uniqueVlmrSpecialities,
          uniqueDoctorIds: now.uniqueDoctorIds,
        },
        (answer) => {
          // A failed call carries its failure text, absent after a time-out or a lost connection;
          // `{error: true}` alone is an answer that found no doctor (its toast says so), which leaves
          // the speciality matches in view.
          const failed = answer?.error === true && 'message' in answer;
          patch({
            searchDoctorList: answer?.error === false && Array.isArray(answer.data) ? answer.data : [],
            showError: failed,
            failedSearch: failed ? text : undefined,
          });
        },
      );
    }, SUGGESTION_WAIT_MS);
    const specialityTimer = setTimeout(() => {
      patch({ searchSpecialityList: matchSpecialities(latest.current.specialities ?? [], text) });
    }, SPECIALITY_MATCH_WAIT_MS);
    return () => {
      clearTimeout(suggestionTimer);
      clearTimeout(specialityTimer);
    };
  }, [searchedText, searchAttempt, isSuggestionPressed, authToken, profileId, getSearchDoctorList, patch, latest]);

  const onSuggestionPress = (item: SuggestionItem) => {
    patch({ isSuggestionPressed: true, searchDoctorList: [], searchSpecialityList: [] });
    if ('vlmr_speciality' in item) {
      setAppointmentSource('search_bar_speciality');
      updateText('');
      trackFindDoctorEvent('SEARCH_SEARCHBAR_CLICK_SPECIALITY', { speciality: item.speciality_name });
      openRoute(navigation, 'ScheduleAppointment', { ...item, previous_page_name: 'speciality_search' });
      return;
    }
    setAppointmentSource('search_bar_name');
    patch({ isDoctorSearched: true });
    trackFindDoctorEvent('SEARCH_SEARCHBAR_CLICK_NAME');
    setChosenName(item.name);
  };

  const onDoctorPress = (doctor: DoctorInfo) => {
    setAppointmentSource('search_prev_consulted');
    trackFindDoctorEvent('SEARCH_LANDING_PAGE_PREV_DOC_CLICK');
    openRoute(navigation, 'BookAppointment', {
      doctor,
      ...followUpParams(doctor.followupDate),
      previous_page_name: 'prev_consulted_doctors',
    });
  };

  const onSpecialityPress = (speciality: SpecialityInfo) => {
    setAppointmentSource('search_speciality_chip');
    trackFindDoctorEvent('SEARCH_SPECIALITY_CHIP_CLICK', { speciality: speciality.speciality_name });
    try {
      openRouteFromAnywhere('ScheduleAppointment', { ...speciality, previous_page_name: 'speciality_chip' });
    } catch {
      // Not ready yet: the tap is lost, as any tap before the app's container is up.
    }
  };

  const reset = () => {
    patch({ showError: false, showNoResults: false });
    updateText('');
    navigation.setParams({ error: false, noResult: false });
  };

  const retry = () => {
    const failedSearch = held.failedSearch;
    if (failedSearch !== undefined) {
      // A failed name search is sent again with its text; the route may still hold an older speciality.
      patch({ showError: false, showNoResults: false, failedSearch: undefined });
      setSearchedText(failedSearch);
      setSearchAttempt((n) => n + 1);
      navigation.setParams({ error: false, noResult: false });
      return;
    }
    reset();
    openRoute(navigation, 'ScheduleAppointment', {
      vlmr_speciality: params.params_speciality,
      previous_page_name: 'speciality_search',
    });
  };

  const isPageUp = held.showError || held.showNoResults;
  const backStep = () => {
    if (isPageUp) {
      reset();
      return;
    }
    leaveSearch(navigation, from);
  };
  useBackKey(backStep);

  useEffect(() => {
    // Raised at every drawing of the page while it stays up.
    if (isPageUp) trackFindDoctorEvent('SEARCH_SEARCHING_ERROR_PAGE_VIEW', { speciality: params.params_speciality });
  });

  return {
    from,
    searchedText,
    updateText,
    changeTextInResults: (text: string) => {
      updateText(text);
      if (text.length >= SEARCH_FROM) patch({ isSuggestionPressed: false });
    },
    suggestions: held.searchDoctorList,
    specialityMatches: held.searchSpecialityList,
    specialities,
    linkedDoctors,
    results,
    showResults: held.isSuggestionPressed && held.isDoctorSearched,
    isPageUp,
    showError: held.showError,
    onSuggestionPress,
    onDoctorPress,
    onSpecialityPress,
    onInputPress: () => trackFindDoctorEvent('SEARCH_LANDING_PAGE_SEARCH_BAR_CLICK'),
    reset,
    retry,
    backStep,
  };
}
