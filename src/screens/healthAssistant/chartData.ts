import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { ChartPoint, IllnessTest, RangeMetadata } from '@/state/healthAssistant/types';

dayjs.extend(utc);

/** A value band with the gradient it is filled with when focused and the focus dot's colours. */
export interface ChartBand extends RangeMetadata {
  colors: string[];
  focusedPointColor: string[];
}

/** One chart point as the line chart takes it. */
export interface ChartPlotPoint {
  /** The reading clamped to the bands; none for a position without a reading. */
  value?: number;
  /** The reading as received. */
  dataPointText: string;
  /** The point's label: its reading and the unit suffix. */
  label: { value: string; suffix: string };
  /** The x-axis text; a comma splits it into two lines. */
  xText?: string;
  dataPointLabelShiftY: number;
  dataPointLabelShiftX: number;
  hideDataPoint: boolean;
  /** The point's start instant (ms), the key by which pages merge. */
  startDate: number;
}

const NORMAL = {
  colors: ['rgba(4, 188, 149, 0.4)', 'rgba(16, 170, 174, 0.1)', 'rgba(34, 113, 232, 0)'],
  focusedPointColor: ['rgba(16, 170, 174, 1)', 'rgba(21, 166, 146, 0.98)'],
};
const HIGH_RISK = {
  colors: ['rgba(229, 50, 50, 0.3)', 'rgba(243, 155, 106, 0)'],
  focusedPointColor: ['rgba(229, 50, 50, 1)', 'rgba(229, 50, 50, 0.98)'],
};
const AT_RISK = {
  colors: ['rgba(238, 103, 46, 0.3)', 'rgba(243, 229, 106, 0)'],
  focusedPointColor: ['rgba(238, 103, 46, 1)', 'rgba(238, 103, 46, 0.6)'],
};

const SUGAR_COLOURS: Record<string, typeof NORMAL> = {
  Normal: NORMAL,
  Low: HIGH_RISK,
  Diabetes: HIGH_RISK,
  'Pre-Diabetes': AT_RISK,
};
const PRESSURE_COLOURS: Record<string, typeof NORMAL> = {
  ...SUGAR_COLOURS,
  Hypertension: HIGH_RISK,
  'Pre-hypertension': AT_RISK,
};

/** The test's bands with their colours; the test's own records stay untouched. */
export function addColorsAndFocusedPointColors(ranges: RangeMetadata[], withPressure: boolean): ChartBand[] {
  const table = withPressure ? PRESSURE_COLOURS : SUGAR_COLOURS;
  return ranges.map((range) => {
    const colours = Object.prototype.hasOwnProperty.call(table, range.range_name) ? table[range.range_name] : undefined;
    return {
      ...range,
      colors: colours ? [...colours.colors] : [],
      focusedPointColor: colours ? [...colours.focusedPointColor] : [],
    };
  });
}

export function bandBounds(bands: RangeMetadata[]): { low: number; high: number } {
  return {
    low: Math.min(...bands.map((b) => b.range_low)),
    high: Math.max(...bands.map((b) => b.range_high)),
  };
}

/** The decimal number a reading starts with ("120/80" gives 120), or NaN. */
export const leadingNumber = (text: string | undefined): number => parseFloat(text ?? '');

/** The reading as a number when the whole text is one, or NaN. */
export const wholeNumber = (text: string | undefined): number =>
  text !== undefined && text.trim() !== '' ? Number(text) : NaN;

/** Server times are wall-clock times written with a UTC designator: read them in UTC. */
export const serverTime = (text: string | undefined) => dayjs.utc(text);

/** The day before a server date, as the next base date ("YYYY-MM-DD"). */
export const dayBefore = (text: string | undefined): string => serverTime(text).subtract(1, 'day').format('YYYY-MM-DD');

/** A server date as a base date ("YYYY-MM-DD"). */
export const baseDateOf = (text: string | undefined): string => serverTime(text).format('YYYY-MM-DD');

export function convertBackenedGraphData(
  points: ChartPoint[],
  bands: RangeMetadata[],
  suffix: string,
): ChartPlotPoint[] {
  const { low, high } = bandBounds(bands);
  return points.map((point, index) => {
    const text = point.value ?? '';
    const n = leadingNumber(text);
    const hasReading = text !== '' && Number.isFinite(n);
    return {
      value: hasReading ? Math.min(Math.max(n, low), high) : undefined,
      dataPointText: text,
      label: { value: text, suffix },
      xText: point.label,
      dataPointLabelShiftY: n > high - 10 ? 20 : -20,
      dataPointLabelShiftX: index === points.length - 1 ? -70 : 40,
      hideDataPoint: n === 0,
      startDate: serverTime(point.start_date).valueOf(),
    };
  });
}

/** One point per start instant (the first met wins), oldest first; ties keep their order. */
export function sortAndUniqueByStartDate(points: ChartPlotPoint[]): ChartPlotPoint[] {
  const seen = new Set<number>();
  const kept = points.filter((point) => {
    if (seen.has(point.startDate)) return false;
    seen.add(point.startDate);
    return true;
  });
  return kept
    .map((point, order) => ({ point, order }))
    .sort((a, b) => a.point.startDate - b.point.startDate || a.order - b.order)
    .map(({ point }) => point);
}

/** A test card's value: the rounded reading and its unit, or "- -". */
export function cardValue(test: IllnessTest, read: (text: string | undefined) => number): string {
  const text = test.current_test?.test_value;
  const n = text === undefined || text === '' || text === '0' ? NaN : read(text);
  if (!Number.isFinite(n)) return '- -';
  return `${Math.floor(n + 0.5)} ${test.test_unit ?? ''}`.trim();
}

/** The band that holds a value: the first in list order. */
export function bandOf<T extends RangeMetadata>(bands: T[], value: number | undefined): T | undefined {
  if (value === undefined) return undefined;
  return bands.find((b) => b.range_low <= value && value <= b.range_high);
}

export const PLOT_HEIGHT = 280;

/** Where each band's strip lies in the plot (px from the plot's top). */
export function bandLayout(bands: RangeMetadata[], yOffset: number, max: number): { top: number; height: number }[] {
  const span = max - yOffset;
  return bands.map((b) => ({
    top: PLOT_HEIGHT - ((b.range_high - yOffset) / span) * PLOT_HEIGHT,
    height: ((b.range_high - b.range_low) / span) * PLOT_HEIGHT,
  }));
}
