import type { OcrTestValue } from '@/state/records/types';

/** Both bounds equal to this: the value has no reference range. */
export const DEFAULT_ERROR_RANGE = -99999;
/** An upper bound equal to this: the range has no upper limit. */
export const MAX_HIGH_RANGE = 1000000;

export type RangeStatus = 'Normal' | 'Low' | 'High';

/** A text or number read whole as a finite number (blanks around it allowed); anything else is none. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : undefined;
}

export const hasRange = (v: Pick<OcrTestValue, 'normal_range_low' | 'normal_range_high'>): boolean =>
  !(Number(v.normal_range_low) === DEFAULT_ERROR_RANGE && Number(v.normal_range_high) === DEFAULT_ERROR_RANGE);

/**
 * The one classification every view uses: on a bound counts as normal, below the low bound is
 * low, anything above the high bound (or not a number) is high; a value without a range has none.
 */
export function classifyValue(
  value: unknown,
  range: Pick<OcrTestValue, 'normal_range_low' | 'normal_range_high'>,
): RangeStatus | undefined {
  if (!hasRange(range)) return undefined;
  const n = readNumber(value);
  const low = Number(range.normal_range_low);
  const high = Number(range.normal_range_high);
  if (n === undefined) return 'High';
  if (n < low) return 'Low';
  if (n > high && high !== MAX_HIGH_RANGE) return 'High';
  return 'Normal';
}

export const isOutOfRange = (v: OcrTestValue): boolean => {
  const status = classifyValue(v.test_value, v);
  return status === 'Low' || status === 'High';
};

/** "4 mg/dL - 10 mg/dL", or ">5 mg/dL" without an upper limit. */
export function rangeText(v: Pick<OcrTestValue, 'normal_range_low' | 'normal_range_high'>, unit = ''): string {
  if (Number(v.normal_range_high) === MAX_HIGH_RANGE) return `>${v.normal_range_low} ${unit}`;
  return `${v.normal_range_low} ${unit} - ${v.normal_range_high} ${unit}`;
}

/** A reading the patient may confirm: any number, 0 included; an empty or non-numeric text is not. */
export const isValidReading = (text: string): boolean => readNumber(text) !== undefined;

export function trendSentence(previous: RangeStatus | undefined, current: RangeStatus | undefined): string | undefined {
  if (!previous || !current) return undefined;
  if (previous === 'Normal' && current === 'Normal') return 'Your reading has been consistently normal';
  if (previous === 'Normal') return 'Your reading has deviated, consult a doctor for further guidance';
  if (current === 'Normal') return 'You have successfully brought your reading under control';
  return 'Your reading needs attention, consult a doctor for further guidance';
}

/** Where the slider's green band lies (x in the 132-wide drawing), and the red bands' middles. */
const GREEN_FROM = 25;
const GREEN_TO = 107;
const LOW_BAND_MIDDLE = 16;
const HIGH_BAND_MIDDLE = 115;
/** The marker drawing is 12 wide with its tip at its centre. */
export const MARKER_HALF_WIDTH = 6;

/**
 * Where the marker's tip points: low..high maps in order onto the green band, a value below the
 * range sits in the left red band and one above it in the right red band.
 */
export function markerTipX(v: OcrTestValue): number {
  const status = classifyValue(v.test_value, v);
  if (status === 'Low') return LOW_BAND_MIDDLE;
  if (status === 'High' || status === undefined) return HIGH_BAND_MIDDLE;
  const n = readNumber(v.test_value) ?? 0;
  const low = Number(v.normal_range_low);
  const high = Number(v.normal_range_high);
  if (high === MAX_HIGH_RANGE || high <= low) return GREEN_FROM;
  return GREEN_FROM + ((n - low) * (GREEN_TO - GREEN_FROM)) / (high - low);
}

/** The frame over the report image: the value's own box, scaled like the image. */
export function frameFor(coordinates: readonly number[] | undefined, scale: number) {
  const [bottom = 0, left = 0, right = 0, top = 0] = coordinates ?? [];
  return { left: left * scale, top: top * scale, width: (right - left) * scale, height: (bottom - top) * scale };
}

/** The values a view lists: quantitative ones that were read. */
export const isListedValue = (v: OcrTestValue): boolean => v.test_type !== 'Qualitative' && v.test_value !== '';
