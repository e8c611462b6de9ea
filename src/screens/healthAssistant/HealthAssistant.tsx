import type { GET_ALL_PROFILES, GET_TESTS_FOR_ILLNESS, SWITCH_PROFILE } from '../../state/actionTypes';
import type { RequestCallback, SendRequest } from '@/state/road';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { PatientProfile } from '@/state/profile/slice';
import type { IllnessTest, NudgeInsight, NudgeListAnswer, ProfileIllness } from '@/state/healthAssistant/types';
import { lightTheme } from '@/theme';

import { ComingSoonScreenContainer } from './ComingSoonScreen';
import { HealthAssistantCarousel } from './components/HealthAssistantCarousel';
import { IllnessBodyView } from './components/IllnessBodyView';
import type { GraphDataRequest as GraphRequest } from './components/IllnessChartView';
import { NudgeList } from './components/NudgeList';
import { OtherVitals } from './components/OtherVitals';
import { SectionHeader } from './components/SectionHeader';
import { ThemedHeaderScreen } from './components/ThemedHeaderScreen';
import { addValue, logsTarget, openRecordsTab } from './haRoutes';
import { trackHaEvent } from './track';
import type { HeaderNavigation } from '@/screens/header/HeaderUI';

type Id = string | number;

export interface HealthAssistantDispatchers {
  switchProfile: SendRequest<typeof SWITCH_PROFILE>;
  getAllProfiles: SendRequest<typeof GET_ALL_PROFILES>;
  getProfileIllness: (payload: { patient_profile_id: Id }, callback: (answer?: ProfileIllness) => void) => void;
  setHaSessionCount: () => void;
  getAllTests: (
    payload: { profile_id: Id; illness: string },
    callback: RequestCallback<typeof GET_TESTS_FOR_ILLNESS>,
  ) => void;
  getNudgeListInsights: (payload: { patient_profile_id: Id }, callback: (answer?: NudgeListAnswer) => void) => void;
  deleteNudgeInsights: (payload: { insight_id: Id }, callback: () => void) => void;
  getGraphData: (request: GraphRequest) => void;
  setCarauselCount: () => void;
}

export interface HealthAssistantProps extends HealthAssistantDispatchers {
  navigation: HeaderNavigation;
  selectedProfile?: PatientProfile;
  availableProfiles?: PatientProfile[];
  authToken?: string;
  userId?: Id;
  healthAssistantEnabled: boolean;
  haSessionCount: number;
  carausel_count: number;
  isHAEnabled: boolean;
}

/** The section heading of the tab's main view. */
export function tabHeading(mainView: string): string {
  if (mainView === 'Diabetes') return 'Sugar Metrics';
  if (mainView === 'Hypertension') return 'Blood Pressure';
  if (mainView === 'Hyperlipidemia') return 'Cholestrol';
  return mainView;
}

// Anything but a list is no tests.
const asTests = (answer: Parameters<RequestCallback<typeof GET_TESTS_FOR_ILLNESS>>[0]): IllnessTest[] =>
  Array.isArray(answer) ? answer : [];

