import type React from 'react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import FullScreenLoader from '@/components/FullScreenLoader';
import { StackHeaderBack } from '@/components/Header';
import SafeView from '@/components/SafeView';
import { lightTheme } from '@/theme';
import {
  GET_DOCTOR_ALL,
  GET_SPECIALITY_LIST,
  SEARCH_DOCTOR_DETAILS_LIST,
  SEARCH_DOCTOR_SUGGESTIONS_LIST,
  SET_APPOINTMENT_SOURCE,
} from '@/state/actionTypes';
import type { DoctorInfo, DoctorSearchResult, Id } from '@/state/appointment/types';
import type { SpecialityInfo } from '@/state/bookAppointment/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { PatientProfile } from '@/state/profile/slice';
import { useLatest } from '@/lib/hooks/useLatest';
import { useRequest, type SendRequest } from '@/state/road';
import ConsultedDoctorList from './components/ConsultedDoctorList';
import DoctorSearchInput from './components/DoctorSearchInput';
import NoResults from './components/NoResults';
import SearchDoctorCard from './components/SearchDoctorCard';
import SpecialityList from './components/SpecialityList';
import type { SuggestionItem } from './components/SuggestionList';
import { followUpParams, useDoctorSearchLists } from './doctorLists';
import { matchSpecialities } from './fuzzyMatch';
import { leaveSearch, openRoute, type AppNavigation } from './navigation';
import { trackFindDoctorEvent } from './track';
import { useBackKey } from './useBackKey';
import type { RootScreenProps } from '@/navigation/paramLists';

export const SUGGESTION_WAIT_MS = 200;
export const SPECIALITY_MATCH_WAIT_MS = 500;
const SEARCH_FROM = 3;

interface ScreenNavigation extends AppNavigation {
  setParams(params: Record<string, unknown>): void;
}

export interface SearchDoctorSpecialityProps {
  navigation: ScreenNavigation;
  route: Pick<RootScreenProps<'SearchDoctorSpeciality'>['route'], 'params'>;
  authToken?: string;
  selectedProfile?: PatientProfile;
  doctorList?: DoctorInfo[];
  detailsLoading: boolean;
  uniqueVlmrSpecialities: string[];
  uniqueDoctorIds: Id[];
  requestAllPatientDoctors: SendRequest<typeof GET_DOCTOR_ALL>;
  requestSpecialityList: SendRequest<typeof GET_SPECIALITY_LIST>;
  getSearchDoctorList: SendRequest<typeof SEARCH_DOCTOR_SUGGESTIONS_LIST>;
  getSearchDoctorDetails: SendRequest<typeof SEARCH_DOCTOR_DETAILS_LIST>;
  setAppointmentSource(source: string): void;
}

interface HeldState {
  specialityData: SpecialityInfo[];
  searchDoctorList: string[];
  searchSpecialityList: SpecialityInfo[];
  isDoctorSearched: boolean;
  linkedDoctorList: DoctorInfo[];
  searchDoctorDetailsList: DoctorSearchResult[];
  isSuggestionPressed: boolean;
  showNoResults: boolean;
  showError: boolean;
  /** The name search whose call failed, for Retry to send again. */
  failedSearch?: string;
}

const isTrue = (value: unknown) => value === true || value === 'true';

