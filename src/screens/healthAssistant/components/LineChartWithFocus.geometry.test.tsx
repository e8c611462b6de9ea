// Draws the chart through the real charts library: each reading's dot must sit inside the band
// strip that holds its value, where the value lies within it.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { RangeMetadata } from '@/state/healthAssistant/types';

import { addColorsAndFocusedPointColors, type ChartPlotPoint } from '@/screens/healthAssistant/chartData';
import { LineChartWithFocus } from './LineChartWithFocus';

jest.mock('@/platform/lineChart', () => ({
  FocusLineChart:
    jest.requireActual<typeof import('@/platform/lineChart/shared')>('@/platform/lineChart/shared')
      .GiftedFocusLineChart,
}));

const point = (startDate: number, value: number): ChartPlotPoint => ({
  value,
  dataPointText: String(value),
  label: { value: String(value), suffix: '' },
  xText: '01 Mar,2024',
  dataPointLabelShiftX: 40,
  dataPointLabelShiftY: -20,
  hideDataPoint: false,
  startDate,
});

/** The library pads the plot 10 px from its top and starts a dot's box 2 px above its point. */
const DOT_BOX_SHIFT = 8;
/**
 * A reading's dot is drawn in its x label's box, whose top the library lays out 278 px below the
 * plot's top (as a browser lays it out); the focused point's ring is placed by the library itself.
 */
const LABEL_BOX_TOP = 278;
const frameTop = (node: Node) => (node.props.testID === 'Press_LineChart_Datapoint' ? LABEL_BOX_TOP : 0);

/** The top of the box the library places a dot in. */
type Node = ReturnType<typeof screen.getByTestId>;

function dotTop(node: Node): number {
  let at: Node | null = node;
  while (at) {
    const style = StyleSheet.flatten(at.props.style) as { position?: string; top?: number } | undefined;
    if (style?.position === 'absolute' && typeof style.top === 'number') return style.top;
    at = at.parent;
  }
  throw new Error('the dot has no placed box');
}

function bandEdges(name: string): { top: number; bottom: number } {
  const band = screen.getByTestId(new RegExp(`^ChartBand_${name}(_Focused)?$`));
  const { top, height } = StyleSheet.flatten(band.props.style) as { top: number; height: number };
  return { top, bottom: top + height };
}

const SUGAR: RangeMetadata[] = [
  { range_name: 'Normal', range_low: 70, range_high: 140 },
  { range_name: 'Pre-Diabetes', range_low: 140, range_high: 200 },
  { range_name: 'Diabetes', range_low: 200, range_high: 300 },
];
const PRESSURE: RangeMetadata[] = [
  { range_name: 'Normal', range_low: 90, range_high: 120 },
  { range_name: 'Pre-hypertension', range_low: 120, range_high: 140 },
  { range_name: 'Hypertension', range_low: 140, range_high: 180 },
];

// The library starts its line animations on timers: held, so that none runs after the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('readings sit in the band that holds them', () => {
  it.each<[string, RangeMetadata[], boolean, number[]]>([
    ['blood sugar', SUGAR, false, [99, 185.8, 144, 250, 72]],
    ['blood pressure', PRESSURE, true, [114, 132, 140, 122]],
  ])('%s', async (_illness, ranges, pressure, values) => {
    const low = Math.min(...ranges.map((r) => r.range_low));
    const high = Math.max(...ranges.map((r) => r.range_high));
    await render(
      <LineChartWithFocus
        chartData={values.map((v, i) => point(i + 1, v))}
        ranges={addColorsAndFocusedPointColors(ranges, pressure)}
        pageNumber={1}
        setPageNumber={jest.fn()}
        yOffsetValue={low - 2}
        maxValueOfLineChart={high}
      />,
    );
    // The newest reading holds the focus: the others' dots in their order, then its ring.
    const dots = [
      ...(await screen.findAllByTestId('Press_LineChart_Datapoint')),
      ...screen.getAllByTestId('LineChart_FocusRing'),
    ];
    expect(dots).toHaveLength(values.length);
    const placed = values.map((value, i) => {
      const band = ranges.find((r) => r.range_low <= value && value <= r.range_high);
      if (!band || !dots[i]) throw new Error(`${value}: no band or no dot`);
      const { top, bottom } = bandEdges(band.range_name);
      const at = top + ((band.range_high - value) / (band.range_high - band.range_low)) * (bottom - top);
      return { value, at: Math.round(at), drawn: Math.round(dotTop(dots[i]) + frameTop(dots[i])) };
    });
    expect(placed.map((p) => ({ value: p.value, drawn: p.drawn - DOT_BOX_SHIFT }))).toEqual(
      placed.map((p) => ({ value: p.value, drawn: p.at })),
    );
  });
});
