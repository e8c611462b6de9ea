import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';

import { lastChart } from '@/screens/healthAssistant/__fixtures__/fakeLineChart';
import { addColorsAndFocusedPointColors, type ChartPlotPoint } from '@/screens/healthAssistant/chartData';
import { CustomLabel } from './CustomLabel';
import { EmptyGraph } from './EmptyGraph';
import { LineChartWithFocus } from './LineChartWithFocus';

jest.mock('@/platform/lineChart', () => ({
  FocusLineChart: jest.requireActual<typeof import('@/screens/healthAssistant/__fixtures__/fakeLineChart')>(
    '@/screens/healthAssistant/__fixtures__/fakeLineChart',
  ).FakeLineChart,
}));

const BANDS = addColorsAndFocusedPointColors(
  [
    { range_name: 'Normal', range_low: 70, range_high: 100 },
    { range_name: 'Pre-Diabetes', range_low: 100, range_high: 125 },
    { range_name: 'Diabetes', range_low: 130, range_high: 200 },
  ],
  false,
);

const point = (startDate: number, value?: number): ChartPlotPoint => ({
  value,
  dataPointText: value === undefined ? '' : String(value),
  label: { value: value === undefined ? '' : String(value), suffix: 'MgDL' },
  xText: '01 Mar,2024',
  dataPointLabelShiftX: 40,
  dataPointLabelShiftY: -20,
  hideDataPoint: false,
  startDate,
});

const draw = (chartData: ChartPlotPoint[], pageNumber = 1, setPageNumber = jest.fn()) => (
  <LineChartWithFocus
    chartData={chartData}
    ranges={BANDS}
    pageNumber={pageNumber}
    setPageNumber={setPageNumber}
    yOffsetValue={68}
    maxValueOfLineChart={200}
  />
);

const ringAt = () =>
  screen.getAllByTestId(/^Point_/).findIndex((p) => within(p).queryByTestId('LineChart_FocusRing') !== null);
const ringColour = () => StyleSheet.flatten(screen.getByTestId('LineChart_FocusRing').props.style);
const focusedBands = () => screen.queryAllByTestId(/_Focused$/).map((b) => b.props.testID as string);

