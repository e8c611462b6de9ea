/*
 * Renders the reminder card, the permission panel and the home-screen reminder modal, and checks
 * them through their text, test IDs and callbacks. The clock is set to Thursday 5 March 2026,
 * 10:00, before each test, and the expected "Upcoming Reminder" dates are counted from there.
 * Callbacks are bare mocks that feed nothing back, so a change seen after a press comes from the
 * component's own state.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';

import { lightTheme } from '@/theme';

import type { ReminderRecord } from '@/services/reminders';
import CreateHomeScreenReminderModal from './CreateHomeScreenReminderModal';
import ReminderCard, { frequencySummary } from './ReminderCard';
import ReminderPermission from './ReminderPermission';

// Jest hoists this call above the imports, so the components load with the mock in place. The mock
// function is made inside the factory because outer variables are not yet set when the factory
// runs.
jest.mock('@/services/trackProfileEvent', () => ({ trackProfileEvent: jest.fn() }));
/**
 * Fetches the same mock the components received, so its calls can be checked.
 */
const { trackProfileEvent } = jest.requireMock<{ trackProfileEvent: jest.Mock }>('@/services/trackProfileEvent');

/**
 * "2026-03-04 09:00" becomes "2026-03-04T09:00". With a time and no zone, JavaScript reads that as
 * local time, so the clock times expected below hold in whatever zone the tests run.
 */
const at = (text: string) => new Date(text.replace(' ', 'T'));
/**
 * A daily, enabled medicine reminder at 09:00 and 20:30; each test overrides just the fields it is
 * about.
 */
const record = (over: Partial<ReminderRecord> = {}): ReminderRecord => ({
  reminderId: 1,
  title: 'Metformin',
  type: 'MEDICINE',
  enabled: true,
  frequency: 'Daily',
  customFrequency: [],
  timestamps: [at('2026-03-04 09:00').toISOString(), at('2026-03-04 20:30').toISOString()],
  createdOn: at('2026-03-01 08:00').toISOString(),
  ...over,
});

