/*
 * Exercises the entry rules of the glucose and insulin forms as plain functions, without rendering
 * a screen. Small builders make a form that is valid except for the field under test, and a fixed
 * now is passed to the validators so that the results don't depend on the clock. Each check reads
 * the message of one field.
 */
import { acceptGlucoseText, validateGlucoseForm, type GlucoseFormValues } from './glucoseRules';
import { addInsulineValidationSchema, dosageText, insulinUnitLabel, type InsulinFormValues } from './insulinRules';

/**
 * Months count from 0, so this is 10 March at noon, local time.
 */
const now = new Date(2026, 2, 10, 12, 0);
const earlier = new Date(2026, 2, 10, 9, 0);

describe('blood glucose entry', () => {
  // The filter runs on unfinished text, so "120." has to pass or "120.5" could never be typed.
  it.each([
    ['120', true],
    ['120.55', true],
    ['120.', true],
    ['.', true],
    ['', true],
    ['120.555', false],
    ['1.2.', false],
    ['12a', false],
  ])('%s is accepted: %s', (text, accepted) => expect(acceptGlucoseText(text)).toBe(accepted));

  const glucose = (glucoseReading: string, foodIntakeStatus = 'Before Meal'): GlucoseFormValues => ({
    date: earlier,
    time: earlier,
    glucoseReading,
    foodIntakeStatus,
  });

  // The entry filter lets all of these texts through, so the validator has to refuse the bad ones.
  // 0.01 and 9999 are accepted near the two limits, while 0 and 10000 fall outside them.
  it.each([
    ['0.01', undefined],
    ['9999', undefined],
    ['0', 'Please enter the correct value'],
    ['0.00', 'Please enter the correct value'],
    ['120.', 'Please enter the correct value'],
    ['10000', 'Please enter the correct value'],
    ['.', 'Please enter the correct value'],
    ['.5', 'Please enter the correct value'],
    ['', 'Enter Glucose Reading'],
  ])('reading %s gives %s', (reading, message) => {
    expect(validateGlucoseForm(glucose(reading), now).glucoseReading).toBe(message);
  });

  it('asks for the food intake and refuses a later moment', () => {
    expect(validateGlucoseForm(glucose('110', ''), now).foodIntakeStatus).toBe('Select Food Intake');
    // The same day at 13:00 is an hour after now, so the date alone would not reveal it.
    const later = { ...glucose('110'), time: new Date(2026, 2, 10, 13, 0) };
    expect(validateGlucoseForm(later, now).time).toBe('Please select an earlier date and time');
  });
});

describe('insulin entry', () => {
  const insulin = (dosage: string, brand = 'Lantus'): InsulinFormValues => ({
    date: earlier,
    time: earlier,
    dosage,
    unit: 'iu',
    insulin_brand: brand,
  });

  it('keeps the decimal point and reads a comma as one', () => {
    expect(dosageText('1.5')).toBe('1.5');
    expect(dosageText('1,5')).toBe('1.5');
  });

  // The upper limit is inclusive: 999 passes and 1000 does not. Zero is refused, and 1.5 shows
  // that a dose need not be whole.
  it.each([
    ['0', 'Dosage must be greater than 0'],
    ['999', undefined],
    ['1000', 'Dosage must be less than or equal to 999'],
    ['', 'Please enter dosage'],
    ['1.5', undefined],
  ])('dosage %s gives %s', (dosage, message) => {
    expect(addInsulineValidationSchema(insulin(dosage), now).dosage).toBe(message);
  });

  it('asks for a brand', () => {
    // The brand is trimmed before the check, so two spaces count as empty.
    expect(addInsulineValidationSchema(insulin('4', '  '), now).insulin_brand).toBe('please enter insulin brand');
  });

  // Only "iu", in either case, is renamed; an unknown unit such as "pen" comes back unchanged.
  it.each([
    ['IU', 'units'],
    ['iu', 'units'],
    ['ml', 'ml'],
    ['pen', 'pen'],
  ])('shows the unit %s as %s', (unit, label) => expect(insulinUnitLabel(unit)).toBe(label));
});
