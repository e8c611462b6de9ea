/*
 * Pins down the rules of the vitals form as pure functions: what validation refuses and with which
 * message, when typing moves on from systolic, what text a save sends, and whether a form was
 * changed. Validation takes the current moment as an argument, so the cases use a fixed `now` and
 * do not depend on the clock. Dates are built from local parts, with months counted from 0, so 2
 * is March.
 */
import {
  AT_LEAST_ONE,
  bpMessage,
  buildVitalData,
  CORRECT_VALUE,
  countVitals,
  EARLIER_TIME,
  emptyVitals,
  isSystolicComplete,
  ONE_DECIMAL,
  readingTime,
  sameEntry,
  validateVitalsForm,
  type VitalsFormValues,
} from './vitalsRules';

const now = new Date(2026, 2, 10, 12, 0, 0);

/**
 * The defaults form a valid moment, 9:30 on the day of `now`, so a test sees only the errors its
 * own vitals or time cause. The date's own 8:00 differs from the time on purpose of the two fields
 * being separate.
 */
function form(
  vitals: Partial<VitalsFormValues['vitals']>,
  time: Date = new Date(2026, 2, 10, 9, 30),
): VitalsFormValues {
  return { date: new Date(2026, 2, 10, 8, 0), time, vitals: { ...emptyVitals(), ...vitals } };
}

describe('validateVitalsForm', () => {
  it.each([
    ['temperature with two decimals', { Temperature: '98.65' }, 'Temperature', ONE_DECIMAL],
    ['a trailing zero passes', { Temperature: '98.60' }, 'Temperature', undefined],
    ['out of range with two decimals reads as out of range', { Pulse: '350.55' }, 'Pulse', CORRECT_VALUE],
    ['not a number', { Weight: '7a' }, 'Weight', CORRECT_VALUE],
    ['temperature below its range', { Temperature: '79' }, 'Temperature', CORRECT_VALUE],
    ['bounds are inclusive', { SPO2: '100' }, 'SPO2', undefined],
  ])('%s', (_name, vitals, field, message) => {
    // Pulse 72 keeps the "at least one" rule satisfied; a row that sets its own Pulse replaces it,
    // because the row is spread last.
    const errors = validateVitalsForm(form({ Pulse: '72', ...vitals }), now);
    expect(errors[field as keyof typeof errors]).toBe(message);
  });

  // Texts that JavaScript reads as numbers but a patient's reading never is.
  it.each(['0x48', '1e2', ' 7 0 ', '70.', '.5', '+70', '-1', 'Infinity', '7,0', '٧٠'])(
    'refuses %j as a pulse, and it does not count as a given vital',
    (typed) => {
      const errors = validateVitalsForm(form({ Pulse: typed }), now);
      expect(errors.Pulse).toBe(CORRECT_VALUE);
      expect(errors.vitals).toBe(AT_LEAST_ONE);
    },
  );

  // Number('0x78') is 120, a systolic that passes when typed in plain digits, so a check on the
  // converted number alone would let this text through.
  it('refuses a hexadecimal systolic without reading it as a given pressure', () => {
    const errors = validateVitalsForm(form({ BP: { systolic: '0x78', diastolic: '80' } }), now);
    expect(errors.BP?.systolic).toBe(CORRECT_VALUE);
  });

  it('asks for both blood-pressure numbers, systolic message first', () => {
    expect(bpMessage(validateVitalsForm(form({ BP: { systolic: '120', diastolic: '' } }), now).BP)).toBe(CORRECT_VALUE);
    expect(validateVitalsForm(form({ BP: { systolic: '201', diastolic: '151' } }), now).BP).toEqual({
      systolic: CORRECT_VALUE,
      diastolic: CORRECT_VALUE,
    });
    // With both halves valid the BP key itself is undefined, not an object with empty messages.
    expect(validateVitalsForm(form({ BP: { systolic: '120', diastolic: '80' } }), now).BP).toBeUndefined();
  });

  it('needs at least one non-zero vital', () => {
    expect(validateVitalsForm(form({}), now).vitals).toBe(AT_LEAST_ONE);
    expect(validateVitalsForm(form({ Pulse: '0' }), now).vitals).toBe(AT_LEAST_ONE);
    expect(validateVitalsForm(form({ Pulse: '1' }), now).vitals).toBeUndefined();
  });

  it('refuses a moment later than now', () => {
    // The time's own day, 1 January, must be ignored: taken whole, it lies before `now` and would
    // pass. Joined with the form's date it becomes 10 March 12:01, one minute too late, while
    // 12:00 equals `now` and is allowed.
    expect(validateVitalsForm(form({ Pulse: '72' }, new Date(2026, 0, 1, 12, 1)), now).time).toBe(EARLIER_TIME);
    expect(validateVitalsForm(form({ Pulse: '72' }, new Date(2026, 0, 1, 12, 0)), now).time).toBeUndefined();
  });
});

