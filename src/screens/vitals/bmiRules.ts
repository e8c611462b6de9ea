import type { ThemeToken } from '@/theme';

export type HeightUnit = 'cm' | 'feet';

export interface BmiCategory {
  category: 'Underweight' | 'Normal' | 'Overweight' | 'Obese';
  colour: ThemeToken;
}

/** Halves up, as writing the number with `decimals` decimals does. */
export const roundTo = (value: number, decimals: number): number => Number(value.toFixed(decimals));

/** Height in metres from the current unit's texts. */
export function heightInMetres(unit: HeightUnit, cm: string, feet: string, inches: string): number {
  if (unit === 'cm') return Number(cm) / 100;
  const inchValue = Number(inches);
  return Number(feet) / 3.281 + (inchValue > 0 ? inchValue / 39.37 : 0);
}

// What a person can weigh and measure: below or above these a BMI means nothing (a height of "00"
// gave Infinity, half a centimetre 2,800,000).
export const WEIGHT_RANGE_KG = [1, 700] as const;
export const HEIGHT_RANGE_M = [0.3, 2.75] as const;
// A centimetre height below this is a height in metres typed into the cm field.
const METRES_TYPED_AS_CM = 3;

export const WEIGHT_MESSAGE = `Please enter a weight between ${WEIGHT_RANGE_KG[0]} and ${WEIGHT_RANGE_KG[1]} kg`;
export const HEIGHT_CM_MESSAGE = 'Please enter a height between 30 and 275 cm';
export const HEIGHT_FEET_MESSAGE = 'Please enter a height between 1 ft and 9 ft';
export const METRES_MESSAGE = 'This looks like a height in metres: please enter it in cm (1.75 m is 175 cm)';

export interface BmiInputProblems {
  weight?: string;
  height?: string;
}

/** Why the entered weight or height cannot give a BMI; empty when both can. */
export function bmiInputProblems(
  unit: HeightUnit,
  weight: string,
  cm: string,
  feet: string,
  inches: string,
): BmiInputProblems {
  const problems: BmiInputProblems = {};
  const kg = Number(weight);
  if (!(kg >= WEIGHT_RANGE_KG[0] && kg <= WEIGHT_RANGE_KG[1])) problems.weight = WEIGHT_MESSAGE;
  const metres = heightInMetres(unit, cm, feet, inches);
  if (unit === 'cm' && Number(cm) > 0 && Number(cm) < METRES_TYPED_AS_CM) problems.height = METRES_MESSAGE;
  else if (!(metres >= HEIGHT_RANGE_M[0] && metres <= HEIGHT_RANGE_M[1])) {
    problems.height = unit === 'cm' ? HEIGHT_CM_MESSAGE : HEIGHT_FEET_MESSAGE;
  }
  return problems;
}

export function computeBmi(weight: string, metres: number): number {
  return roundTo(Number(weight) / (metres * metres), 1);
}

/** The category of a one-decimal BMI; nothing when it is not a number. */
export function bmiCategory(bmi: number): BmiCategory | undefined {
  if (bmi < 18.5) return { category: 'Underweight', colour: 'text/primary' };
  if (bmi > 18.4 && bmi < 25) return { category: 'Normal', colour: 'text/success' };
  if (bmi > 24.9 && bmi < 30.1) return { category: 'Overweight', colour: 'border/warning' };
  if (bmi > 30) return { category: 'Obese', colour: 'text/error' };
  return undefined;
}

export function gaugeMaximum(bmi: number): number {
  if (bmi > 24 && bmi < 28) return 48;
  if (bmi > 27 && bmi < 30.1) return 40;
  if (bmi > 30) return 35;
  if (bmi > 18.4) return 60;
  return 150;
}

/** The number the needle turns to: rounded to the allowed decimals (at most 4) and kept in range. */
export function limitValue(value: unknown, minValue: number, maxValue: number, allowedDecimals: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  let v: number;
  if (value === null || value === undefined || value === '' || Number.isNaN(number)) v = 0;
  else if (typeof allowedDecimals !== 'number' || Number.isNaN(allowedDecimals) || !(allowedDecimals > 0)) {
    v = Math.trunc(number);
  } else {
    v = roundTo(number, allowedDecimals < 4 ? Math.trunc(allowedDecimals) : 4);
  }
  return Math.min(Math.max(v, minValue), maxValue);
}

export function validateSize(size: unknown, fallback: number): number {
  const number = typeof size === 'number' ? size : Number(size);
  return size === null || size === undefined || size === '' || Number.isNaN(number) ? fallback : Math.trunc(number);
}

/** The needle's angle for a value on a scale from min (−90°) to max (+90°). */
export const needleAngle = (value: number, minValue: number, maxValue: number): number =>
  -90 + (180 * (value - minValue)) / (maxValue - minValue);

export type BmiField = 'weight' | 'cm' | 'feet' | 'inches';

const LIMITS: Record<BmiField, { below: number; dropPoint: boolean }> = {
  weight: { below: 1000, dropPoint: false },
  cm: { below: 1000, dropPoint: false },
  feet: { below: 11, dropPoint: true },
  inches: { below: 12, dropPoint: true },
};

export function maxLengthOf(field: BmiField, text: string): number {
  if (field === 'feet' || field === 'inches') return 2;
  return text.includes('.') ? 5 : 3;
}

/** The stored text for a typed change, or null when the change is not taken. */
export function takeBmiText(field: BmiField, typed: string): string | null {
  const { below, dropPoint } = LIMITS[field];
  if (typed.length > maxLengthOf(field, typed)) return null;
  const value = Number(typed);
  if (typed.trim() === '' ? false : Number.isNaN(value)) return null;
  if (!(value < below)) return null;
  if (typed === '0') return '';
  let stored = typed.replace(',', '');
  if (dropPoint) stored = stored.replace('.', '');
  return stored;
}

/** Feet and inches from a feet slider position: whole feet, the rest in inches rounded halves up. */
export function feetFromSlider(position: number): { feet: string; inches: string; atMaximum: boolean } {
  const feet = Math.floor(position);
  const inches = Math.floor((position - feet) * 12 + 0.5);
  const atMaximum = feet === 8;
  if (inches === 12) return { feet: String(feet + 1), inches: '0', atMaximum };
  if (feet > 0 || inches > 0) return { feet: String(feet), inches: String(inches), atMaximum };
  return { feet: '', inches: '', atMaximum };
}

export const feetSliderPosition = (feet: string, inches: string): number =>
  feet === '' && inches === '' ? 0 : (Number(feet) || 0) + (Number(inches) || 0) / 12;
