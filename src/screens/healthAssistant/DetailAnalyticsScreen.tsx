import type { RequestCallback } from '@/state/road/table';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { darkNavTheme } from '@/lib/navigation/navigationThemes';
import Button from '@/components/Button';
import { StackHeaderBack } from '@/components/Header';
import SafeView from '@/components/SafeView';
import { returnTo } from '@/lib/navigation/NavigationService';
import { GET_CHART_DATA, GET_PROFILE_ILLNESS, GET_TESTS_FOR_ILLNESS } from '@/state/actionTypes';
import { isListedIllness, type IllnessTest, type ProfileIllness } from '@/state/healthAssistant/types';
import { useAppSelector } from '@/state/hooks';
import type { PatientProfile } from '@/state/profile/slice';
import { useRequest } from '@/state/road';
import { lightTheme } from '@/theme';

import { IllnessBodyView } from './components/IllnessBodyView';
import type { GraphDataRequest as GraphRequest } from './components/IllnessChartView';
import { SectionHeader } from './components/SectionHeader';
import { addValue, logsTarget, openRecordsTab } from './haRoutes';
import { trackHaEvent } from './track';
import type { RootScreenProps } from '@/navigation/paramLists';

export interface TestsRequest {
  payload: { token?: string; profile_id: string | number; illness: string };
  callback: RequestCallback<typeof GET_TESTS_FOR_ILLNESS>;
}

export interface IllnessCheckRequest {
  payload: { token?: string; patient_profile_id: string | number };
  /** The profile's illnesses as the backend lists them; nothing when the check failed. */
  callback: (answer?: ProfileIllness) => void;
}

export interface DetailAnalyticsScreenProps {
  navigation: Pick<RootScreenProps<'DetailAnalyticsScreen'>['navigation'], 'goBack'>;
  route: { params?: { title?: string; testId?: number } };
  authToken?: string;
  selectedProfile?: PatientProfile;
  getProfileIllness: (request: IllnessCheckRequest) => void;
  getAllTests: (request: TestsRequest) => void;
  getChartData: (request: GraphRequest) => void;
}

const DEFAULT_ILLNESS = 'Cholesterol';

/** The page's header title and section heading for an illness. */
export function detailTitles(illness: string): { title: string; heading: string } {
  if (illness === 'Diabetes') return { title: 'Diabetes', heading: 'Blood Sugar' };
  if (illness === 'Hypertension') return { title: 'Hypertension', heading: 'Blood Pressure' };
  if (illness === 'Hyperlipidemia') return { title: 'Cholestrol', heading: 'Cholestrol' };
  return { title: illness, heading: illness };
}

