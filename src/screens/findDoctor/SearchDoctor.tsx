import type React from 'react';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import FullScreenLoader from '@/components/FullScreenLoader';
import { StackHeaderBack } from '@/components/Header';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import { SEARCH_DOCTOR_DETAILS_LIST, SEARCH_DOCTOR_SUGGESTIONS_LIST } from '@/state/actionTypes';
import type { DoctorSearchResult, Id } from '@/state/appointment/types';
import { useAppSelector } from '@/state/hooks';
import type { PatientProfile } from '@/state/profile/slice';
import { useLatest } from '@/lib/hooks/useLatest';
import { useRequest, type SendRequest } from '@/state/road';
import DoctorSearchInputV1 from './components/DoctorSearchInputV1';
import SearchDoctorCard from './components/SearchDoctorCard';
import { useDoctorSearchLists } from './doctorLists';
import { leaveSearch, type AppNavigation } from './navigation';
import { trackFindDoctorEvent } from './track';
import { useBackKey } from './useBackKey';
import type { RootScreenProps } from '@/navigation/paramLists';

const SEARCH_FROM = 3;

export interface SearchDoctorProps {
  navigation: AppNavigation;
  route: Pick<RootScreenProps<'SearchDoctor'>['route'], 'params'>;
  authToken?: string;
  selectedProfile?: PatientProfile;
  detailsLoading: boolean;
  uniqueVlmrSpecialities: string[];
  uniqueDoctorIds: Id[];
  getSearchDoctorList: SendRequest<typeof SEARCH_DOCTOR_SUGGESTIONS_LIST>;
  getSearchDoctorDetails: SendRequest<typeof SEARCH_DOCTOR_DETAILS_LIST>;
}

function DoctorListEmpty() {
  return (
    <View style={styles.empty} testID="DoctorListEmpty">
      <Icons icon="zk_SearchDoctorEmpty" />
      <Text size={14} color={lightTheme['text/subtle']} align="center" style={styles.emptyText}>
        Search your Velmora doctors to book an appointment
      </Text>
    </View>
  );
}

/** The older doctor search by name or code. */
export function SearchDoctor({
  navigation,
  route,
  authToken,
  selectedProfile,
  detailsLoading,
  uniqueVlmrSpecialities,
  uniqueDoctorIds,
  getSearchDoctorList,
  getSearchDoctorDetails,
}: SearchDoctorProps) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const from = typeof params.from === 'string' ? params.from : undefined;
  const [searchedText, setSearchedText] = useState('');
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [results, setResults] = useState<DoctorSearchResult[]>([]);
  const [isPicked, setPicked] = useState(false);
  const latest = useLatest({ authToken, profileId: selectedProfile?.id, uniqueVlmrSpecialities, uniqueDoctorIds });

  useEffect(() => {
    trackFindDoctorEvent('SEARCH_DOCTOR_VIEWED');
    trackFindDoctorEvent('SEARCH_YOUR_DOCTOR_CLICKED');
  }, []);

  /** Every change of the text goes through here; a short text clears the search. */
  const updateText = (text: string) => {
    setSearchedText(text);
    if (text.length < SEARCH_FROM) {
      setSuggestions([]);
      setResults([]);
      setPicked(false);
    }
  };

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
    setPicked(true);
    setSuggestions([]);
    const profileId = selectedProfile?.id;
    if (profileId === undefined || profileId === null) return;
    getSearchDoctorDetails(
      { patient_profile_id: profileId, doctor_code: text, uniqueVlmrSpecialities, uniqueDoctorIds },
      (answer) => setResults(Array.isArray(answer) ? answer : []),
    );
  };

  const back = () => {
    leaveSearch(navigation, from);
  };
  useBackKey(back);

  let body: React.ReactNode;
  if (detailsLoading) body = <FullScreenLoader message="Please Wait..." />;
  else if (results.length === 0) body = <DoctorListEmpty />;
  else {
    body = (
      <FlatList
        data={results}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <SearchDoctorCard item={item} from={from} navigation={navigation} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.results}
      />
    );
  }

  return (
    <SafeView screenBackgroundColor={lightTheme['bg/primary']}>
      <View style={styles.header}>
        <StackHeaderBack title="Search Doctor" onBackPress={back} />
      </View>
      <View style={styles.fill} testID="SearchDoctor">
        <DoctorSearchInputV1
          searchedText={searchedText}
          changeText={updateText}
          suggestions={suggestions}
          onSuggestionsPress={onSuggestionsPress}
        />
        <View style={styles.fill}>{body}</View>
      </View>
    </SafeView>
  );
}

/** The older doctor search, fed from the store. */
export default function SearchDoctorContainer(props: Pick<SearchDoctorProps, 'navigation' | 'route'>) {
  const authToken = useAppSelector((s) => s.login.authToken);
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const detailsLoading = useAppSelector((s) => Boolean(s.loading[SEARCH_DOCTOR_DETAILS_LIST]));
  const lists = useDoctorSearchLists();
  const getSearchDoctorList = useRequest(SEARCH_DOCTOR_SUGGESTIONS_LIST);
  const getSearchDoctorDetails = useRequest(SEARCH_DOCTOR_DETAILS_LIST);
  return (
    <SearchDoctor
      {...props}
      authToken={authToken}
      selectedProfile={selectedProfile}
      detailsLoading={detailsLoading}
      uniqueVlmrSpecialities={lists.uniqueVlmrSpecialities}
      uniqueDoctorIds={lists.uniqueDoctorIds}
      getSearchDoctorList={getSearchDoctorList}
      getSearchDoctorDetails={getSearchDoctorDetails}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: lightTheme.bg },
  fill: { flex: 1 },
  results: { paddingBottom: 32 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyText: { marginTop: 16 },
});
