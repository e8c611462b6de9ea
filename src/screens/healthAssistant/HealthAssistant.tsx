import LoadView, { type LoadStatus } from '@/components/LoadView';
import { useLatest } from '@/lib/hooks/useLatest';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { PatientProfile } from '@/state/profile/slice';
import type { IllnessTest, NudgeInsight, NudgeListAnswer, ProfileIllness } from '@/state/healthAssistant/types';
import { lightTheme } from '@/theme';

import { ComingSoonScreen } from './ComingSoonScreen';
import { HealthAssistantCarousel } from './components/HealthAssistantCarousel';
import { IllnessBodyView } from './components/IllnessBodyView';
import type { IllnessChart } from './components/IllnessChartView';
import { NudgeList } from './components/NudgeList';
import { OtherVitals } from './components/OtherVitals';
import { SectionHeader } from './components/SectionHeader';
import { ThemedHeaderScreen } from './components/ThemedHeaderScreen';
import { addValue, logsTarget, openRecordsTab } from './haRoutes';
import { trackHaEvent } from './track';
import type { HeaderNavigation, HeaderUIProps } from '@/screens/header/HeaderUI';
import { failureCard } from './components/failureCard';

type Id = string | number;

export interface HealthAssistantDispatchers {
  switchProfile: NonNullable<HeaderUIProps['switchProfile']>;
  /** Asks for the account's profiles afresh (the switcher's list). */
  getAllProfiles: (payload: { userId?: Id }) => void;
  setHaSessionCount: () => void;
  deleteNudgeInsights: (payload: { insight_id: Id }, callback: () => void) => void;
  setCarauselCount: () => void;
}

/** The tests of an illness, or the failure text the worker answered with. */
type TestsAnswer = IllnessTest[] | string | undefined;

/** One of the tab's loads as it draws it; `reload` asks again while the answer stays drawn. */
export type TabLoad<T> = LoadStatus &
  ({ status: 'loading' | 'failed'; data?: undefined } | { status: 'loaded'; data: T }) & { reload: () => void };

/** The tab's loads, each for the selected profile: a profile's answers never reach another's tab. */
export interface HealthAssistantLoads {
  /** The illness check; a failed check shows Coming Soon. */
  illness: TabLoad<ProfileIllness | undefined>;
  /** The main illness's tests, asked once the check names one. */
  mainTests: TabLoad<TestsAnswer>;
  linkedTests: TabLoad<TestsAnswer>;
  /** The nudge stack; asked again on each visit and after a dismissal. */
  nudges: TabLoad<NudgeListAnswer | undefined>;
}

export interface HealthAssistantProps extends HealthAssistantDispatchers, HealthAssistantLoads {
  navigation: HeaderNavigation;
  selectedProfile?: PatientProfile;
  availableProfiles?: PatientProfile[];
  userId?: Id;
  healthAssistantEnabled: boolean;
  haSessionCount: number;
  carausel_count: number;
  isHAEnabled: boolean;
  /** The main illness's chart. */
  chart: IllnessChart;
  /** While true the nudges and the other vitals wait: the chart is drawn before them. */
  chartFirst?: boolean;
}

/** The section heading of the tab's main view. */
export function tabHeading(mainView: string): string {
  if (mainView === 'Diabetes') return 'Sugar Metrics';
  if (mainView === 'Hypertension') return 'Blood Pressure';
  if (mainView === 'Hyperlipidemia') return 'Cholestrol';
  return mainView;
}

// The vitals below the chart stay as drawn while the chart's pages come in.
const SettledOtherVitals = React.memo(OtherVitals);
const NO_TESTS: IllnessTest[] = [];

// Anything but a list is no tests.
const asTests = (answer: TestsAnswer): IllnessTest[] => (Array.isArray(answer) ? answer : []);

/** A tests answer that is not a list is the worker's failure text. */
export const isTestsFailure = (answer: TestsAnswer): boolean => !Array.isArray(answer);