/** One illness's page: its section header, its chart view or cholesterol cards, and a way back to the tab. */
export function DetailAnalyticsScreen({
  navigation,
  route,
  authToken,
  selectedProfile,
  getProfileIllness,
  getAllTests,
  getChartData,
}: DetailAnalyticsScreenProps) {
  const named = route.params?.title || undefined;
  const illness = named ?? DEFAULT_ILLNESS;
  const profileId = selectedProfile?.id;
  const [tests, setTests] = useState<IllnessTest[] | undefined>(undefined);
  const [filter, setFilter] = useState('MONTHLY');

  useEffect(() => {
    if (profileId === undefined) return;
    // Answers asked for an earlier profile or name are not this page's.
    let current = true;
    const askTests = (name: string) =>
      getAllTests({
        payload: { token: authToken, profile_id: profileId, illness: name },
        callback: (answer) => {
          // Anything but a list, such as a failure text, leaves the page without tests.
          if (current && Array.isArray(answer)) setTests(answer);
        },
      });
    if (named === undefined) askTests(DEFAULT_ILLNESS);
    else
      getProfileIllness({
        payload: { token: authToken, patient_profile_id: profileId },
        callback: (answer) => {
          if (!current) return;
          // A link can carry any title: only a name the backend listed for the profile is asked about.
          if (isListedIllness(named, answer)) askTests(named);
          else setTests([]);
        },
      });
    return () => {
      current = false;
    };
  }, [authToken, profileId, named, getProfileIllness, getAllTests]);

  const { title, heading } = detailTitles(illness);
  const openLogs = logsTarget(illness);
  const onLogsClick = openLogs
    ? () => {
        openLogs();
        trackHaEvent('HA_VIEW_LOGS_CLICK', { main_view: illness });
      }
    : undefined;
  const onPlusClick = () => {
    addValue(illness);
    trackHaEvent('HA_ADD_VALUE_CLICK', { main_view: illness });
  };

  return (
    <SafeView
      statusBarColor={darkNavTheme.colors.background}
      screenBackgroundColor={darkNavTheme.colors.background}
      barStyle={darkNavTheme.colors.barStyles}
    >
      <View style={styles.column} testID="DetailAnalyticsScreen">
        <StackHeaderBack
          title={title}
          onBackPress={() => navigation.goBack()}
          backButtonColor={lightTheme.bg}
          titleTextColor={lightTheme.bg}
        />
        <ScrollView>
          <View style={styles.sectionHeader}>
            <SectionHeader heading={heading} onLogsClick={onLogsClick} onPlusClick={onPlusClick} />
          </View>
          <IllnessBodyView
            illness={illness}
            tests={tests}
            selectedFilter={filter}
            setSelectedFilter={setFilter}
            token={authToken}
            profileId={profileId}
            getGraphData={getChartData}
            onAddReportClick={() => openRecordsTab(true)}
          />
          <View style={styles.backRow}>
            <Button
              title="Back to Health Assistant"
              variant="outline"
              style={styles.back}
              testID={`Press_${illness}Screen_BackToHealthAssistant`}
              // The tabs sit inside the drawer under this page: go back to it rather than stack a second one.
              onPress={() =>
                returnTo('DrawerNavigator', { screen: 'BottomNavigator', params: { screen: 'Health Assistant' } })
              }
            />
          </View>
        </ScrollView>
      </View>
    </SafeView>
  );
}

/** The root-stack route: the page with the token, the selected profile and its requests. */
export function DetailAnalyticsScreenContainer({
  navigation,
  route,
}: Pick<DetailAnalyticsScreenProps, 'navigation' | 'route'>) {
  const authToken = useAppSelector((s) => s.login.authToken);
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const sendIllness = useRequest(GET_PROFILE_ILLNESS);
  const sendTests = useRequest(GET_TESTS_FOR_ILLNESS);
  const sendChart = useRequest(GET_CHART_DATA);
  const getProfileIllness = React.useCallback(
    ({ payload: { patient_profile_id }, callback }: IllnessCheckRequest) =>
      sendIllness({ patient_profile_id }, (...answer) => callback(answer[0])),
    [sendIllness],
  );
  const getAllTests = React.useCallback(
    ({ payload: { profile_id, illness }, callback }: TestsRequest) => sendTests({ profile_id, illness }, callback),
    [sendTests],
  );
  const getChartData = React.useCallback(
    ({ payload, callback }: GraphRequest) => sendChart(payload, callback),
    [sendChart],
  );
  return (
    <DetailAnalyticsScreen
      navigation={navigation}
      route={route}
      authToken={authToken}
      selectedProfile={selectedProfile}
      getProfileIllness={getProfileIllness}
      getAllTests={getAllTests}
      getChartData={getChartData}
    />
  );
}

export default DetailAnalyticsScreenContainer;

const styles = StyleSheet.create({
  column: { flex: 1, gap: 16, backgroundColor: lightTheme['bg/dark'] },
  sectionHeader: { marginHorizontal: 16, marginBottom: 16 },
  backRow: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 20 },
  back: { width: undefined, height: undefined, marginVertical: 0, paddingVertical: 10, paddingHorizontal: 12 },
});
