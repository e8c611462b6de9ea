import { combineDateTime } from '@/services/utils';
import { CORRECT_VALUE, EARLIER_TIME, readNumber } from './vitalsRules';

export type FoodIntakeStatus = 'Fasting Blood Sugar' | 'Before Meal' | 'After Meal (2hrs)' | 'Random Blood Sugar';

export const FOOD_INTAKE_OPTIONS: readonly { id: string; name: FoodIntakeStatus; isSelected: boolean }[] = [
  { id: '0', name: 'Fasting Blood Sugar', isSelected: false },
  { id: '1', name: 'Before Meal', isSelected: false },
  { id: '2', name: 'After Meal (2hrs)', isSelected: false },
  { id: '3', name: 'Random Blood Sugar', isSelected: false },
];

export interface GlucoseFormValues {
  date: Date | null;
  time: Date | null;
  glucoseReading: string;
  foodIntakeStatus: string;
}

export type GlucoseFormErrors = Partial<Record<keyof GlucoseFormValues, string>>;

/** Digits, then at most one point and two digits; the empty text too. */
export const acceptGlucoseText = (text: string): boolean => /^\d*(\.\d{0,2})?$/.test(text);

/** The glucose form's rules: each field's first broken rule. */
export function validateGlucoseForm(values: GlucoseFormValues, now: Date = new Date()): GlucoseFormErrors {
  const errors: GlucoseFormErrors = {};
  if (!values.date) errors.date = 'Enter date';
  if (values.date && values.time && combineDateTime(values.date, values.time).getTime() > now.getTime()) {
    errors.time = EARLIER_TIME;
  } else if (!values.time) {
    errors.time = 'Enter time';
  }
  const reading = values.glucoseReading;
  if (reading === '') {
    errors.glucoseReading = 'Enter Glucose Reading';
  } else {
    // The entry filter lets "120." and "." through on the way to "120.5"; neither is a reading,
    // and no blood holds no glucose at all.
    const value = readNumber(reading);
    if (value === null || value <= 0 || value > 9999) {
      errors.glucoseReading = CORRECT_VALUE;
    }
  }
  if (values.foodIntakeStatus === '') errors.foodIntakeStatus = 'Select Food Intake';
  return errors;
}
