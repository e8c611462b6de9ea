/*
 * Lays out one illness's page from the route's title and from the tests and chart its caller has
 * already loaded. The illness name drives everything that varies: the titles, whether logs can be
 * opened, where the plus leads, and the body. LoadView chooses between spinner, failure and body,
 * while the section header and the way back stay outside it and so remain usable during loading or
 * after a failure.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { darkNavTheme } from '@/lib/navigation/navigationThemes';
import Button from '@/components/Button';
import { StackHeaderBack } from '@/components/Header';
import LoadView from '@/components/LoadView';
import SafeView from '@/components/SafeView';
import { returnTo } from '@/lib/navigation/NavigationService';
import { lightTheme } from '@/theme';

import { IllnessBodyView } from './components/IllnessBodyView';
import type { IllnessChart } from './components/IllnessChartView';
import { SectionHeader } from './components/SectionHeader';
import { addValue, DEFAULT_ILLNESS, logsTarget, openRecordsTab } from './haRoutes';
import { trackHaEvent } from './track';
import type { RootScreenProps } from '@/navigation/paramLists';
import { failureCard } from './components/failureCard';
import type { IllnessTestsLoad } from './useIllnessTests';

/**
 * The load and the chart come in as separate props, but the chart must be built from the tests of
 * that same load, since the body shows them side by side.
 */
export interface DetailAnalyticsScreenProps {
  navigation: Pick<RootScreenProps<'DetailAnalyticsScreen'>['navigation'], 'goBack'>;
  route: { params?: { title?: string; testId?: number } };
  /** The page's tests (its illness check first, for a named illness). */
  load: IllnessTestsLoad;
  /** The chart of those tests. */
  chart: IllnessChart;
}

/** The page's header title and section heading for an illness. */
export function detailTitles(illness: string): { title: string; heading: string } {
  // The comparisons are exact and case-sensitive: 'diabetes' would miss this line and be shown as
  // written, with no "Blood Sugar" heading.
  if (illness === 'Diabetes') return { title: 'Diabetes', heading: 'Blood Sugar' };
  if (illness === 'Hypertension') return { title: 'Hypertension', heading: 'Blood Pressure' };
  if (illness === 'Hyperlipidemia') return { title: 'Cholestrol', heading: 'Cholestrol' };
  // Any other name serves as both title and heading. This covers the default illness of a route
  // without a title, and names that the profile's check does not list.
  return { title: illness, heading: illness };
}

/** One illness's page: its section header, its chart view or cholesterol cards, and a way back to the tab. */
export function DetailAnalyticsScreen({ navigation, route, load, chart }: DetailAnalyticsScreenProps) {
  // An empty title counts as no title, because || also replaces ''. The container applies the same
  // rule when it asks for the tests; if the two differed, the page would be headed with one
  // illness and filled with another.
  const named = route.params?.title || undefined;
  const illness = named ?? DEFAULT_ILLNESS;
  const { title, heading } = detailTitles(illness);
  // Not every illness has a logs screen. Without a target the handler stays undefined, and the
  // section header then offers no "View logs".
  const openLogs = logsTarget(illness);
  const onLogsClick = openLogs
    ? () => {
        openLogs();
        trackHaEvent('HA_VIEW_LOGS_CLICK', { main_view: illness });
      }
    : undefined;
  // Unlike the logs handler this one exists for every illness: addValue picks the destination, for
  // example the glucose screen for Diabetes and the record upload for Hyperlipidemia.
  const onPlusClick = () => {
    addValue(illness);
    trackHaEvent('HA_ADD_VALUE_CLICK', { main_view: illness });
  };

  // The body is passed to LoadView as a function, so its elements are built only when LoadView
  // calls it. The back button's testID contains the raw illness name, not the displayed title, so
  // Hyperlipidemia keeps its own name there.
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
          <LoadView
            load={load}
            style={[failureCard.card, failureCard.inset]}
            loading={
              <View style={styles.loader} testID="DetailAnalytics_Loading">
                <ActivityIndicator accessibilityLabel="Loading" size="large" />
              </View>
            }
          >
            {() => (
              <IllnessBodyView
                illness={illness}
                tests={load.tests}
                chart={chart}
                onAddReportClick={() => openRecordsTab(true)}
              />
            )}
          </LoadView>
          <View style={styles.backRow}>
            <Button
              title="Back to Health Assistant"
              variant="outline"
              onDark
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

/**
 * The loader has a fixed height, so the way back keeps its place below while the spinner shows.
 */
const styles = StyleSheet.create({
  column: { flex: 1, gap: 16, backgroundColor: lightTheme['bg/dark'] },
  sectionHeader: { marginHorizontal: 16, marginBottom: 16 },
  loader: { height: 412, alignItems: 'center', justifyContent: 'center' },
  backRow: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 20 },
  back: { width: undefined, height: undefined, marginVertical: 0, paddingVertical: 10, paddingHorizontal: 12 },
});