export function SearchDoctorSpeciality({
  navigation,
  route,
  authToken,
  selectedProfile,
  doctorList,
  detailsLoading,
  uniqueVlmrSpecialities,
  uniqueDoctorIds,
  requestAllPatientDoctors,
  requestSpecialityList,
  getSearchDoctorList,
  getSearchDoctorDetails,
  setAppointmentSource,
}: SearchDoctorSpecialityProps) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const from = typeof params.from === 'string' ? params.from : undefined;
  const { height } = useWindowDimensions();
  const profileId = selectedProfile?.id;

  const [searchedText, setSearchedText] = useState('');
  // Bumped by Retry, so the same text is searched again.
  const [searchAttempt, setSearchAttempt] = useState(0);
  const [held, setHeld] = useState<HeldState>(() => ({
    specialityData: [],
    searchDoctorList: [],
    searchSpecialityList: [],
    isDoctorSearched: false,
    linkedDoctorList: Array.isArray(doctorList) ? doctorList : [],
    searchDoctorDetailsList: [],
    isSuggestionPressed: false,
    showNoResults: isTrue(params.noResult),
    showError: isTrue(params.error),
  }));
  const patch = useCallback((changes: Partial<HeldState>) => setHeld((prev) => ({ ...prev, ...changes })), []);

  // What the timers and callbacks read when they fire, not when they were set.
  const latest = useLatest({ held, authToken, profileId, uniqueVlmrSpecialities, uniqueDoctorIds });

  useEffect(() => {
    // Without a selected profile the address would name no patient.
    if (profileId === undefined || profileId === null) return;
    requestSpecialityList({ patient_profile_id: profileId }, (result) => {
      if (Array.isArray(result?.data)) patch({ specialityData: result.data });
    });
    // Once, on open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const profile = latest.current.profileId;
    if (!authToken || profile === undefined || profile === null) return;
    requestAllPatientDoctors({ patient_profile_id: profile }, (list) => {
      if (Array.isArray(list)) patch({ linkedDoctorList: list });
    });
  }, [authToken, requestAllPatientDoctors, patch, latest]);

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
      patch({
        searchDoctorList: [],
        searchSpecialityList: [],
        searchDoctorDetailsList: [],
        isDoctorSearched: false,
        isSuggestionPressed: false,
      });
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
      patch({ searchSpecialityList: matchSpecialities(latest.current.held.specialityData, text) });
    }, SPECIALITY_MATCH_WAIT_MS);
    return () => {
      clearTimeout(suggestionTimer);
      clearTimeout(specialityTimer);
    };
  }, [searchedText, searchAttempt, isSuggestionPressed, authToken, profileId, getSearchDoctorList, patch, latest]);

  const handleSuggestionPress = (item: SuggestionItem) => {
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
    if (profileId === undefined || profileId === null) return;
    getSearchDoctorDetails(
      { patient_profile_id: profileId, doctor_code: item.name, uniqueVlmrSpecialities, uniqueDoctorIds },
      (result) => patch({ searchDoctorDetailsList: Array.isArray(result) ? result : [] }),
    );
  };

  const handleDoctorPress = (doctor: DoctorInfo) => {
    setAppointmentSource('search_prev_consulted');
    trackFindDoctorEvent('SEARCH_LANDING_PAGE_PREV_DOC_CLICK');
    openRoute(navigation, 'BookAppointment', {
      doctor,
      ...followUpParams(doctor.followupDate),
      previous_page_name: 'prev_consulted_doctors',
    });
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

  const backStep = () => {
    if (held.showError || held.showNoResults) {
      reset();
      return;
    }
    leaveSearch(navigation, from);
  };
  useBackKey(backStep);

  const isPageUp = held.showError || held.showNoResults;
  useEffect(() => {
    // Raised at every drawing of the page while it stays up.
    if (isPageUp) trackFindDoctorEvent('SEARCH_SEARCHING_ERROR_PAGE_VIEW', { speciality: params.params_speciality });
  });

  const onInputPress = () => trackFindDoctorEvent('SEARCH_LANDING_PAGE_SEARCH_BAR_CLICK');

  let body: React.ReactNode;
  if (isPageUp) {
    body = <NoResults isError={held.showError} handleBack={reset} handleRetry={retry} />;
  } else if (held.isSuggestionPressed && held.isDoctorSearched) {
    body = (
      <View style={styles.fill} testID="SearchDoctorSpeciality_DoctorResults">
        <DoctorSearchInput
          searchedText={searchedText}
          changeText={(text) => {
            updateText(text);
            if (text.length >= SEARCH_FROM) patch({ isSuggestionPressed: false });
          }}
          suggestions={held.searchDoctorList}
          specialityList={held.searchSpecialityList}
          onSuggestionsPress={handleSuggestionPress}
          handleInputPress={onInputPress}
        />
        {detailsLoading ? (
          <FullScreenLoader message="Please Wait..." />
        ) : (
          <FlatList
            data={held.searchDoctorDetailsList}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item }) => <SearchDoctorCard item={item} from={from} />}
            contentContainerStyle={styles.results}
          />
        )}
      </View>
    );
  } else {
    body = (
      <ScrollView
        contentContainerStyle={{ minHeight: height }}
        keyboardShouldPersistTaps="handled"
        testID="SearchDoctorSpeciality_Landing"
      >
        <DoctorSearchInput
          searchedText={searchedText}
          changeText={updateText}
          suggestions={held.searchDoctorList}
          specialityList={held.searchSpecialityList}
          onSuggestionsPress={handleSuggestionPress}
          handleInputPress={onInputPress}
        />
        <ConsultedDoctorList doctorList={held.linkedDoctorList} onDoctorPress={handleDoctorPress} />
        <SpecialityList data={held.specialityData} />
      </ScrollView>
    );
  }

  return (
    <SafeView screenBackgroundColor={lightTheme['bg/primary']}>
      <View style={styles.header}>
        <StackHeaderBack title="Find A Doctor" onBackPress={backStep} />
      </View>
      <View style={styles.fill} testID="SearchDoctorSpeciality">
        {body}
      </View>
    </SafeView>
  );
}

/** The find-a-doctor screen, fed from the store. */
export default function SearchDoctorSpecialityContainer(
  props: Pick<SearchDoctorSpecialityProps, 'navigation' | 'route'>,
) {
  const dispatch = useAppDispatch();
  const authToken = useAppSelector((s) => s.login.authToken);
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const detailsLoading = useAppSelector((s) => Boolean(s.loading[SEARCH_DOCTOR_DETAILS_LIST]));
  const lists = useDoctorSearchLists();
  const setAppointmentSource = useCallback(
    (source: string) => {
      dispatch({ type: SET_APPOINTMENT_SOURCE, payload: source });
    },
    [dispatch],
  );
  const requestAllPatientDoctors = useRequest(GET_DOCTOR_ALL);
  const requestSpecialityList = useRequest(GET_SPECIALITY_LIST);
  const getSearchDoctorList = useRequest(SEARCH_DOCTOR_SUGGESTIONS_LIST);
  const getSearchDoctorDetails = useRequest(SEARCH_DOCTOR_DETAILS_LIST);
  return (
    <SearchDoctorSpeciality
      {...props}
      authToken={authToken}
      selectedProfile={selectedProfile}
      doctorList={lists.doctorList}
      detailsLoading={detailsLoading}
      uniqueVlmrSpecialities={lists.uniqueVlmrSpecialities}
      uniqueDoctorIds={lists.uniqueDoctorIds}
      requestAllPatientDoctors={requestAllPatientDoctors}
      requestSpecialityList={requestSpecialityList}
      getSearchDoctorList={getSearchDoctorList}
      getSearchDoctorDetails={getSearchDoctorDetails}
      setAppointmentSource={setAppointmentSource}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: lightTheme.bg },
  fill: { flex: 1 },
  results: { paddingBottom: 32 },
});