beforeEach(() => {
  // `advanceTimers` lets the fake clock move along with real time, so timers and `waitFor` still
  // finish without being stepped by hand.
  jest.useFakeTimers({ now: at('2026-03-05 10:00'), advanceTimers: true });
  // The mock is shared by the whole module, so calls left from an earlier test would otherwise
  // count in the next.
  trackProfileEvent.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ReminderCard', () => {
  // An empty custom list still gives the prefix with its trailing blank, "Every "; the other
  // frequencies are shown under their own name.
  it.each([
    [{ frequency: 'Custom', customFrequency: ['Monday', 'Wednesday', 'Friday'] }, 'Every Mon, Wed, Fri'],
    [{ frequency: 'Custom', customFrequency: [] }, 'Every '],
    [{ frequency: 'Weekly' }, 'Weekly'],
    [{ frequency: 'Never' }, 'Never'],
  ])('sums up %j as "%s"', (over, text) => {
    expect(frequencySummary(record(over))).toBe(text);
  });

  // Noon and a quarter past midnight are where a 12-hour clock goes wrong most easily: hour 12
  // must stay 12 pm and hour 0 must become 12 am. At 10:00 today's noon is still ahead, hence 05
  // Mar although the stored dates are of the 4th.
  it('shows the badge, the next day and the times on the 12-hour clock', async () => {
    await render(
      <ReminderCard
        reminder={record({ timestamps: [at('2026-03-04 12:00').toISOString(), at('2026-03-04 00:15').toISOString()] })}
        handleToggle={jest.fn()}
      />,
    );
    expect(screen.getByText('Medicine')).toBeTruthy();
    expect(screen.getByText('Upcoming Reminder: 05 Mar 2026')).toBeTruthy();
    expect(screen.getByText('12:00 pm')).toBeTruthy();
    expect(screen.getByText('12:15 am')).toBeTruthy();
  });

  // Counting in weeks from 28 February would give Saturday 7 March. The expected 5 March agrees
  // with the trigger instead, which rings at 18:00 today, eight hours ahead.
  it('shows the day a weekly reminder will ring, switched on since its creation', async () => {
    // Made on Saturday 28 February, switched on again this Thursday for the evening: Thursdays now.
    const weekly = record({
      frequency: 'Weekly',
      createdOn: at('2026-02-28 08:00').toISOString(),
      timestamps: [at('2026-02-28 18:00').toISOString()],
      triggers: [{ triggerId: 'n1', timestamp: at('2026-03-05 18:00').toISOString(), frequency: 'Thursday' }],
    });
    await render(<ReminderCard reminder={weekly} handleToggle={jest.fn()} />);
    expect(screen.getByText('Upcoming Reminder: 05 Mar 2026')).toBeTruthy();
  });

  // The `reminder` prop stays disabled throughout, so the veil can go only if the card keeps its
  // own on/off state and changes it on the press.
  it('turns a disabled reminder on at once: the veil goes and the next day shows', async () => {
    const handleToggle = jest.fn();
    await render(<ReminderCard reminder={record({ enabled: false })} handleToggle={handleToggle} />);
    expect(screen.getByTestId('Reminder_Veil')).toBeTruthy();
    expect(screen.queryByText(/Upcoming Reminder/)).toBeNull();
    await fireEvent.press(screen.getByTestId('Press_Reminder_ToggleButton'));
    expect(handleToggle).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('Reminder_Veil')).toBeNull();
    expect(screen.getByText('Upcoming Reminder: 05 Mar 2026')).toBeTruthy();
  });

  // The second render drops `appearDisabled` as well, so the unchecked switch there can come only
  // from the stored `enabled: false`.
  it('ignores the switch while a permission is missing, and follows a new stored state', async () => {
    const handleToggle = jest.fn();
    const { rerender } = await render(<ReminderCard reminder={record()} handleToggle={handleToggle} appearDisabled />);
    await fireEvent.press(screen.getByTestId('Press_Reminder_ToggleButton'));
    expect(handleToggle).not.toHaveBeenCalled();
    expect(screen.getByTestId('Reminder_Veil')).toBeTruthy();
    await rerender(<ReminderCard reminder={record({ enabled: false })} handleToggle={handleToggle} />);
    expect(screen.getByTestId('Press_Reminder_ToggleButton')).not.toBeChecked();
  });

  // With `frequencyEnabled` false the card takes a medicine rather than a stored reminder: times
  // are Date objects, not ISO text, and the tick box carries the medicine's id in its test ID. It
  // starts ticked, so the press reports false.
  it('shows a medicine with its tick and times in medicine mode', async () => {
    const handleToggle = jest.fn();
    await render(
      <ReminderCard
        frequencyEnabled={false}
        handleToggle={handleToggle}
        reminder={{
          medicine_id: 12,
          medicine_complex_name: 'Metformin 500',
          frequency: 'daily',
          timing: 'After food',
          isSelected: true,
          time: [at('2026-03-05 10:00'), at('2026-03-05 21:00')],
        }}
      />,
    );
    expect(screen.getByText('Daily | After food')).toBeTruthy();
    expect(screen.getByText('9:00 pm')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Press_Reminder_Checkbox12'));
    expect(handleToggle).toHaveBeenCalledWith(false);
  });
});

