import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ApiResponse } from '@/api';
import { GET_CHART_DATA } from '@/state/actionTypes';
import { requestType } from '@/state/actions';
import {
  isChartFailure,
  type ChartDataPage,
  type ChartDataRequest,
  type ChartFailure,
  type IllnessTest,
} from '@/state/healthAssistant/types';
import { requestWorker, serve } from '@/state/road';

import { renderInTab } from '@/screens/appointments/__fixtures__/renderInTab';
import { lastChart } from '@/screens/healthAssistant/__fixtures__/fakeLineChart';
import { useIllnessChart } from '@/screens/healthAssistant/useIllnessChart';
import { DiabetesView } from './DiabetesView';
import { HypertensionView } from './HypertensionView';

const mockPreloadChart = jest.fn(() => Promise.resolve());
jest.mock('@/platform/lineChart', () => ({
  FocusLineChart: jest.requireActual<typeof import('@/screens/healthAssistant/__fixtures__/fakeLineChart')>(
    '@/screens/healthAssistant/__fixtures__/fakeLineChart',
  ).FakeLineChart,
  preloadFocusLineChart: () => mockPreloadChart(),
}));
const mockTrack = jest.fn();
jest.mock('@/services/trackProfileEvent', () => ({
  trackProfileEvent: (...args: unknown[]) => mockTrack(...args),
}));

const SUGAR_BANDS = [
  { range_name: 'Normal', range_low: 70, range_high: 140 },
  { range_name: 'Pre-Diabetes', range_low: 140, range_high: 200 },
];
const sugarTest = (test_id: number, test_name: string, extra: Partial<IllnessTest> = {}): IllnessTest => ({
  test_id,
  test_name,
  test_unit: 'mg/dL',
  card_type: 'normal',
  current_test: { test_value: '98.6', test_date: '2024-03-20T22:15:00.000Z' },
  range_metadata: SUGAR_BANDS,
  ...extra,
});
const SUGAR_TESTS = [
  sugarTest(11, 'FBS', { card_type: '7_day_avg', current_test: { test_value: '0', test_date: '2024-03-19' } }),
  sugarTest(12, 'PPBS', { current_test: { test_value: '151.2', test_date: '2024-03-18' } }),
  sugarTest(13, 'HbA1c', {
    card_type: 'hba1c',
    range_metadata: undefined,
    projected_test: '7.1',
    current_test: { test_value: '6.8', test_date: '2024-02-10T09:00:00.000Z' },
  }),
  sugarTest(14, 'RBS'),
];

/** Chart pages by the month a request's base date falls in; each page starts on the 1st. */
const monthly = (base: string): ChartDataPage => {
  const month = base.slice(0, 7);
  return {
    start_date: `${month}-01`,
    disease: 'Diabetes',
    test_data: [{ value: '120', label: `01 ${month}`, start_date: `${month}-01T00:00:00.000Z` }],
  };
};

type Sent = ChartDataRequest & { token?: string };
type Answer = (request: Sent, index: number) => ChartDataPage | ChartFailure;

/** The chart worker over a stand-in backend: latest-wins, as the app's, answering a turn later. */
function backend(answer: Answer = (p) => monthly(p.start_date ?? '')) {
  const requests: Sent[] = [];
  // While held, answers wait for the release.
  let gate: { opened: Promise<void>; open: () => void } | undefined;
  const worker = requestWorker(GET_CHART_DATA, {
    send: async (payload) => {
      const page = answer(payload, requests.push(payload) - 1);
      await gate?.opened;
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Cast: the stand-in answers only what the worker reads.
      return { status: isChartFailure(page) ? 500 : 200, data: page } as ApiResponse<ChartDataPage>;
    },
    onSuccess: ({ body }) => ({ success: body, reply: [body] }),
    onFailure: () => ({ reply: [{ error: true as const }] }),
  });
  function* saga(): Generator {
    yield* serve(requestType(GET_CHART_DATA), 'latest', worker);
  }
  const hold = () => {
    let open = () => undefined as void;
    const opened = new Promise<void>((resolve) => (open = resolve));
    gate = { opened, open };
  };
  const release = () => {
    gate?.open();
    gate = undefined;
  };
  return { requests, saga, hold, release, baseDates: () => requests.map((r) => r.start_date) };
}

