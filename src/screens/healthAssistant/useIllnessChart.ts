import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { preloadFocusLineChart } from '@/platform/lineChart';
import { GET_CHART_DATA } from '@/state/actionTypes';
import {
  isChartFailure,
  type ChartDataPage,
  type ChartDataRequest,
  type IllnessTest,
  type RangeMetadata,
} from '@/state/healthAssistant/types';
import type { RootState } from '@/state/rootReducer';
import { LOAD_FAILED_TEXT, useLoadChain } from '@/state/road';

import {
  addColorsAndFocusedPointColors,
  convertBackenedGraphData,
  dayBefore,
  sortAndUniqueByStartDate,
  type ChartBand,
  type ChartPlotPoint,
} from './chartData';
import type { IllnessChart } from './components/IllnessChartView';
import { chartKindOf } from './components/illnessKinds';

type Id = string | number;
type Page = ChartDataPage | null;

/** Server pages asked for per load, one after another. */
const PAGES_PER_LOAD = 4;

const isChartRunning = (state: RootState) => state.loading.GET_CHART_DATA === true;

const hasReading = (page: Page) => (page?.test_data ?? []).some((point) => point.value !== '');

/** A test's bands, made once for its ranges: the chart and the converted points key on them. */
const madeBands = new WeakMap<RangeMetadata[], { withPressure: boolean; bands: ChartBand[] }>();
const NO_BANDS: ChartBand[] = [];
function bandsOf(ranges: RangeMetadata[] | undefined, withPressure: boolean): ChartBand[] {
  if (!ranges?.length) return NO_BANDS;
  const known = madeBands.get(ranges);
  if (known?.withPressure === withPressure) return known.bands;
  const bands = addColorsAndFocusedPointColors(ranges, withPressure);
  madeBands.set(ranges, { withPressure, bands });
  return bands;
}

/** A batch's points, converted once: the chart keeps drawing the same point objects as older batches come. */
const converted = new WeakMap<readonly Page[], { bands: ChartBand[]; suffix: string; points: ChartPlotPoint[] }>();
function batchPoints(batch: readonly Page[], bands: ChartBand[], suffix: string): ChartPlotPoint[] {
  const known = converted.get(batch);
  if (known && known.bands === bands && known.suffix === suffix) return known.points;
  // The oldest page first: each page runs back in time from the one before.
  const joined = [...batch].reverse().flatMap((page) => page?.test_data ?? []);
  const points = convertBackenedGraphData(joined, bands, suffix);
  converted.set(batch, { bands, suffix, points });
  return points;
}

/**
 * The chart of an illness's tests for the profile: the chosen test and interval, and its pages
 * back in time. A fresh load asks four pages, one after another; each scroll to the oldest point
 * asks four older ones, ending early at a page without a reading. `tests` is `undefined` while the
 * chart is not drawn, and nothing is asked then.
 */
export function useIllnessChart(
  profileId: Id | undefined,
  illness: string,
  tests: IllnessTest[] | undefined,
): IllnessChart {
  const kind = chartKindOf(illness);
  const [selectedFilter, setSelectedFilter] = useState('MONTHLY');
  // The choice belongs to the profile and illness it was made for.
  const owner = `${profileId ?? ''} ${illness}`;
  const [chosen, setChosen] = useState<{ owner: string; testId: number } | undefined>(undefined);
  const data = tests ?? [];
  const selectedId = (chosen?.owner === owner ? chosen.testId : undefined) ?? kind?.defaultTest(data)?.test_id;
  const selected = data.find((test) => test.test_id === selectedId);
  const ranges = selected?.range_metadata;
  const withPressure = kind?.withPressureColours ?? false;
  const bands = bandsOf(ranges, withPressure);
  const testDate = selected?.current_test?.test_date;
  // Nothing can be charted: no tests, no reading date, no bands or no id to ask by.
  const nothingToChart = !kind || !selected || !testDate || !bands.length || !(selected.test_id > 0);

  const first: ChartDataRequest | null =
    nothingToChart || !kind || !selected || !testDate || tests === undefined
      ? null
      : {
          profile_id: profileId ?? '',
          test_id: selected.test_id,
          filter: selectedFilter,
          start_date: kind.firstBaseDate(testDate),
        };

  // The chart worker keeps only the latest request, and the detail page above the tab uses it too: a
  // page displaced by the other screen's is asked again once this screen is in front and none runs.
  const isFocused = useIsFocused();
  const chain = useLoadChain(GET_CHART_DATA, first, {
    select: (answer) => (isChartFailure(answer) ? null : answer),
    isFailure: (page) => page === null,
    after: (page) => ({ ...(first ?? { profile_id: '', filter: '' }), start_date: dayBefore(page?.start_date) }),
    // A fresh load shows its four pages; an older one ends at its first page without a reading.
    ends: (batch, index) =>
      batch.length >= PAGES_PER_LOAD || (index > 0 && !hasReading(batch[batch.length - 1] ?? null)),
    waitToResend: isFocused ? isChartRunning : true,
    // Out before the tab's other parts load their code and draw: the chart waits on these pages.
    sendBeforePaint: true,
  });

  const firstText = first === null ? null : JSON.stringify(first);
  useEffect(() => {
    // The library's code comes beside the first page, not after the chained ones. A failed fetch is
    // asked for again when the chart is drawn.
    if (firstText !== null) void preloadFocusLineChart().catch(() => undefined);
  }, [firstText]);

  const suffix = kind?.suffix ?? '';
  const points = useMemo(
    () =>
      chain.batches.reduce<ChartPlotPoint[]>(
        (shown, batch, index) =>
          sortAndUniqueByStartDate(
            index === 0 ? batchPoints(batch, bands, suffix) : [...batchPoints(batch, bands, suffix), ...shown],
          ),
        [],
      ),
    [chain.batches, bands, suffix],
  );
  const lastBatch = chain.batches[chain.batches.length - 1];
  // A page without a reading is past the profile's oldest one: scrolling back asks for nothing more.
  const reachedOldest = lastBatch !== undefined && !hasReading(lastBatch[lastBatch.length - 1] ?? null);

  const [paging, setPaging] = useState<{ of: string | null; page: number }>({ of: null, page: 1 });
  const pageNumber = paging.of === firstText ? paging.page : 1;
  const setPageNumber = (page: number) => {
    if (page !== 1 && reachedOldest) return;
    setPaging({ of: firstText, page });
    if (page !== 1) chain.more();
  };

  const loaded = chain.batches.length > 0;
  return {
    selectedFilter,
    setSelectedFilter,
    selectedId,
    selectTest: (testId) => setChosen({ owner, testId }),
    nothingToChart,
    load: {
      status: loaded ? 'loaded' : chain.status,
      error: loaded ? undefined : chain.status === 'failed' ? LOAD_FAILED_TEXT : undefined,
      retry: chain.retry,
    },
    bands,
    points,
    pageNumber,
    setPageNumber,
  };
}