describe('the systolic focus move', () => {
  // 12 may still grow into 120, so focus stays; a third digit after 95 would make at least 950, so
  // two digits are enough there.
  it.each([
    ['12', false],
    ['120', true],
    ['95', true],
    ['9', false],
    ['12.5', false],
  ])('%s moves on: %s', (typed, expected) => expect(isSystolicComplete(typed)).toBe(expected));
});

describe('what a save sends', () => {
  it('joins blood pressure and keeps empty vitals as empty text', () => {
    const data = buildVitalData({ ...emptyVitals(), BP: { systolic: '120', diastolic: '80' }, Pulse: '72' });
    expect(data).toEqual({ BP: '120/80', pulse: '72', temperature: '', weight: '', spo2: '', exercise: '' });
    // The joined pressure counts as one vital, which with the pulse makes 2; empty texts are not
    // counted. Half a pressure becomes null, never a text such as "120/".
    expect(countVitals(data)).toBe(2);
    expect(buildVitalData({ ...emptyVitals(), BP: { systolic: '120', diastolic: '' } }).BP).toBeNull();
  });

  it('sends each number as a plain decimal: leading zeros dropped, the decimals as typed', () => {
    const data = buildVitalData({
      ...emptyVitals(),
      BP: { systolic: '0120', diastolic: '080' },
      Pulse: '072',
      Temperature: '98.60',
      Weight: '0.5',
      Exercise: '0',
    });
    // 98.60 keeps its last zero, which a round trip through Number would drop. A lone 0 and the 0
    // before a decimal point are not treated as leading zeros.
    expect(data).toEqual({ BP: '120/80', pulse: '72', temperature: '98.60', weight: '0.5', spo2: '', exercise: '0' });
  });

  it('writes the day of the chip at the time of the field, without a zone', () => {
    // Each argument carries a part that must not appear: the 23:59 of the first and the year 2020
    // of the second. Single digits are padded, so 7:05:09 becomes 07:05:09.
    expect(readingTime(new Date(2026, 2, 8, 23, 59), new Date(2020, 0, 1, 7, 5, 9))).toBe('2026-03-08 07:05:09');
  });
});

describe('a form still as it was shown', () => {
  const shown = { date: new Date(2026, 2, 10, 8, 0), time: new Date(2026, 2, 10, 9, 30), dosage: '0', unit: 'iu' };

  // Each change is laid over `shown`, so the other fields keep the very same values and only the
  // named one decides the result.
  it.each([
    ['the same moments held as other dates', { date: new Date(2026, 2, 10, 8, 0) }, true],
    ['an entry typed and cleared again', { dosage: '0' }, true],
    ['another time', { time: new Date(2026, 2, 10, 9, 31) }, false],
    ['no time any more', { time: null }, false],
    ['an entry changed', { unit: 'ml' }, false],
  ])('%s', (_case, change, same) => expect(sameEntry({ ...shown, ...change }, shown)).toBe(same));

  it('looks into nested entries', () => {
    const blank = form({});
    // Each `form({})` call builds new dates and nested objects, so this holds only if contents are
    // compared, not references.
    expect(sameEntry(form({}), blank)).toBe(true);
    expect(sameEntry(form({ BP: { systolic: '120', diastolic: '' } }), blank)).toBe(false);
  });
});
