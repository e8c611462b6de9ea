import { useEffect, useMemo, useState } from 'react';

import { useLatest } from '@/lib/hooks/useLatest';
import type { RootScreenProps } from '@/navigation/paramLists';
import { SEARCH_DOCTOR_DETAILS_LIST, SEARCH_DOCTOR_SUGGESTIONS_LIST } from '@/state/actionTypes';
import type { DoctorSearchResult } from '@/state/appointment/types';
import { useAppSelector } from '@/state/hooks';
import { useLoad, useRequest, type LoadState } from '@/state/road';
import { leaveSearch, type AppNavigation } from './navigation';
import { trackFindDoctorEvent } from './track';
import { useBackKey } from './useBackKey';
import { useDoctorSearchLists } from './useDoctorSearchLists';

const SEARCH_FROM = 3;

export type SearchDoctorParams = NonNullable<RootScreenProps<'SearchDoctor'>['route']['params']>;

export interface DoctorCodeSearch {
  from: string | undefined;
  searchedText: string;
  updateText: (text: string) => void;
  suggestions: string[];
  onSuggestionsPress: (text: string) => void;
  /** The picked doctor's clinics; none asked before a pick. */
  results: LoadState<DoctorSearchResult[] | undefined> | undefined;
  back: () => void;
}

/** The older search by name or code: suggestions from the third character, then the picked doctor's clinics. */
export function useDoctorCodeSearch(navigation: AppNavigation, params: SearchDoctorParams): DoctorCodeSearch {
  const profileId = useAppSelector((s) => s.profile.selectedProfile?.id);
  const { uniqueVlmrSpecialities, uniqueDoctorIds } = useDoctorSearchLists();
  const getSearchDoctorList = useRequest(SEARCH_DOCTOR_SUGGESTIONS_LIST);
  const from = typeof params.from === 'string' ? params.from : undefined;
  const [searchedText, setSearchedText] = useState('');
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [picked, setPicked] = useState<string | null>(null);
  const latest = useLatest({ profileId, uniqueVlmrSpecialities, uniqueDoctorIds });

  const detailsPayload = useMemo(
    () =>
      picked !== null && profileId !== undefined && profileId !== null
        ? { patient_profile_id: profileId, doctor_code: picked, uniqueVlmrSpecialities, uniqueDoctorIds }
        : null,
    [picked, profileId, uniqueVlmrSpecialities, uniqueDoctorIds],
  );
  // Nothing found is an empty list; a failure text is a failure, said with Retry.
  const results = useLoad(SEARCH_DOCTOR_DETAILS_LIST, detailsPayload, {
    select: (found) => (typeof found === 'string' ? undefined : Array.isArray(found) ? found : []),
    isFailure: (found) => found === undefined,
  });

  useEffect(() => {
    trackFindDoctorEvent('SEARCH_DOCTOR_VIEWED');
    trackFindDoctorEvent('SEARCH_YOUR_DOCTOR_CLICKED');
  }, []);

  /** Every change of the text goes through here; a short text clears the search. */
  const updateText = (text: string) => {
    setSearchedText(text);
    if (text.length < SEARCH_FROM) {
      setSuggestions([]);
      setPicked(null);
    }
  };

  const isPicked = picked !== null;
  useEffect(() => {
    // After a pick, edits ask for nothing until the text is cut below three characters.
    if (searchedText.length < SEARCH_FROM || isPicked) return;
    const now = latest.current;
    // Without a selected profile the address would name no patient.
    if (now.profileId === undefined || now.profileId === null) return;
    getSearchDoctorList(
      {
        patient_profile_id: now.profileId,
        doctor_code: searchedText.toUpperCase(),
        uniqueVlmrSpecialities: now.uniqueVlmrSpecialities,
        uniqueDoctorIds: now.uniqueDoctorIds,
      },
      (answer) => setSuggestions(answer?.error === false && Array.isArray(answer.data) ? answer.data : []),
    );
  }, [searchedText, isPicked, getSearchDoctorList, latest]);

  const onSuggestionsPress = (text: string) => {
    setPicked(text);
    setSuggestions([]);
  };

  const back = () => leaveSearch(navigation, from);
  useBackKey(back);

  return {
    from,
    searchedText,
    updateText,
    suggestions,
    onSuggestionsPress,
    results: detailsPayload === null ? undefined : results,
    back,
  };
}
