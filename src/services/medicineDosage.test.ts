/*
 * Checks the dose pattern and the one-tap decision on the same medicine, because the decision
 * rests on that pattern's text.
 */
import { getMedicineDosage, isOneTapEligible, type PrescribedMedicine } from './medicineDosage';

/**
 * Eligible unless overridden. The spread is shallow, so a row's dosage replaces the whole default:
 * { breakfast: 2 } leaves no dinner dose and gives 2-0-0.
 */
const medicine = (over: Partial<PrescribedMedicine>): PrescribedMedicine => ({
  medicine_id: 1,
  medicine_complex_name: 'Metformin',
  timing: 'After food',
  frequency: 'daily',
  dosage: { breakfast: 1, lunch: 0, dinner: 1 },
  ...over,
});

describe('one-tap eligibility', () => {
  // Eligibility needs a pattern under 6 characters: 1-0-1 has 5, while 10-0-0 has 6 and 1-1-1-1
  // has 7.
  it.each([
    ['1-0-1', { dosage: { breakfast: 1, lunch: 0, dinner: 1 } }, '1-0-1', true],
    ['0-0-1 from a negative breakfast', { dosage: { breakfast: -1, dinner: 1 } }, '0-0-1', true],
    ['2-0-0, weekly', { frequency: 'weekly', dosage: { breakfast: 2 } }, '2-0-0', true],
    ['10-0-0', { dosage: { breakfast: 10 } }, '10-0-0', false],
    ['1-1-1-1 with a night dose', { dosage: { breakfast: 1, lunch: 1, dinner: 1, night: 1 } }, '1-1-1-1', false],
    ['0.5-0-0.5', { dosage: { breakfast: 0.5, dinner: 0.5 } }, '0.5-0-0.5', false],
    ['0-0-0', { dosage: { breakfast: 0, lunch: 0, dinner: 0, night: 0 } }, '0-0-0', false],
    ['frequency "Daily" with a capital', { frequency: 'Daily' }, '1-0-1', false],
    ['an empty timing', { timing: '' }, '1-0-1', false],
    ['no dosage', { dosage: undefined }, '0-0-0', false],
  ])('%s', (_name, over, pattern, eligible) => {
    const item = medicine(over);
    expect(getMedicineDosage(item.dosage)).toBe(pattern);
    expect(isOneTapEligible(item)).toBe(eligible);
  });
});