/** The Health Assistant tab: nudges, the main illness's view, the other vitals and the onboarding. */
export function HealthAssistant(props: HealthAssistantProps) {
  const {
    navigation,
    selectedProfile,
    availableProfiles,
    authToken,
    userId,
    healthAssistantEnabled,
    haSessionCount,
    carausel_count,
    isHAEnabled,
    switchProfile,
    getAllProfiles,
    getProfileIllness,
    setHaSessionCount,
    getAllTests,
    getNudgeListInsights,
    deleteNudgeInsights,
    getGraphData,
    setCarauselCount,
  } = props;
  const profileId = selectedProfile?.id;

  const [mainView, setMainView] = useState('');
  const [mainTests, setMainTests] = useState<IllnessTest[]>([]);
  const [linkedTests, setLinkedTests] = useState<IllnessTest[] | undefined>(undefined);
  const [nudges, setNudges] = useState<NudgeInsight[]>([]);
  const [interval, setInterval] = useState('MONTHLY');
  const [loading, setLoading] = useState(true);
  const [comingSoon, setComingSoon] = useState(false);
  const [onboardingClosed, setOnboardingClosed] = useState(false);
  const [isExpanded, setIsExpanded] = useState(false);

  useEffect(() => {
    if (profileId === undefined) return;
    // The first-session rule reads the values held when the check was asked for.
    const wasEnabled = healthAssistantEnabled;
    const countThen = haSessionCount;
    getProfileIllness({ patient_profile_id: profileId }, (answer) => {
      if (!answer) {
        setComingSoon(true);
        setLoading(false);
        return;
      }
      setLoading(false);
      setComingSoon(false);
      const main = answer.main_illness ?? '';
      // A missing linked list counts as an empty one.
      const linked = answer.linked_illness ?? [];
      if (!wasEnabled && countThen < 1 && main !== '' && linked.length > 0) setHaSessionCount();
      if (main !== '') {
        getAllTests({ profile_id: profileId, illness: main }, (tests) => {
          setMainTests(asTests(tests));
          setMainView(main);
          setComingSoon(false);
        });
      } else {
        setMainView('');
        if (linked.length === 0) setComingSoon(true);
      }
    });
  }, [authToken, profileId, healthAssistantEnabled, haSessionCount, getProfileIllness, getAllTests, setHaSessionCount]);

  useEffect(() => {
    if (profileId === undefined) return;
    getAllTests({ profile_id: profileId, illness: 'linked' }, (tests) => setLinkedTests(asTests(tests)));
  }, [authToken, profileId, getAllTests]);

  const getCarouselData = useCallback(() => {
    // A new token reloads the carousel, though the road itself puts the token in.
    void authToken;
    if (profileId === undefined) return;
    getNudgeListInsights({ patient_profile_id: profileId }, (answer) => {
      if (answer) setNudges(answer.data ?? []);
    });
  }, [profileId, authToken, getNudgeListInsights]);

  useFocusEffect(
    useCallback(() => {
      getCarouselData();
    }, [getCarouselData]),
  );

  const deleteNudgeApi = useCallback(
    (insight_id: Id) => deleteNudgeInsights({ insight_id }, getCarouselData),
    [deleteNudgeInsights, getCarouselData],
  );

  const linkedCount = linkedTests?.length;
  useFocusEffect(
    useCallback(() => {
      trackHaEvent('HA_PAGE_VIEW', {
        status: healthAssistantEnabled ? 'enabled' : 'disabled',
        main_view: mainView || 'N/A',
        ...(linkedCount === undefined ? {} : { linked_illness: linkedCount }),
      });
    }, [healthAssistantEnabled, mainView, linkedCount]),
  );

  // The switcher lists fresh profiles: asked when the panel opens and at each profile change while open.
  useEffect(() => {
    if (isExpanded && profileId !== undefined) getAllProfiles({ userId });
  }, [isExpanded, profileId, authToken, userId, getAllProfiles]);

  const isOnboardingShown = !loading && !comingSoon && carausel_count <= 0 && !onboardingClosed;
  const setCarouselVisible = (visible: boolean) => {
    setCarauselCount();
    setOnboardingClosed(!visible);
  };

  if (comingSoon || !isHAEnabled) return <ComingSoonScreenContainer navigation={navigation} />;

  const openLogs = logsTarget(mainView);
  const onLogsClick = openLogs
    ? () => {
        openLogs();
        trackHaEvent('HA_VIEW_LOGS_CLICK', { main_view: mainView || 'N/A' });
      }
    : undefined;
  const onPlusClick = () => {
    addValue(mainView);
    trackHaEvent('HA_ADD_VALUE_CLICK', { main_view: mainView });
  };
  const onAddReportClick = () => {
    trackHaEvent('HA_ADD_VALUE_CLICK', { main_view: mainView });
    openRecordsTab(true);
  };

  return (
    <View style={styles.fill} testID="HealthAssistantScreen">
      <ThemedHeaderScreen
        navigation={navigation}
        selectedProfile={selectedProfile}
        availableProfiles={availableProfiles}
        switchProfile={switchProfile}
        isExpanded={isExpanded}
        setIsExpanded={setIsExpanded}
        screenName="Health Assistant"
      >
        {loading ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={lightTheme.bg} testID="HealthAssistant_Loading" />
          </View>
        ) : (
          <ScrollView
            style={isOnboardingShown ? styles.dimmed : undefined}
            contentContainerStyle={styles.column}
            testID="HealthAssistant_Content"
          >
            {nudges.length > 0 ? (
              <NudgeList data={nudges} deleteNudgeInsights={deleteNudgeApi} navigation={navigation} />
            ) : null}
            {mainView !== '' ? (
              <>
                <View style={styles.sectionHeader}>
                  <SectionHeader heading={tabHeading(mainView)} onLogsClick={onLogsClick} onPlusClick={onPlusClick} />
                </View>
                <IllnessBodyView
                  illness={mainView}
                  tests={mainTests}
                  selectedFilter={interval}
                  setSelectedFilter={setInterval}
                  token={authToken}
                  profileId={profileId}
                  getGraphData={getGraphData}
                  onAddReportClick={onAddReportClick}
                />
              </>
            ) : null}
            <OtherVitals doesMainIllnessExist={mainView !== ''} linkedVitals={linkedTests ?? []} />
          </ScrollView>
        )}
      </ThemedHeaderScreen>
      {isOnboardingShown ? (
        <View style={styles.overlay} onStartShouldSetResponder={() => true} testID="HealthAssistant_OnboardingOverlay">
          <HealthAssistantCarousel setCarouselVisible={setCarouselVisible} />
        </View>
      ) : null}
    </View>
  );
}

export default HealthAssistant;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { gap: 20, paddingVertical: 16 },
  dimmed: { opacity: 0.2 },
  sectionHeader: { marginHorizontal: 16, marginBottom: 16 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)', paddingTop: 106 },
});
