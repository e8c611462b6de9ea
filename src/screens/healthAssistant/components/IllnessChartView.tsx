/*
 * Draws one illness's test cards with a single chart below them, the same way for each illness
 * kind. The component holds no state: the selected test, interval, page and points come in through
 * `chart`, and a press goes back out through its setters, so the screen changes when new props
 * arrive. `kind` supplies what differs between illnesses, namely which cards to show, their titles
 * and values, and the empty graph's wording. The load status and points then decide which one of
 * the spinner, failure card, empty graph or line chart fills the chart area.
 */
import type React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import ButtonGroup from '@/components/ButtonGroup';
import LoadView, { type LoadStatus } from '@/components/LoadView';
import { fontOptions } from '@/theme';
import type { ButtonGroupItem } from '@/components/ButtonGroup/types';
import type { IllnessTest } from '@/state/healthAssistant/types';

import { trackProfileEvent } from '@/services/trackProfileEvent';
import { bandBounds, type ChartBand, type ChartPlotPoint } from '@/screens/healthAssistant/chartData';
import { EmptyGraph } from './EmptyGraph';
import type { IllnessKind } from './illnessKinds';
import { LineChartWithFocus } from './LineChartWithFocus';
import { VitalInfoCard } from './VitalInfoCard';
import { failureCard } from './failureCard';

export type { IllnessKind } from './illnessKinds';

/** An illness's chart as its hook holds it: the chosen test and interval, and the loaded points. */
export interface IllnessChart {
  /**
   * Matched exactly against the names in `FILTERS`; any other string leaves every chip drawn as
   * unselected.
   */
  selectedFilter: string;
  setSelectedFilter: (filter: string) => void;
  selectedId: number | undefined;
  selectTest: (testId: number) => void;
  /** No tests, no reading date, no bands or no id to ask by: the empty graph, and nothing asked. */
  nothingToChart: boolean;
  /** The chart's first pages; older ones load with the chart drawn. */
  load: LoadStatus;
  /**
   * Order matters: a value on a shared bound belongs to the first band holding it, so 100 falls in
   * 70–100 rather than 100–125. Keep the same array between renders, since the memoised line chart
   * redraws when its identity changes.
   */
  bands: ChartBand[];
  /**
   * Oldest first. A point may lack a value, which the line bridges. When older points are put in
   * front, reuse the existing point objects: their drawings are cached per object.
   */
  points: ChartPlotPoint[];
  /**
   * Page 1 means a fresh list, which puts the focus back on the newest reading; above 1, a tapped
   * point keeps its focus.
   */
  pageNumber: number;
  /** A page above 1 asks for older points (the chart scrolled to its oldest one). */
  setPageNumber: (page: number) => void;
}

export interface IllnessChartViewProps {
  data: IllnessTest[];
  chart: IllnessChart;
}

/**
 * Each name is at once the chip's text, the value given to `setSelectedFilter` and the tracked
 * filter, so renaming one changes all three.
 */
const FILTERS = ['MONTHLY', 'WEEKLY', 'DAILY'] as const;
const FILTERS_WIDTH = 260;

/** The cards, filter row and chart of one illness test. */
export function IllnessChartView({ kind, data, chart }: IllnessChartViewProps & { kind: IllnessKind }) {
  const { selectedFilter, selectedId, nothingToChart, load, bands, points } = chart;
  const loading = load.status === 'loading';

  // Every press is tracked, even on the card already selected, but that one stops before
  // `selectTest`.
  const pressCard = (test: IllnessTest) => {
    trackProfileEvent('HA_GRAPH_CATEGORY_CLICK', { category: test.test_name });
    if (test.test_id === selectedId) return;
    chart.selectTest(test.test_id);
  };

  const filterItems: ButtonGroupItem[] = FILTERS.map((name, i) => ({
    id: String(i + 1),
    name,
    variant: name === selectedFilter ? 'active' : 'fill',
  }));
  // Unlike a card press, pressing the active chip is not tracked either.
  const pressFilter = (item: ButtonGroupItem) => {
    if (!item.name || item.name === selectedFilter) return;
    trackProfileEvent('HA_FILTER_CLICK', { filter: item.name, illness: kind.illness });
    chart.setSelectedFilter(item.name);
  };

  const charted = !nothingToChart && !loading && points.length > 0;
  // The chart's scale starts 2 below `low`: bounds of 70 and 300 give an offset of 68 and 232
  // one-unit sections. The fallback spares `bandBounds` an empty list.
  const { low, high } = bands.length ? bandBounds(bands) : { low: 0, high: 200 };

  // The order of the cases matters. Loading comes before the points, so points still held are not
  // drawn under a new request, and failure comes before the empty check, so a failed load is not
  // shown as having no readings.
  let chartArea: React.ReactNode;
  if (nothingToChart) chartArea = <EmptyGraph from={kind.emptyFrom} />;
  else if (loading)
    chartArea = (
      <View style={styles.loader} testID="IllnessChart_Loading">
        <ActivityIndicator accessibilityLabel="Loading" size="large" />
      </View>
    );
  else if (load.status === 'failed')
    chartArea = (
      <LoadView load={load} style={failureCard.card}>
        {null}
      </LoadView>
    );
  else if (!points.length) chartArea = <EmptyGraph from={kind.emptyFrom} />;
  else
    chartArea = (
      <LineChartWithFocus
        chartData={points}
        ranges={bands}
        pageNumber={chart.pageNumber}
        setPageNumber={chart.setPageNumber}
        yOffsetValue={low - 2}
        maxValueOfLineChart={high}
      />
    );

  // The cards are drawn in every state, so another test can be chosen while one loads or after it
  // fails.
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
              // The row's own width, known here: measured, it would draw the chips twice.
              containerWidth={FILTERS_WIDTH}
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

/**
 * The box's padding of 16 a side matches the 32 that `LineChartWithFocus` takes off the screen
 * width; change them together.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#19212F', padding: 16, borderRadius: 12 },
  content: { gap: 16 },
  cards: { flexDirection: 'row', justifyContent: 'flex-start', gap: 8 },
  filters: { alignSelf: 'flex-end', width: FILTERS_WIDTH },
  chipText: { fontSize: 12, lineHeight: 16, fontWeight: '400', fontFamily: fontOptions('400'), color: '#ffffff' },
  loader: { height: 412, alignItems: 'center', justifyContent: 'center' },
});