describe('LineChartWithFocus', () => {
  it('focuses the newest reading and bridges gaps from the first one', async () => {
    await render(draw([point(1, 90), point(2), point(3, 110)]));
    expect(ringAt()).toBe(2);
    expect(lastChart()).toMatchObject({
      interpolateMissingValues: true,
      startIndex: 0,
      focusedIndex: 2,
      scrollToIndex: 2,
      height: 280,
      yAxisOffset: 68,
      noOfSections: 132,
      stepValue: 1,
    });
    expect(screen.getAllByTestId('Press_LineChart_Datapoint')).toHaveLength(1);
    expect(focusedBands()).toEqual(['ChartBand_Pre-Diabetes_Focused']);
    expect(screen.getByText('110 MgDL')).toBeTruthy();
  });

  it('without any reading: no focus, no bridging, no highlighted band', async () => {
    await render(draw([point(1), point(2)]));
    expect(screen.queryByTestId('LineChart_FocusRing')).toBeNull();
    expect(lastChart()).toMatchObject({ interpolateMissingValues: false, focusedIndex: undefined });
    expect(focusedBands()).toEqual([]);
  });

  it.each<[string, number, string | undefined, string, string]>([
    [
      'on a shared bound, the first band',
      100,
      'ChartBand_Normal_Focused',
      'rgba(16, 170, 174, 1)',
      'rgba(16, 170, 174, 1)',
    ],
    ['in a gap between bands, none', 127, undefined, '#07BAD1', 'white'],
  ])('a focused value %s', async (_case, value, focused, border, fill) => {
    await render(draw([point(1, 90), point(2, value)]));
    expect(focusedBands()).toEqual(focused ? [focused] : []);
    expect(ringColour()).toMatchObject({ borderColor: border, backgroundColor: fill });
  });

  it('draws a dashed top edge on every band but "Diabetes" and "High"', async () => {
    await render(draw([point(1, 90)]));
    const dashed = (name: string) =>
      screen
        .getByTestId(new RegExp(`^ChartBand_${name}`))
        .queryAll((n) => n.type === 'RNSVGPath')
        .map((n) => (n.props.stroke as { payload: number }).payload);
    expect(dashed('Normal')).toEqual([processColor('#10AAAE88')]);
    expect(dashed('Pre-Diabetes')).toEqual([processColor('#E53232')]);
    expect(dashed('Diabetes')).toEqual([]);
  });

  it('a tapped point takes the focus, and the band and ring follow; a place without a reading takes none', async () => {
    await render(draw([point(1, 90), point(2), point(3, 110)]));
    await fireEvent.press(screen.getByTestId('Point_1'));
    expect(ringAt()).toBe(2);
    await fireEvent.press(screen.getByTestId('Point_0'));
    expect(ringAt()).toBe(0);
    expect(screen.getByText('90 MgDL')).toBeTruthy();
    expect(screen.queryByText('110 MgDL')).toBeNull();
    expect(focusedBands()).toEqual(['ChartBand_Normal_Focused']);
    expect(ringColour()).toMatchObject({ borderColor: 'rgba(16, 170, 174, 1)' });
  });

  it('keeps the focus on its point when older points are put in front, and resets on a fresh list', async () => {
    const setPage = jest.fn();
    const newest = [point(10, 90), point(11, 110)];
    await render(draw(newest, 1, setPage));
    await fireEvent.press(screen.getByTestId('Point_0'));
    expect(ringAt()).toBe(0);

    await fireEvent.press(screen.getByTestId('FakeLineChart_StartReached'));
    expect(setPage).toHaveBeenCalledWith(2);
    await screen.rerender(draw([point(1, 95), point(2, 96), point(3, 97), ...newest], 2, setPage));
    expect(ringAt()).toBe(3);
    expect(lastChart()?.scrollToIndex).toBe(20);

    await screen.rerender(draw([point(20, 80), point(21, 120), point(22)], 1, setPage));
    expect(ringAt()).toBe(1);
    expect(lastChart()?.scrollToIndex).toBe(2);
  });

  it('hands the chart the same drawings of the earlier points when a page goes in front', async () => {
    const newest = [point(10, 90), point(11, 110), point(12, 100)];
    await render(draw(newest));
    const before = lastChart()?.data ?? [];
    await screen.rerender(draw([point(1, 95), point(2), ...newest], 2));
    const after = lastChart()?.data ?? [];
    // The focused newest point is drawn anew (its ring); every other earlier point is the same datum.
    expect(after.slice(2, 4)).toEqual(before.slice(0, 2));
    expect(after[2]).toBe(before[0]);
    expect(after[3]).toBe(before[1]);
    expect(screen.getAllByTestId('Press_LineChart_Datapoint')).toHaveLength(3);
  });

  it.each<[string, string | undefined, [string, string]]>([
    ['a comma', '12 Mar,2024', ['12 Mar', '2024']],
    ['no comma', 'Week 3', ['Week 3', '']],
    ['no text', undefined, ['', '']],
  ])('an x text with %s is split into two lines', async (_case, xText, lines) => {
    await render(draw([{ ...point(1, 90), xText }]));
    const label = within(screen.getByTestId('Point_0')).getByTestId('LineChart_XLabel');
    const [second] = label.queryAll((n) => n.type === 'Text' && n !== label);
    expect([label.props.children[0], second?.props.children]).toEqual(lines);
  });
});

describe('EmptyGraph and CustomLabel', () => {
  it.each([
    ['sugar', 'Start adding your sugar values to view detailed charts ', 'blood sugar patterns'],
    ['hypertension', 'Start adding your blood pressure values to view detailed charts ', 'blood pressure patterns'],
  ])('EmptyGraph from %s speaks of its reading', async (from, heading, body) => {
    await render(<EmptyGraph from={from} />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(new RegExp(`Understanding your ${body} is crucial`))).toBeTruthy();
  });

  it('CustomLabel draws nothing without a value, else the value and the suffix', async () => {
    await render(<CustomLabel value="" suffix="MgDL" />);
    expect(screen.toJSON()).toBeNull();
    await render(<CustomLabel value="126" suffix="mgHg" />);
    expect(screen.getByText('126 mgHg')).toBeTruthy();
  });
});
