import dayjs from 'dayjs';

import { combineDateTime } from '@/services/utils';
import type { VitalData } from '@/state/vitals/types';

export const CORRECT_VALUE = 'Please enter the correct value';
export const ONE_DECIMAL = 'Only one decimal place is allowed';
export const EARLIER_TIME = 'Please select an earlier date and time';
export const AT_LEAST_ONE = 'Please enter atleast one vital';

export interface VitalsFormValues {
  date: Date | null;
  time: Date | null;
  vitals: {
    BP: { systolic: string; diastolic: string };
    Pulse: string;
    Temperature: string;
    Weight: string;
    SPO2: string;
    Exercise: string;
  };
}

export type SingleVitalField = 'Pulse' | 'Temperature' | 'Weight' | 'SPO2' | 'Exercise';

export interface VitalsFormErrors {
  date?: string;
  time?: string;
  BP?: { systolic?: string; diastolic?: string; pair?: string };
  Pulse?: string;
  Temperature?: string;
  Weight?: string;
  SPO2?: string;
  Exercise?: string;
  vitals?: string;
}

export function emptyVitals(): VitalsFormValues['vitals'] {
  return { BP: { systolic: '', diastolic: '' }, Pulse: '', Temperature: '', Weight: '', SPO2: '', Exercise: '' };
}

const RANGES: Record<'systolic' | 'diastolic' | SingleVitalField, [number, number]> = {
  systolic: [0, 200],
  diastolic: [0, 150],
  Pulse: [0, 300],
  Temperature: [80, 120],
  Weight: [0, 400],
  SPO2: [0, 100],
  Exercise: [0, 999],
};

// Digits, then optionally a point and at least one digit: "0x48", "1e2", " 7 0 ", "70." and ".5"
// all read as numbers to JavaScript, and would reach the backend and the trends as typed.
const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

/** The number a typed text spells when it is a plain decimal number, or null. */
export function readNumber(typed: string): number | null {
  if (!PLAIN_DECIMAL.test(typed)) return null;
  const value = Number(typed);
  return Number.isFinite(value) ? value : null;
}

/**
 * A plain decimal number as the backend keeps it: leading zeros of the whole part dropped, the
 * decimals as typed ("072" is sent as "72", "98.60" as "98.60"); empty for anything else.
 */
export function decimalText(typed: string): string {
  if (!PLAIN_DECIMAL.test(typed)) return '';
  return typed.replace(/^0+(?=\d)/, '');
}

/** At most one digit after the point, judged on the number's shortest decimal form ("98.60" passes). */
export function hasAtMostOneDecimal(value: number): boolean {
  const written = String(value);
  if (/e/i.test(written)) return false;
  const point = written.indexOf('.');
  return point === -1 || written.length - point - 1 <= 1;
}

/** The message for one non-empty vital text, or nothing when it passes. */
export function checkVital(typed: string, range: [number, number]): string | undefined {
  if (typed === '') return undefined;
  const value = readNumber(typed);
  if (value === null) return CORRECT_VALUE;
  if (value < range[0] || value > range[1]) return CORRECT_VALUE;
  if (!hasAtMostOneDecimal(value)) return ONE_DECIMAL;
  return undefined;
}

const isGiven = (typed: string): boolean => {
  const value = readNumber(typed);
  return value !== null && value !== 0;
};

/** Every rule of the add vitals form, checked against `now`. */
export function validateVitalsForm(values: VitalsFormValues, now: Date = new Date()): VitalsFormErrors {
  const errors: VitalsFormErrors = {};
  if (!values.date) errors.date = 'Enter date';
  if (!values.time) errors.time = 'Enter time';
  else if (values.date && combineDateTime(values.date, values.time).getTime() > now.getTime()) {
    errors.time = EARLIER_TIME;
  }
  const { BP } = values.vitals;
  const systolic = checkVital(BP.systolic, RANGES.systolic);
  const diastolic = checkVital(BP.diastolic, RANGES.diastolic);
  if (systolic || diastolic) {
    errors.BP = { systolic, diastolic };
  } else if (isGiven(BP.systolic) !== isGiven(BP.diastolic)) {
    errors.BP = { pair: CORRECT_VALUE };
  }
  const singles: SingleVitalField[] = ['Pulse', 'Temperature', 'Weight', 'SPO2', 'Exercise'];
  for (const field of singles) {
    const message = checkVital(values.vitals[field], RANGES[field]);
    if (message) errors[field] = message;
  }
  const anyGiven = isGiven(BP.systolic) || isGiven(BP.diastolic) || singles.some((f) => isGiven(values.vitals[f]));
  if (!anyGiven) errors.vitals = AT_LEAST_ONE;
  return errors;
}

export const hasErrors = (errors: VitalsFormErrors): boolean => Object.keys(errors).length > 0;

/** The BP card's message: systolic first, then diastolic, then the pair rule. */
export function bpMessage(errors: VitalsFormErrors['BP']): string | undefined {
  return errors?.systolic ?? errors?.diastolic ?? errors?.pair;
}

/** Whether a systolic text looks complete, so the focus may move on to diastolic. */
export function isSystolicComplete(typed: string): boolean {
  if (typed.includes('.')) return false;
  const first = typed.charAt(0);
  return first === '1' || first === '2' ? typed.length >= 3 : typed.length >= 2;
}

export function buildVitalData(vitals: VitalsFormValues['vitals']): VitalData {
  const { systolic, diastolic } = vitals.BP;
  return {
    BP: systolic !== '' && diastolic !== '' ? `${decimalText(systolic)}/${decimalText(diastolic)}` : null,
    pulse: decimalText(vitals.Pulse),
    temperature: decimalText(vitals.Temperature),
    weight: decimalText(vitals.Weight),
    spo2: decimalText(vitals.SPO2),
    exercise: decimalText(vitals.Exercise),
  };
}

export const countVitals = (data: VitalData): number =>
  Object.values(data).filter((value) => value !== null && value !== '').length;

/** "YYYY-MM-DD HH:mm:ss" in the phone's zone: the day of `date` at the time of day of `time`. */
export const readingTime = (date: Date, time: Date): string =>
  dayjs(combineDateTime(date, time)).format('YYYY-MM-DD HH:mm:ss');

/**
 * Whether a tracker form still holds what it was shown with (Save stays off): the same day and time,
 * compared as moments, and the same entries.
 */
export function sameEntry<T extends { date: Date | null; time: Date | null }>(a: T, b: T): boolean {
  const { date: dayA, time: timeA, ...entriesA } = a;
  const { date: dayB, time: timeB, ...entriesB } = b;
  return (
    dayA?.getTime() === dayB?.getTime() &&
    timeA?.getTime() === timeB?.getTime() &&
    JSON.stringify(entriesA) === JSON.stringify(entriesB)
  );
}
