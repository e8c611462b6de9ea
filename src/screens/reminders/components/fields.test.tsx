/*
 * Checks the reminder form's inputs and the rules behind them, from single fields up to the
 * frequency list with its custom-day sheet. The time and title inputs get their values as props
 * and a mock setter, so a test renders again to show a new list. The frequency options run inside
 * a small stateful parent, because their tests go through several steps that build on each other.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';

import {
  initialValues,
  isValidReminderForm,
  sortTimestamps,
  validationSchema,
} from '@/screens/reminders/reminderFormRules';
import FrequencyOptions from './FrequencyOptions';
import TimeInputs from './TimeInputs';
import TitleInput from './TitleInput';

// The time rows use a date picker, so the platform module is replaced for every test here.
jest.mock('@/platform/datePicker');

const at = (text: string) => new Date(text.replace(' ', 'T'));

describe('TimeInputs', () => {
  // Builds n hourly times from 08:00, so `times(10)` runs to 17:00. The padding turns 8 into "08",
  // without which the text would not be a valid ISO time.
  const times = (n: number) =>
    Array.from({ length: n }, (_v, i) => at(`2026-12-16 ${String(8 + i).padStart(2, '0')}:00`));

  // Ten rows give nine minus buttons, and the first of them belongs to the second row: pressing it
  // must drop 09:00 and keep 08:00. The mock does not shorten the list, so the nine-row case is
  // rendered anew.
  it('offers "Add Time" below ten times only, and never removes the first row', async () => {
    const setTimeList = jest.fn();
    const { rerender } = await render(<TimeInputs timeList={times(10)} setTimeList={setTimeList} />);
    expect(screen.queryByText('Add Time')).toBeNull();
    expect(screen.getAllByTestId('Press_TimeInput_Minus')).toHaveLength(9);
    await fireEvent.press(screen.getAllByTestId('Press_TimeInput_Minus')[0]!);
    expect(setTimeList.mock.calls[0]?.[0]).toEqual([...times(10).slice(0, 1), ...times(10).slice(2)]);

    await rerender(<TimeInputs timeList={times(9)} setTimeList={setTimeList} />);
    await fireEvent.press(screen.getByText('Add Time'));
    expect(setTimeList.mock.calls[1]?.[0]).toEqual([...times(9), null]);
  });

  it('shows an unset time as HH:MM and a set one on the 12-hour clock', async () => {
    await render(<TimeInputs timeList={[at('2026-12-16 18:05'), null]} setTimeList={jest.fn()} />);
    expect(screen.getByText('06:05 PM')).toBeTruthy();
    expect(screen.getByText('HH:MM')).toBeTruthy();
    // Two rows but a single label: only the first row carries it.
    expect(screen.getAllByText('Time *')).toHaveLength(1);
  });
});

describe('TitleInput', () => {
  // Both sides of the limit: 40 characters are still accepted, 41 are one too many.
  it.each([
    [40, false],
    [41, true],
  ])('a title of %i characters shows the length message: %s', async (length, shows) => {
    await render(<TitleInput title={'x'.repeat(length)} setTitle={jest.fn()} placeholder="Glycomet" />);
    expect(screen.queryByText('Title must be at most 40 characters') !== null).toBe(shows);
    expect(screen.getByPlaceholderText('Ex: Glycomet,...')).toBeTruthy();
  });
});

describe('form rules', () => {
  // The initial values have an empty title and would fail by themselves; a title is all they need
  // to be valid.
  const valid = { ...initialValues(at('2026-12-16 10:55')), title: 'Walk' };

  it.each([
    ['a valid form', valid, true],
    ['an empty title', { ...valid, title: '' }, false],
    ['a title of blanks only', { ...valid, title: '   ' }, false],
    ['a title with blanks around it', { ...valid, title: ' Walk ' }, true],
    ['a 41-character title', { ...valid, title: 'x'.repeat(41) }, false],
    ['an unset time', { ...valid, time: [at('2026-12-16 09:00'), null] }, false],
    ['a time that is not a date', { ...valid, time: [new Date('not a time')] }, false],
    ['no frequency', { ...valid, frequencyType: '' }, false],
  ])('%s', (_name, values, expected) => {
    expect(isValidReminderForm(values)).toBe(expected);
  });

  // The order of the issues is part of the check. The empty title yields a single issue, and
  // `isMedicine` is listed without a message.
  it('names each failing field once, with its first message', () => {
    const result = validationSchema.safeParse({ isMedicine: 'yes', title: '', frequencyType: '' });
    expect(result.error?.issues).toEqual([
      { path: ['isMedicine'] },
      { path: ['title'], message: 'Title is required' },
      { path: ['time'], message: 'Time is required' },
      { path: ['frequencyType'], message: 'Frequency type is required' },
    ]);
    // Null must be reported as a failure rather than throw, and a missing `customDays` is
    // accepted.
    expect(validationSchema.safeParse(null).success).toBe(false);
    expect(validationSchema.safeParse({ ...valid, customDays: undefined }).success).toBe(true);
  });

  // 10:55 plus ten minutes is 11:05, and 16 December 2026 is a Wednesday, which is the day ticked.
  it('opens with one time ten minutes ahead, Daily, and today ticked', () => {
    expect(initialValues(at('2026-12-16 10:55'))).toEqual({
      isMedicine: false,
      title: '',
      time: [at('2026-12-16 11:05')],
      frequencyType: 'Daily',
      customDays: ['Wednesday'],
    });
  });

  // The dates are ignored in sorting: 08:30, 13:15, 18:00 come out in that order though they fall
  // on the 17th, 15th and 16th. The expected texts hold only where local time is five and a half
  // hours ahead of UTC, as 08:30 there is 03:00Z.
  it('sorts times by their local clock into ISO text, leaving the input as entered', () => {
    const entered = [at('2026-12-16 18:00'), at('2026-12-17 08:30'), at('2026-12-15 13:15')];
    expect(sortTimestamps(entered)).toEqual([
      '2026-12-17T03:00:00.000Z',
      '2026-12-15T07:45:00.000Z',
      '2026-12-16T12:30:00.000Z',
    ]);
    // The first entry is still 18:00, so the sort worked on a copy.
    expect(entered[0]).toEqual(at('2026-12-16 18:00'));
  });
});

describe('FrequencyOptions', () => {
  const appliedDays = jest.fn();
  // Stands in for the form: it keeps frequency and days in state so that a choice comes back as
  // props. It starts at Daily with Thursday ticked, and `appliedDays` records each list the
  // component applies.
  function Harness({ time = [at('2026-12-16 20:00')] }: { time?: (Date | null)[] }) {
    const [frequency, setFrequency] = useState('Daily');
    const [days, setDays] = useState<string[]>(['Thursday']);
    return (
      <FrequencyOptions
        timeList={time}
        frequencyType={frequency}
        customDays={days}
        setFrequencyType={setFrequency}
        setCustomDays={(next) => {
          appliedDays(next);
          setDays(next);
        }}
      />
    );
  }
  const toggleList = () => fireEvent.press(screen.getByTestId('Press_ManageReminder_ShowFrequencyOptions'));
  const option = (name: string) => fireEvent.press(screen.getByText(name));
  const day = (name: string) => fireEvent.press(screen.getByLabelText(`Every ${name}`));
  const cancelSheet = () => fireEvent.press(screen.getByTestId('Press_ManageReminder_CancelCustomFrequencyModal'));
  // The sheet leaves on its closing animation's timers; until then its "Custom" title is still drawn.
  const sheetGone = () =>
    waitFor(() => expect(screen.queryByTestId('Press_ManageReminder_CancelCustomFrequencyModal')).toBeNull());

  // The clock stands still (a loaded machine cannot stretch an animation past a step), and the
  // preview counts from this morning.
  beforeEach(() => {
    appliedDays.mockClear();
    jest.useFakeTimers({ now: at('2026-12-17 09:00') });
  });
  // Timers still pending, such as a closing animation's, run inside `act` so their state updates
  // are handled before the test ends. This has to come before the real timers return, as the fake
  // ones can no longer be run after that.
  afterEach(async () => {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  // At 09:00 the 20:00 reminder can still ring today, so the six days start on the 17th itself.
  // "Never" repeats nothing and leaves just that first date.
  it('previews six days for a daily reminder whose time is still ahead', async () => {
    await render(<Harness time={[at('2026-12-17 20:00')]} />);
    await toggleList();
    expect(
      screen.getByText(
        'Upcoming Reminders: 17-Dec-2026, 18-Dec-2026, 19-Dec-2026, 20-Dec-2026, 21-Dec-2026, 22-Dec-2026',
      ),
    ).toBeTruthy();
    await option('Never');
    expect(screen.getByText('Upcoming Reminders: 17-Dec-2026')).toBeTruthy();
  });

  // Thursday starts ticked, so pressing it removes it. Wednesday and then Monday are added, and
  // that order is what the parent receives, while the label reads "Mon, Wed".
  it('applies the ticked days in the order ticked and sums them up in weekday order', async () => {
    await render(<Harness />);
    await toggleList();
    await option('Custom');
    await day('Thursday');
    await day('Wednesday');
    await day('Monday');
    await fireEvent.press(screen.getByText('Apply'));
    expect(appliedDays).toHaveBeenLastCalledWith(['Wednesday', 'Monday']);
    await toggleList();
    expect(screen.getByText('Custom (Mon, Wed)')).toBeTruthy();
  });

  it('keeps the earlier choice when the sheet is closed without Apply, or applied empty', async () => {
    await render(<Harness />);
    await toggleList();
    await option('Custom');
    await day('Monday');
    await cancelSheet();
    // The sheet has to be gone first: `getByText` throws on two matches, and its title would be a
    // second "Custom" beside the option.
    await sheetGone();
    await option('Custom');
    // Monday was ticked but not applied, so a reopened sheet must start again from the parent's
    // days.
    expect(screen.getByRole('checkbox', { name: 'Every Monday' })).not.toBeChecked();
    await fireEvent.press(screen.getByText('Clear All'));
    await fireEvent.press(screen.getByText('Apply'));
    // The day rows are still drawn, so applying an empty choice leaves the sheet open.
    expect(screen.getByText('Every Thursday')).toBeTruthy();
    await cancelSheet();
    await sheetGone();
    await toggleList();
    expect(screen.getByText('Daily')).toBeTruthy();
    // Covers the whole test: neither cancelling nor applying an empty choice may reach the
    // parent's days.
    expect(appliedDays).not.toHaveBeenCalled();
  });
});
