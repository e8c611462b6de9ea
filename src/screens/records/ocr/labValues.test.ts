/*
 * Pins the shared lab value rules: how a reading is classified, written as a range, accepted for
 * confirmation, placed on the slider, framed on the image and put into a trend sentence. The value
 * helper supplies a range of 10 to 20 unless a case gives its own.
 */
import type { OcrTestValue } from '@/state/records/types';
import { classifyValue, frameFor, isValidReading, markerTipX, rangeText, trendSentence } from './labValues';

const value = (test_value: number | string, low = 10, high = 20): OcrTestValue => ({
  test_value,
  normal_range_low: low,
  normal_range_high: high,
});

describe('one classification for every view', () => {
  it.each<[number | string, string | undefined]>([
    [9.9, 'Low'],
    [10, 'Normal'],
    [15, 'Normal'],
    [20, 'Normal'],
    [20.1, 'High'],
    ['abc', 'High'],
    [' 12 ', 'Normal'],
  ])('%p against 10..20 is %s', (v, status) => {
    expect(classifyValue(v, value(v))).toBe(status);
  });

  it('gives nothing without a range, and no upper limit above MAX_HIGH_RANGE', () => {
    expect(classifyValue(5, value(5, -99999, -99999))).toBeUndefined();
    // The reading exceeds the stated upper bound and is still normal, because a bound equal to
    // MAX_HIGH_RANGE switches the upper check off.
    expect(classifyValue(5000000, value(5000000, 5, 1000000))).toBe('Normal');
    expect(rangeText(value(1, 5, 1000000), 'mg/dL')).toBe('>5 mg/dL');
    expect(rangeText(value(1, 4, 10), 'mg/dL')).toBe('4 mg/dL - 10 mg/dL');
  });
});

it.each([
  ['0', true],
  ['0.0', true],
  ['12.5', true],
  ['', false],
  ['1O', false],
])('the reading %p may be confirmed: %s', (text, ok) => {
  expect(isValidReading(text)).toBe(ok);
});

it('moves the marker in order across the green band and keeps it in the red bands outside', () => {
  const xs = [9, 10, 12, 15, 18, 20, 21].map((v) => markerTipX(value(v)));
  // The sort works on a copy, as it would otherwise reorder xs itself and the check would always
  // pass. For example, 15 lies halfway, at 25 + 5 * 82 / 10 = 66.
  expect(xs).toEqual([...xs].sort((a, b) => a - b));
  expect(markerTipX(value(10))).toBe(25);
  expect(markerTipX(value(20))).toBe(107);
  expect(markerTipX(value(-500))).toBe(markerTipX(value(9)));
  expect(markerTipX(value(5000))).toBe(markerTipX(value(21)));
});

it('places the frame at the value’s own box times the scale', () => {
  // With the order bottom, left, right, top, the width is (300 - 60) * 0.5 and the height (130 -
  // 100) * 0.5.
  expect(frameFor([130, 60, 300, 100], 0.5)).toEqual({ left: 30, top: 50, width: 120, height: 15 });
});

it.each([
  ['Normal', 'Normal', 'Your reading has been consistently normal'],
  ['Normal', 'High', 'Your reading has deviated, consult a doctor for further guidance'],
  ['High', 'Low', 'Your reading needs attention, consult a doctor for further guidance'],
  ['Low', 'Normal', 'You have successfully brought your reading under control'],
] as const)('a %s reading followed by %s says so', (previous, current, sentence) => {
  expect(trendSentence(previous, current)).toBe(sentence);
});