/** The Health Assistant tab: nudges, the main illness's view, the other vitals and the onboarding. */
export function HealthAssistant(props: HealthAssistantProps) {
  const {
    navigation,
    selectedProfile,
    availableProfiles,
    userId,
    healthAssistantEnabled,
    haSessionCount,
    carausel_count,
    isHAEnabled,
    switchProfile,
    getAllProfiles,
    illness,
    mainTests: mainTestsLoad,
    linkedTests: linkedTestsLoad,
    setHaSessionCount,
    nudges: nudgesLoad,
    deleteNudgeInsights,
    chart,
    chartFirst = false,
    setCarauselCount,
  } = props;
  const profileId = selectedProfile?.id;

  const nudges: NudgeInsight[] = nudgesLoad.status === 'loaded' ? (nudgesLoad.data?.data ?? []) : [];
  const [onboardingClosed, setOnboardingClosed] = useState(false);
  const [isExpanded, setIsExpanded] = useState(false);

  const checked = illness.status === 'loading' ? undefined : illness.status === 'loaded' ? illness.data : null;
  const loading = checked === undefined;
  const main = checked?.main_illness ?? '';
  // A missing linked list counts as an empty one.
  const linked = checked?.linked_illness ?? [];
  const comingSoon = checked === null || (checked !== undefined && main === '' && linked.length === 0);
  // The main view is drawn once its tests answered.
  const mainView = main !== '' && mainTestsLoad.status !== 'loading' ? main : '';
  const mainTests = mainTestsLoad.status === 'loaded' ? asTests(mainTestsLoad.data) : [];
  const linkedTests = linkedTestsLoad.status === 'loaded' ? asTests(linkedTestsLoad.data) : undefined;

  // The first-session rule reads the values held when the check was asked for.
  const sessionRule = useLatest({ healthAssistantEnabled, haSessionCount, setHaSessionCount });
  const [askedWith, setAskedWith] = useState({ profileId, healthAssistantEnabled, haSessionCount });
  if (askedWith.profileId !== profileId) setAskedWith({ profileId, healthAssistantEnabled, haSessionCount });
  const answeredCheck = illness.status === 'loaded' ? illness.data : undefined;
  useEffect(() => {
    if (!answeredCheck) return;
    const mainNow = answeredCheck.main_illness ?? '';
    const linkedNow = answeredCheck.linked_illness ?? [];
    if (!askedWith.healthAssistantEnabled && askedWith.haSessionCount < 1 && mainNow !== '' && linkedNow.length > 0) {
      sessionRule.current.setHaSessionCount();
    }
    // Once per answer: the values it reads are those of the asking.
  }, [answeredCheck, askedWith, sessionRule]);

  const reloadNudges = nudgesLoad.reload;
  useFocusEffect(reloadNudges);

  const deleteNudgeApi = useCallback(
    (insight_id: Id) => deleteNudgeInsights({ insight_id }, reloadNudges),
    [deleteNudgeInsights, reloadNudges],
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
  }, [isExpanded, profileId, userId, getAllProfiles]);

  const isOnboardingShown = !loading && !comingSoon && carausel_count <= 0 && !onboardingClosed;
  const setCarouselVisible = (visible: boolean) => {
    setCarauselCount();
    setOnboardingClosed(!visible);
  };

  // Kept across draws, so that the HbA1c card is not drawn again with each page of the chart.
  const onAddReportClick = useCallback(() => {
    trackHaEvent('HA_ADD_VALUE_CLICK', { main_view: mainView });
    openRecordsTab(true);
  }, [mainView]);

  if (comingSoon || !isHAEnabled) {
    return (
      <ComingSoonScreen
        navigation={navigation}
        selectedProfile={selectedProfile}
        availableProfiles={availableProfiles}
        switchProfile={switchProfile}
      />
    );
  }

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
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="large"
              color={lightTheme.bg}
              testID="HealthAssistant_Loading"
            />
          </View>
        ) : (
          <ScrollView
            style={isOnboardingShown ? styles.dimmed : undefined}
            contentContainerStyle={styles.column}
            testID="HealthAssistant_Content"
          >
            {nudges.length > 0 && !chartFirst ? (
              <NudgeList data={nudges} deleteNudgeInsights={deleteNudgeApi} navigation={navigation} />
            ) : null}
            {mainView !== '' ? (
              <>
                <View style={styles.sectionHeader}>
                  <SectionHeader heading={tabHeading(mainView)} onLogsClick={onLogsClick} onPlusClick={onPlusClick} />
                </View>
                <LoadView load={mainTestsLoad} style={[failureCard.card, failureCard.inset]}>
                  {() => (
                    <IllnessBodyView
                      illness={mainView}
                      tests={mainTests}
                      chart={chart}
                      onAddReportClick={onAddReportClick}
                    />
                  )}
                </LoadView>
              </>
            ) : null}
            {chartFirst ? null : linkedTestsLoad.status === 'failed' ? (
              <LoadView load={linkedTestsLoad} style={[failureCard.card, failureCard.inset]}>
                {null}
              </LoadView>
            ) : (
              <SettledOtherVitals doesMainIllnessExist={mainView !== ''} linkedVitals={linkedTests ?? NO_TESTS} />
            )}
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