describe('ReminderPermission', () => {
  // Opening the granted step by hand brings back its text but not its button, which shows that the
  // button depends on the permission and not on the step being closed.
  it('ticks a granted step, starts it closed and offers no button for it', async () => {
    await render(<ReminderPermission notification alarm={false} />);
    expect(screen.getByTestId('Press_ReminderPermission_AlarmCTA')).toBeTruthy();
    expect(screen.queryByText(/Allow Velmora app to send you notifications/)).toBeNull();
    await fireEvent.press(screen.getByTestId('Press_ReminderPermission_NotificationDropdown'));
    expect(screen.getByText(/Allow Velmora app to send you notifications/)).toBeTruthy();
    expect(screen.queryByTestId('Press_ReminderPermission_NotificationCTA')).toBeNull();
  });

  it('draws the done tick in a colour other than the disc it sits on', async () => {
    await render(<ReminderPermission notification alarm={false} />);
    // The drawn SVG node holds its paint as an object with the colour number in `payload`, which
    // is why the theme colour goes through `processColor` before the two are compared.
    const colourOf = (paint: unknown) => (paint as { payload?: number } | undefined)?.payload;
    // The first circle and the first path in the tree belong to the first step's tick; the alarm
    // step is left undone so that it shows a number instead.
    const [disc] = screen.container.queryAll((node) => node.type === 'RNSVGCircle');
    const [tick] = screen.container.queryAll((node) => node.type === 'RNSVGPath');
    expect(colourOf(disc?.props.fill)).toBe(processColor(lightTheme['bg/green']));
    // Needed before the inequality below: if no path were found, undefined would differ from the
    // disc's colour and the test would pass without a tick.
    expect(colourOf(tick?.props.stroke)).toBeDefined();
    expect(colourOf(tick?.props.stroke)).not.toBe(colourOf(disc?.props.fill));
  });

  it('lets the list check again once "Allow" has been answered', async () => {
    const asked = jest.fn();
    await render(<ReminderPermission notification={false} alarm onNotificationAsked={asked} />);
    await fireEvent.press(screen.getByTestId('Press_ReminderPermission_NotificationCTA'));
    // The callback runs at the end of a promise chain, after the press has returned, so the test
    // waits for it.
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
  });
});

describe('CreateHomeScreenReminderModal', () => {
  const medicines = [
    { medicine_id: 1, medicine_complex_name: 'A', timing: '', frequency: 'daily', dosage: { breakfast: 1 } },
    {
      medicine_id: 2,
      medicine_complex_name: 'B',
      timing: 'After food',
      frequency: 'daily',
      dosage: { breakfast: 1, dinner: 1 },
    },
    { medicine_id: 3, medicine_complex_name: 'C', timing: 'After food', frequency: 'Daily', dosage: { breakfast: 1 } },
  ];

  // One checkbox alone would not tell which medicine is listed. "Dosage 1-0-1" does: only medicine
  // 2 has both a breakfast and a dinner dose, with nothing between them.
  it('lists the eligible medicine only and hands on all three, counting the unticked one', async () => {
    const navigate = jest.fn();
    const setVisible = jest.fn();
    await render(
      <CreateHomeScreenReminderModal
        isReminderVisible
        setIsReminderVisible={setVisible}
        navigation={{ navigate }}
        recordData={medicines}
        doctorName="Dr. Nisha Kapoor"
      />,
    );
    expect(screen.getByText('Latest medicines prescribed by Dr. Nisha Kapoor')).toBeTruthy();
    expect(screen.getAllByTestId('medicine-checkbox')).toHaveLength(1);
    expect(screen.getByText('Dosage 1-0-1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('medicine-checkbox'));
    await fireEvent.press(screen.getByTestId('Button_CreateReminderModal'));
    expect(setVisible).toHaveBeenCalledWith(false);
    // The second argument of `navigate` carries the route's parameters. Medicines 1 and 3 were
    // never listed, yet they are handed on as selected.
    const handedOn = navigate.mock.calls[0]?.[1].remindersArray as { medicine_id: number; isSelected: boolean }[];
    expect(handedOn.map((m) => [m.medicine_id, m.isSelected])).toEqual([
      [1, true],
      [2, false],
      [3, true],
    ]);
    // Medicine 2 was unticked, so two of the three count as selected; the total still includes it.
    expect(trackProfileEvent).toHaveBeenCalledWith('ONE_TAP_CREATE_REMINDERS_CLICKED', {
      medicines_selected: 2,
      total_medicines: 3,
    });
  });
});