type Backend = ReturnType<typeof backend>;

function Chart({ illness, tests, profileId }: { illness: string; tests: IllnessTest[]; profileId: number }) {
  const chart = useIllnessChart(profileId, illness, tests);
  if (illness === 'Hypertension') return <HypertensionView data={tests} chart={chart} />;
  return <DiabetesView data={tests} chart={chart} onAddReportClick={jest.fn()} />;
}

/** The view with its chart hook, for the selected profile, over the stand-in backend. */
const renderChart = (api: Backend, illness: string, tests: IllnessTest[], profileId = 1006) =>
  renderInTab(<Chart illness={illness} tests={tests} profileId={profileId} />, {
    saga: api.saga,
    state: { profile: { selectedProfile: { id: profileId } }, login: { authToken: 't' } },
  });
const sugar = (api: Backend, tests = SUGAR_TESTS) => renderChart(api, 'Diabetes', tests);

const cardTexts = () =>
  screen.getAllByTestId('Pressable_Chart_Filter').map((card) =>
    card
      .queryAll((n) => n.type === 'Text')
      .map((n) => n.props.children as string)
      .join('|'),
  );

beforeEach(() => {
  mockTrack.mockClear();
  mockPreloadChart.mockClear();
});

describe('DiabetesView', () => {
  it('cards the sugar tests newest-listed first, selects RBS and pages back four months from its day', async () => {
    const api = backend();
    await sugar(api);
    // The chart's code is asked for beside the first page, before the chained pages answer.
    expect(api.requests).toHaveLength(1);
    expect(mockPreloadChart).toHaveBeenCalledTimes(1);
    expect(cardTexts()).toEqual(['Random|99 mg/dL|', 'After Food|151 mg/dL|', 'Fasting|- -|7 day Avg']);
    expect(screen.getByTestId('VitalInfoCard_Highlighted')).toHaveTextContent(/Random/);
    expect(screen.getByText('6.8')).toBeTruthy();
    await screen.findByTestId('LineChartWithFocus');
    expect(api.requests[0]).toEqual({
      token: 't',
      profile_id: 1006,
      test_id: 14,
      filter: 'MONTHLY',
      // The reading's wall-clock day, though it is already the next day in this zone.
      start_date: '2024-03-20',
    });
    expect(api.baseDates()).toEqual(['2024-03-20', '2024-02-29', '2024-01-31', '2023-12-31']);
    expect(lastChart()?.data.map((p) => p.value)).toEqual([120, 120, 120, 120]);
    // The bands' top, 200, handed as its height above the offset.
    expect(lastChart()).toMatchObject({ yAxisOffset: 68, maxValue: 132 });
  });

  it('reaching the oldest point asks four older pages from the day before the oldest, and puts them in front', async () => {
    const api = backend((p, i) =>
      i < 4
        ? monthly(p.start_date ?? '')
        : {
            ...monthly(p.start_date ?? ''),
            test_data: [{ value: '90', label: 'old', start_date: `${p.start_date?.slice(0, 7)}-01T00:00:00.000Z` }],
          },
    );
    await sugar(api);
    await screen.findByTestId('LineChartWithFocus');
    const shown = lastChart()?.data ?? [];
    await fireEvent.press(screen.getByTestId('FakeLineChart_StartReached'));
    await waitFor(() => expect(lastChart()?.data).toHaveLength(8));
    // The points already drawn keep their drawings: only the older ones are new.
    shown.slice(0, 3).forEach((datum, i) => expect(lastChart()?.data[4 + i]).toBe(datum));
    expect(api.baseDates().slice(4)).toEqual(['2023-11-30', '2023-10-31', '2023-09-30', '2023-08-31']);
    expect(lastChart()?.data.map((p) => p.value)).toEqual([90, 90, 90, 90, 120, 120, 120, 120]);
    // The focus stayed on the newest reading, now further along the list.
    expect(lastChart()?.focusedIndex).toBe(7);
  });

  it('the interval chips read in one size, the active one included', async () => {
    await sugar(backend());
    await screen.findByTestId('LineChartWithFocus');
    const sizes = ['MONTHLY', 'WEEKLY', 'DAILY'].map(
      (name) => (StyleSheet.flatten(screen.getByText(name).props.style) as { fontSize?: number }).fontSize,
    );
    expect(sizes).toEqual([12, 12, 12]);
  });

  it('an older page without a reading ends the paging: the load stops there and no later scroll asks again', async () => {
    // Readings back to November 2023 only.
    const api = backend((p) =>
      (p.start_date ?? '') < '2023-11'
        ? { ...monthly(p.start_date ?? ''), test_data: [{ value: '', label: 'none', start_date: `${p.start_date}` }] }
        : monthly(p.start_date ?? ''),
    );
    await sugar(api);
    await screen.findByTestId('LineChartWithFocus');
    await fireEvent.press(screen.getByTestId('FakeLineChart_StartReached'));
    await waitFor(() => expect(lastChart()?.data.filter((p) => p.value !== undefined)).toHaveLength(5));
    expect(api.baseDates().slice(4)).toEqual(['2023-11-30', '2023-10-31']);
    await fireEvent.press(screen.getByTestId('FakeLineChart_StartReached'));
    await fireEvent.press(screen.getByTestId('FakeLineChart_StartReached'));
    expect(api.requests).toHaveLength(6);
  });

  it('a failed second page ends the load: two requests, the failure with Retry (not the empty graph); Retry charts it', async () => {
    const api = backend((p, i) => (i === 1 ? { error: true } : monthly(p.start_date ?? '')));
    await sugar(api);
    await screen.findByTestId('load-failed');
    expect(api.requests).toHaveLength(2);
    expect(screen.queryByTestId('EmptyGraph')).toBeNull();
    expect(screen.queryByTestId('IllnessChart_Loading')).toBeNull();
    expect(screen.queryByText('WEEKLY')).toBeNull();
    // Retry asks the failed page again, and the chain goes on from it.
    await fireEvent.press(screen.getByTestId('load-retry'));
    await screen.findByTestId('LineChartWithFocus');
    expect(api.baseDates()).toEqual(['2024-03-20', '2024-02-29', '2024-02-29', '2024-01-31', '2023-12-31']);
    expect(lastChart()?.data).toHaveLength(4);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('a failed older load keeps the points already shown', async () => {
    const api = backend((p, i) => (i === 4 ? { error: true } : monthly(p.start_date ?? '')));
    const { actions } = await sugar(api);
    await screen.findByTestId('LineChartWithFocus');
    await fireEvent.press(screen.getByTestId('FakeLineChart_StartReached'));
    await waitFor(() => expect(actions.map((a) => a.type)).toContain('GET_CHART_DATA_FAIL'));
    expect(api.requests).toHaveLength(5);
    expect(screen.getByTestId('LineChartWithFocus')).toBeTruthy();
    expect(lastChart()?.data).toHaveLength(4);
    // The next scroll to the oldest point asks the failed page again.
    await fireEvent.press(screen.getByTestId('FakeLineChart_StartReached'));
    await waitFor(() => expect(lastChart()?.data).toHaveLength(8));
    expect(api.baseDates().slice(4, 6)).toEqual(['2023-11-30', '2023-11-30']);
  });

  it('a new interval: one event, the loader, then four requests by that interval', async () => {
    const api = backend();
    await sugar(api);
    await screen.findByTestId('LineChartWithFocus');
    api.hold();
    await fireEvent.press(screen.getByText('WEEKLY'));
    expect(mockTrack).toHaveBeenCalledWith('HA_FILTER_CLICK', { filter: 'WEEKLY', illness: 'Diabetes' });
    expect(screen.getByTestId('IllnessChart_Loading')).toBeTruthy();
    api.release();
    await screen.findByTestId('LineChartWithFocus');
    expect(api.requests.slice(4).map((r) => [r.filter, r.start_date])).toEqual([
      ['WEEKLY', '2024-03-20'],
      ['WEEKLY', '2024-02-29'],
      ['WEEKLY', '2024-01-31'],
      ['WEEKLY', '2023-12-31'],
    ]);
  });

  it('a tap on another card sends its event and charts that test; on the charted one only the event', async () => {
    const api = backend();
    await sugar(api);
    await screen.findByTestId('LineChartWithFocus');
    const [random, afterFood] = screen.getAllByTestId('Pressable_Chart_Filter');
    await fireEvent.press(random!);
    expect(api.requests).toHaveLength(4);
    await fireEvent.press(afterFood!);
    expect(mockTrack.mock.calls).toEqual([
      ['HA_GRAPH_CATEGORY_CLICK', { category: 'RBS' }],
      ['HA_GRAPH_CATEGORY_CLICK', { category: 'PPBS' }],
    ]);
    await screen.findByTestId('LineChartWithFocus');
    expect(api.requests[4]).toMatchObject({ test_id: 12, start_date: '2024-03-18' });
  });

  it.each<[string, IllnessTest[]]>([
    ['no tests (loading or failed)', []],
    ['a selected test without a reading date', [sugarTest(14, 'RBS', { current_test: { test_value: '' } })]],
    ['a selected test without bands', [sugarTest(14, 'RBS', { range_metadata: undefined })]],
    ['a selected test with id 0', [sugarTest(0, 'RBS')]],
  ])('%s: the empty graph, no filter row and no request', async (_case, tests) => {
    const api = backend();
    await sugar(api, tests);
    expect(screen.getByText('Start adding your sugar values to view detailed charts ')).toBeTruthy();
    expect(screen.queryByTestId('IllnessChart_Loading')).toBeNull();
    expect(screen.queryByText('MONTHLY')).toBeNull();
    expect(api.requests).toEqual([]);
  });
});

describe('HypertensionView', () => {
  const BP_BANDS = [
    { range_name: 'Normal', range_low: 90, range_high: 120 },
    { range_name: 'Pre-hypertension', range_low: 120, range_high: 140 },
    { range_name: 'Hypertension', range_low: 140, range_high: 180 },
  ];
  const bp = (test_id: number, test_name: string, test_value: string): IllnessTest => ({
    test_id,
    test_name,
    test_unit: 'mmHg',
    card_type: '7_day_avg',
    current_test: { test_value, test_date: '2024-03-20T08:15:00.000Z' },
    range_metadata: BP_BANDS,
  });

  it('charts the first test from its reading date as received, with the pressure colours', async () => {
    const api = backend((p) => {
      const page = monthly(p.start_date ?? '');
      return { ...page, test_data: page.test_data?.map((point) => ({ ...point, value: '130' })) };
    });
    await renderChart(
      api,
      'Hypertension',
      [bp(21, 'Systolic Blood Pressure', '132/85'), bp(22, 'Diastolic Blood Pressure', '84')],
      1007,
    );
    expect(cardTexts()).toEqual(['Sys Value|132 mmHg|7 day Avg', 'Dia Value|84 mmHg|7 day Avg']);
    await screen.findByTestId('LineChartWithFocus');
    expect(api.requests[0]).toMatchObject({ test_id: 21, start_date: '2024-03-20T08:15:00.000Z' });
    expect(screen.getByTestId('ChartBand_Pre-hypertension_Focused')).toBeTruthy();
    await fireEvent.press(screen.getByText('DAILY'));
    expect(mockTrack).toHaveBeenCalledWith('HA_FILTER_CLICK', { filter: 'DAILY', illness: 'BP' });
    await waitFor(() => expect(api.requests).toHaveLength(8));
    await screen.findByTestId('LineChartWithFocus');
    expect(api.requests[4]).toMatchObject({ test_id: 21, filter: 'DAILY' });
  });
});
