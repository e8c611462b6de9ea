/*
 * Exercises the chart helpers with small literal inputs whose results can be worked out by hand.
 * The cases follow a reading's way to the screen: bands get their colours, server points become
 * plot points, pages merge by start instant, and bands are laid out as strips in pixels. Card
 * values and the day before a date are checked on their own, since they don't depend on the plot.
 */
import type { IllnessTest, RangeMetadata } from '@/state/healthAssistant/types';

import {
  addColorsAndFocusedPointColors,
  bandLayout,
  cardValue,
  convertBackenedGraphData,
  dayBefore,
  leadingNumber,
  sortAndUniqueByStartDate,
  wholeNumber,
  type ChartPlotPoint,
} from './chartData';

const band = (range_name: string, range_low: number, range_high: number): RangeMetadata => ({
  range_name,
  range_low,
  range_high,
});
/**
 * The bands meet at 100 and together span 70 to 125, the limits that readings are clamped to
 * below.
 */
const SUGAR = [band('Normal', 70, 100), band('Pre-Diabetes', 100, 125)];

describe('addColorsAndFocusedPointColors', () => {
  // Names match by exact spelling: "Pre-hypertension" has colours, "Pre-Hypertension" has none.
  // "Hypertension" is coloured just when the pressure table is chosen.
  it.each<[string, boolean, string | undefined]>([
    ['Normal', false, 'rgba(16, 170, 174, 1)'],
    ['Low', false, 'rgba(229, 50, 50, 1)'],
    ['Diabetes', false, 'rgba(229, 50, 50, 1)'],
    ['Pre-Diabetes', false, 'rgba(238, 103, 46, 1)'],
    ['Hypertension', false, undefined],
    ['Hypertension', true, 'rgba(229, 50, 50, 1)'],
    ['Pre-hypertension', true, 'rgba(238, 103, 46, 1)'],
    ['Pre-Hypertension', true, undefined],
    ['High', true, undefined],
  ])('%s (pressure colours %s) focuses in %s', (name, pressure, focus) => {
    const [made] = addColorsAndFocusedPointColors([band(name, 1, 2)], pressure);
    expect(made?.focusedPointColor[0]).toBe(focus);
    expect(made?.colors.length).toBe(focus ? (name === 'Normal' ? 3 : 2) : 0);
  });

  it('leaves the test records untouched', () => {
    const ranges = [band('Normal', 70, 100)];
    // The push lands in the returned band's own gradient array; the input record must not gain
    // colour fields from the call.
    addColorsAndFocusedPointColors(ranges, false)[0]?.colors.push('x');
    expect(ranges).toEqual([band('Normal', 70, 100)]);
  });
});

describe('convertBackenedGraphData', () => {
  const points = convertBackenedGraphData(
    [
      { value: '', label: '01 Mar,2024', start_date: '2024-03-01T00:00:00.000Z' },
      { value: '0', label: '08 Mar,2024', start_date: '2024-03-08T00:00:00.000Z' },
      { value: '130', start_date: '2024-03-15T00:00:00.000Z' },
      { value: '98.6', label: '22 Mar,2024', start_date: '2024-03-22T00:00:00.000Z' },
    ],
    SUGAR,
    'MgDL',
  );

  it('clamps readings to the bands, hides zeros and keeps the text as received', () => {
    // An empty text parses to NaN, so it has no value but is not hidden as a zero. "0" is raised
    // to 70 and hidden, and "130" is cut to 125 while its text stays.
    expect(points.map((p) => [p.value, p.hideDataPoint, p.dataPointText])).toEqual([
      [undefined, false, ''],
      [70, true, '0'],
      [125, false, '130'],
      [98.6, false, '98.6'],
    ]);
    expect(points[2]?.label).toEqual({ value: '130', suffix: 'MgDL' });
  });

  it('puts labels below readings near the top and to the left of the last point', () => {
    // The vertical shift tests the unclamped number against 125 - 10 = 115, so just 130 gets 20;
    // NaN fails the comparison and gets -20. The horizontal shift goes by list position alone.
    expect(points.map((p) => [p.dataPointLabelShiftY, p.dataPointLabelShiftX])).toEqual([
      [-20, 40],
      [-20, 40],
      [20, 40],
      [-20, -70],
    ]);
  });
});

it('sortAndUniqueByStartDate keeps the first point of each instant, oldest first', () => {
  const at = (startDate: number, dataPointText: string) => ({ startDate, dataPointText }) as ChartPlotPoint;
  // Instant 3 occurs twice: "new" stands first in the input and stays, "old" is dropped.
  const merged = sortAndUniqueByStartDate([at(3, 'new'), at(1, 'a'), at(3, 'old'), at(2, 'b')]);
  expect(merged.map((p) => p.dataPointText)).toEqual(['a', 'b', 'new']);
});

describe('cardValue', () => {
  const test = (test_value?: string): IllnessTest => ({
    test_id: 1,
    test_name: 'RBS',
    test_unit: 'mg/dL',
    current_test: test_value === undefined ? undefined : { test_value },
  });
  const readers = { whole: wholeNumber, leading: leadingNumber };
  // 98.6 gives floor(99.1) = 99 and 99.5 gives floor(100) = 100. "120/80" is NaN as a whole number
  // but 120 by its leading digits.
  it.each<[string | undefined, keyof typeof readers, string]>([
    ['98.6', 'whole', '99 mg/dL'],
    ['99.5', 'whole', '100 mg/dL'],
    ['0', 'whole', '- -'],
    ['', 'whole', '- -'],
    [undefined, 'whole', '- -'],
    ['120/80', 'whole', '- -'],
    ['120/80', 'leading', '120 mg/dL'],
    ['high', 'leading', '- -'],
  ])('%s read as a %s number shows %s', (value, read, shown) => {
    expect(cardValue(test(value), readers[read])).toBe(shown);
  });
});

it('bandLayout places each band by its bounds over the plot', () => {
  const [normal, pre] = bandLayout(SUGAR, 68, 125);
  // The plot covers 68 to 125, a span of 57 over 280 px. The first band's upper bound lies 100 -
  // 68 = 32 units up, and the band is 30 units high.
  expect(normal?.top).toBeCloseTo(280 - (32 / 57) * 280);
  expect(normal?.height).toBeCloseTo((30 / 57) * 280);
  expect(pre).toEqual({ top: 0, height: (25 / 57) * 280 });
});

// The first row steps back into a leap-year February, the second over the turn of a year.
it.each([
  ['2024-03-01', '2024-02-29'],
  ['2024-01-01', '2023-12-31'],
  // A wall-clock time written as UTC: late in the evening it is still that day, in every zone.
  ['2024-03-01T23:30:00.000Z', '2024-02-29'],
])('dayBefore %s is %s', (date, before) => {
  expect(dayBefore(date)).toBe(before);
});
