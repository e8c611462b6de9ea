import { combineDateTime } from '@/services/utils';
import { EARLIER_TIME } from './vitalsRules';

export type InsulinUnit = 'iu' | 'ml';

export const INSULIN_UNITS: readonly { label: string; value: InsulinUnit }[] = [
  { label: 'units', value: 'iu' },
  { label: 'ml', value: 'ml' },
];

export interface InsulinFormValues {
  date: Date | null;
  time: Date | null;
  /** The number 0 until edited, then the field's text. */
  dosage: string;
  unit: InsulinUnit;
  insulin_brand: string;
}

export type InsulinFormErrors = Partial<Record<'dosage' | 'insulin_brand' | 'time', string>>;

export const DOSAGE_NOT_A_NUMBER = 'Dosage must be a number';
export const DOSAGE_ABOVE_ZERO = 'Dosage must be greater than 0';
export const DOSAGE_AT_MOST = 'Dosage must be less than or equal to 999';

/**
 * The dosage as typed, with a comma read as the decimal point: the dose keeps its magnitude
 * (1.5 stays 1.5).
 */
export const dosageText = (typed: string): string => typed.replace(/,/g, '.');

/** The rules of `addInsulineValidationSchema`: each field's first broken rule. */
export function addInsulineValidationSchema(values: InsulinFormValues, now: Date = new Date()): InsulinFormErrors {
  const errors: InsulinFormErrors = {};
  const dosage = values.dosage.trim();
  if (dosage === '') {
    errors.dosage = 'Please enter dosage';
  } else {
    const value = Number(dosage);
    if (!Number.isFinite(value)) errors.dosage = DOSAGE_NOT_A_NUMBER;
    else if (value <= 0) errors.dosage = DOSAGE_ABOVE_ZERO;
    else if (value > 999) errors.dosage = DOSAGE_AT_MOST;
  }
  if (values.insulin_brand.trim() === '') errors.insulin_brand = 'please enter insulin brand';
  if (values.date && values.time && combineDateTime(values.date, values.time).getTime() > now.getTime()) {
    errors.time = EARLIER_TIME;
  } else if (!values.time) {
    errors.time = 'Enter time';
  }
  return errors;
}

/** "units" for the unit "iu" in any case, else the unit as the server sent it. */
export const insulinUnitLabel = (unit: unknown): string => {
  const text = unit === undefined || unit === null ? '' : String(unit);
  return text.toLowerCase() === 'iu' ? 'units' : text;
};
