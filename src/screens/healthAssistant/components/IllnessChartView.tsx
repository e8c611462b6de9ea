import type React from 'react';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import ButtonGroup from '@/components/ButtonGroup';
import LoadView from '@/components/LoadView';
import { preloadFocusLineChart } from '@/platform/lineChart';
import { LOAD_FAILED_TEXT } from '@/state/road';
import { fontOptions } from '@/theme';
import type { ButtonGroupItem } from '@/components/ButtonGroup/types';
import {
  isChartFailure,
  type ChartDataPage,
  type ChartDataRequest,
  type ChartFailure,
  type IllnessTest,
} from '@/state/healthAssistant/types';

import { trackProfileEvent } from '@/services/trackProfileEvent';
import {
  addColorsAndFocusedPointColors,
  bandBounds,
  convertBackenedGraphData,
  dayBefore,
  sortAndUniqueByStartDate,
  type ChartPlotPoint,
} from '@/screens/healthAssistant/chartData';
import { EmptyGraph } from './EmptyGraph';
import { LineChartWithFocus } from './LineChartWithFocus';
import { VitalInfoCard } from './VitalInfoCard';
import { failureCard } from './failureCard';

export interface GraphDataRequest {
  payload: ChartDataRequest & { token?: string };
  callback: (answer: ChartDataPage | ChartFailure) => void;
}

export interface IllnessChartViewProps {
  data: IllnessTest[];
  selectedFilter: string;
  setSelectedFilter: (filter: string) => void;
  token?: string;
  selectedProfile?: string | number;
  getGraphData: (request: GraphDataRequest) => void;
}

/** What sets the two illness views apart. */
export interface IllnessKind {
  withPressureColours: boolean;
  defaultTest: (tests: IllnessTest[]) => IllnessTest | undefined;
  cards: (tests: IllnessTest[]) => IllnessTest[];
  title: (test: IllnessTest) => string;
  cardValue: (test: IllnessTest) => string;
  firstBaseDate: (testDate: string) => string;
  suffix: string;
  illness: string;
  emptyFrom: string;
}

const FILTERS = ['MONTHLY', 'WEEKLY', 'DAILY'] as const;
/** Server pages asked for per load, one after another. */
const PAGES_PER_LOAD = 4;

/** The cards, filter row and chart of one illness test; the parent owns the interval. */
export function IllnessChartView({
  kind,
  data,
  selectedFilter,
  setSelectedFilter,
  token,
  selectedProfile,
  getGraphData,
}: IllnessChartViewProps & { kind: IllnessKind }) {
  const [chosenId, setChosenId] = useState<number | undefined>(() =>
    kind.withPressureColours ? data[0]?.test_id : undefined,
  );
  const [pageNumber, setPageNumber] = useState(1);
  const [nextBaseDate, setNextBaseDate] = useState<string | undefined>(undefined);
  // The chart's own load: a failed fresh load is told, never drawn as a test without readings.
  const [chart, setChart] = useState<'loading' | 'failed' | 'loaded'>('loading');
  const loading = chart === 'loading';
  const [points, setPoints] = useState<ChartPlotPoint[]>([]);
  // A page without a reading is past the profile's oldest one: scrolling back asks for nothing more.
  const [reachedOldest, setReachedOldest] = useState(false);

  const selectedId = chosenId ?? kind.defaultTest(data)?.test_id;
  const selected = data.find((test) => test.test_id === selectedId);
  const ranges = selected?.range_metadata;
  const bands = useMemo(
    () => (ranges?.length ? addColorsAndFocusedPointColors(ranges, kind.withPressureColours) : []),
    [ranges, kind.withPressureColours],
  );
  const testDate = selected?.current_test?.test_date;
  // Nothing can be charted: no tests, no reading date, no bands or no id to ask by. The empty
  // graph shows rather than a loader that nothing would ever end.
  const nothingToChart = !selected || !testDate || !bands.length || !(selected.test_id > 0);

  /** Four pages back in time from `base`; page 1 replaces the points, later pages go in front. */
  const graphDataApi = (page: number, base: string | undefined) => {
    if (!selected || !bands.length) return;
    const testId = selected.test_id;
    const answers: ChartDataPage[] = [];
    const ask = (startDate: string | undefined) =>
      getGraphData({
        payload: {
          token,
          profile_id: selectedProfile ?? '',
          test_id: testId,
          filter: selectedFilter,
          start_date: startDate ?? '',
        },
        callback: (answer) => {
          if (isChartFailure(answer)) {
            // A failed fresh load must not leave the last test's points over the new bands; an
            // older page that fails leaves the chart as it is.
            if (page === 1) setPoints([]);
            setChart(page === 1 ? 'failed' : 'loaded');
            return;
          }
          answers.push(answer);
          const empty = !(answer.test_data ?? []).some((point) => point.value !== '');
          // An older load ends at its first empty page; a fresh one shows its four pages.
          if ((page === 1 || !empty) && answers.length < PAGES_PER_LOAD) {
            ask(dayBefore(answer.start_date));
            return;
          }
          setReachedOldest(empty);
          setNextBaseDate(dayBefore(answer.start_date));
          const joined = [...answers].reverse().flatMap((a) => a.test_data ?? []);
          const converted = convertBackenedGraphData(joined, bands, kind.suffix);
          setPoints((current) => sortAndUniqueByStartDate(page === 1 ? converted : [...converted, ...current]));
          if (page === 1) setPageNumber(1);
          setChart('loaded');
        },
      });
    ask(base);
  };

  const startFreshLoad = useEffectEvent(() => {
    if (nothingToChart || !testDate) return;
    // The library's code comes beside the first page, not after the chained ones. A failed fetch
    // is asked for again when the chart is drawn.
    void preloadFocusLineChart().catch(() => undefined);
    graphDataApi(1, kind.firstBaseDate(testDate));
  });
  // A new list, test or interval loads afresh; the chart keeps its points until the new ones land.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => startFreshLoad(), [data, selectedId, selectedFilter, attempt]);
  const retryChart = () => {
    setChart('loading');
    setAttempt((n) => n + 1);
  };

  const loadOlder = (page: number) => {
    if (page !== 1 && reachedOldest) return;
    setPageNumber(page);
    if (page !== 1) graphDataApi(page, nextBaseDate);
  };

  const pressCard = (test: IllnessTest) => {
    trackProfileEvent('HA_GRAPH_CATEGORY_CLICK', { category: test.test_name });
    if (test.test_id === selectedId) return;
    setChart('loading');
    setChosenId(test.test_id);
  };

  const filterItems: ButtonGroupItem[] = FILTERS.map((name, i) => ({
    id: String(i + 1),
    name,
    variant: name === selectedFilter ? 'active' : 'fill',
  }));
  const pressFilter = (item: ButtonGroupItem) => {
    if (!item.name || item.name === selectedFilter) return;
    trackProfileEvent('HA_FILTER_CLICK', { filter: item.name, illness: kind.illness });
    setChart('loading');
    setSelectedFilter(item.name);
  };

  const charted = !nothingToChart && !loading && points.length > 0;
  const { low, high } = bands.length ? bandBounds(bands) : { low: 0, high: 200 };

  let chartArea: React.ReactNode;
  if (nothingToChart) chartArea = <EmptyGraph from={kind.emptyFrom} />;
  else if (loading)
    chartArea = (
      <View style={styles.loader} testID="IllnessChart_Loading">
        <ActivityIndicator accessibilityLabel="Loading" size="large" />
      </View>
    );
  else if (chart === 'failed')
    chartArea = (
      <LoadView load={{ status: 'failed', error: LOAD_FAILED_TEXT, retry: retryChart }} style={failureCard.card}>
        {null}
      </LoadView>
    );
  else if (!points.length) chartArea = <EmptyGraph from={kind.emptyFrom} />;
  else
    chartArea = (
      <LineChartWithFocus
        chartData={points}
        ranges={bands}
        pageNumber={pageNumber}
        setPageNumber={loadOlder}
        yOffsetValue={low - 2}
        maxValueOfLineChart={high}
      />
    );

  return (
    <View style={styles.box}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.cards}>
          {kind.cards(data).map((test) => (
            <Pressable
              key={test.test_id}
              testID="Pressable_Chart_Filter"
              accessibilityRole="radio"
              accessibilityState={{ checked: test.test_id === selectedId }}
              aria-checked={test.test_id === selectedId}
              onPress={() => pressCard(test)}
            >
              <VitalInfoCard
                title={kind.title(test)}
                value={kind.cardValue(test)}
                subtext={test.card_type === '7_day_avg' ? '7 day Avg' : ''}
                highlighted={test.test_id === selectedId}
              />
            </Pressable>
          ))}
        </View>
        {charted ? (
          <View style={styles.filters}>
            <ButtonGroup
              items={filterItems}
              numColumns={3}
              useGradient
              // One size for every chip: the kit's active and fill looks differ.
              customButtonTextStyle={styles.chipText}
              multipleSelection={false}
              onButtonPress={pressFilter}
            />
          </View>
        ) : null}
        {chartArea}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#19212F', padding: 16, borderRadius: 12 },
  content: { gap: 16 },
  cards: { flexDirection: 'row', justifyContent: 'flex-start', gap: 8 },
  filters: { alignSelf: 'flex-end', width: 260 },
  chipText: { fontSize: 12, lineHeight: 16, fontWeight: '400', fontFamily: fontOptions('400'), color: '#ffffff' },
  loader: { height: 412, alignItems: 'center', justifyContent: 'center' },
});
